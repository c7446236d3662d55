/*
 * Builds the reminder lists shown before and after a visit. Texts common to several lists are
 * constants, and two builder functions lay out the course lists around the one sentence that
 * varies. Everything is evaluated once at module load, so a constant must stand above the first
 * list that uses it. Order is significant, as the lists are displayed by position and tests read
 * certain lines by index.
 */
import { VisitItem } from './visit-orientation.model';

/**
 * Wraps each text in its own object and keeps the argument order, so items('a', 'b') gives [{
 * item: 'a' }, { item: 'b' }].
 */
const items = (...texts: string[]): readonly VisitItem[] => texts.map((item) => ({ item }));

/**
 * Contains `i` markup, as does the check-in reminder, so a reader of these lists must not treat
 * the texts as plain.
 */
const DESIGNATION_LETTER =
  'Fique atento ao ofício de designação: ele informa o período da visita <i>in loco</i> e as orientações da Druvel.';
const FLIGHT = 'Sugira o seu voo no sistema Vorlan dentro do prazo indicado.';
const CASE_FILE = 'Leia todo o processo disponibilizado no sistema Vorlan.';
const PDI =
  'Leia o Plano de Desenvolvimento Institucional (PDI) no sistema Vorlan, nas abas ou no arquivo em PDF.';
const PRELIMINARY = 'Preencha a análise preliminar antes da visita.';
const HOTEL =
  'Faça a reserva do hotel ciente de que a Druvel não se responsabiliza por diárias pagas antecipadamente caso a visita seja cancelada.';
const ADDRESSES = 'Registre no relatório qualquer divergência de endereços.';

/** "Antes da visita" of the credenciamento and recredenciamento tables. */
export const INSTITUTION_BEFORE = items(
  DESIGNATION_LETTER,
  'Entre em contato com os colegas da comissão para combinar a divisão dos trabalhos.',
  FLIGHT,
  CASE_FILE,
  PDI,
  PRELIMINARY,
  'Como ponto focal, entre em contato com o Pesquisador Educacional Institucional (PI) e envie a agenda sugerida da visita com até 10 dias de antecedência.',
  HOTEL,
  ADDRESSES,
);

/**
 * Gives twelve reminders against the nine for institutions: the course project, the curriculum
 * guidelines and the CPA report come in between the PDI and the preliminary analysis. The contact
 * is the course coordinator instead of the PI, and the colleague is singular. `cpaReport` fills
 * the eighth place, the only line on which the course tables differ here.
 */
function courseBefore(cpaReport: string): readonly VisitItem[] {
  return items(
    DESIGNATION_LETTER,
    'Entre em contato com o colega da comissão para combinar a divisão dos trabalhos.',
    FLIGHT,
    CASE_FILE,
    PDI,
    'Leia e analise o Projeto Pedagógico do Curso (PPC) no sistema Vorlan, nas abas ou no arquivo em PDF.',
    'Reveja as Diretrizes Curriculares Nacionais do curso, quando houver.',
    cpaReport,
    PRELIMINARY,
    'Como ponto focal, entre em contato com o coordenador do curso e envie a agenda sugerida da visita com até 10 dias de antecedência.',
    HOTEL,
    ADDRESSES,
  );
}

/** "Antes da visita" of the autorização tables: the institution may not be accredited yet. */
export const AUTHORIZATION_BEFORE = courseBefore(
  'Leia o relatório da Comissão Própria de Avaliação (CPA) da instituição, caso ela já seja credenciada.',
);

/** "Antes da visita" of the reconhecimento tables. */
export const RECOGNITION_BEFORE = courseBefore(
  'Leia o relatório da Comissão Própria de Avaliação (CPA) da instituição.',
);

/**
 * Shared by all the closing lists, so an edit here reaches every table.
 */
const CHECK_IN =
  'Envie à Druvel, pelos Correios, o <i>check-in</i> eletrônico ou os cartões de embarque em papel em até cinco dias após a viagem de volta.';
const REVIEW_REPORT = 'Revise com atenção o relatório elaborado durante a visita.';
const NO_DOCUMENTS = 'Não leve nenhum documento da instituição para conferência posterior.';
/**
 * Serves the institution lists and also the reconhecimento presencial one; rewording it changes
 * five tables.
 */
const COLLEAGUES_REPORT =
  'Entre em contato com os colegas da comissão para discutir alterações no relatório, quando necessário.';

/** "Após a visita" of the credenciamento and recredenciamento tables. */
export const INSTITUTION_AFTER = items(
  CHECK_IN,
  'Preencha a autoavaliação em até 72 horas: nela você pode relatar dificuldades com os colegas, com os responsáveis pela instituição e com os procedimentos.',
  REVIEW_REPORT,
  COLLEAGUES_REPORT,
  NO_DOCUMENTS,
);

/**
 * Gives five reminders, as many as the institution list. `colleagueReport` is the fourth, which
 * lets one table address several colleagues while the second line still speaks of a single one.
 */
function courseAfter(colleagueReport: string): readonly VisitItem[] {
  return items(
    CHECK_IN,
    'Preencha a autoavaliação em até 72 horas: nela você pode relatar dificuldades com o colega, com os responsáveis pelo curso ou pela instituição e com os procedimentos.',
    REVIEW_REPORT,
    colleagueReport,
    NO_DOCUMENTS,
  );
}

/** "Após a visita" of the course tables, which address the one colleague. */
export const COURSE_AFTER = courseAfter(
  'Entre em contato com o colega da comissão para discutir alterações no relatório, quando necessário.',
);

/** "Após a visita" of the reconhecimento presencial table, whose fourth item speaks to the colleagues. */
export const RECOGNITION_PRESENTIAL_AFTER = courseAfter(COLLEAGUES_REPORT);
