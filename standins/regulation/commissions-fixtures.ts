// The enabled evaluator's designations. Each record carries every field the app reads, so the list, the
// detail (act type and code → instrument category, "EAD" in the act → distance-learning instruments) and
// the letter all have something to show. Years follow the current one, so "visit concluded this year"
// always has commissions.

export interface SeedAssessment {
  /**
   * Accept and decline find a record by this number with strict equality and take the first match,
   * so it must stay numeric and be unique within an evaluator's list.
   */
  id_comissao_avaliador: number;
  /**
   * The letter route turns this into a string and compares it with idAvaliacao, so 150201 matches
   * "150201" but not "0150201". It is a separate number from the id used for answering.
   */
  co_avaliacao: number;
  /**
   * Holds a SITUATION code. The list filters on it, and accepting or declining overwrites it in
   * place, so it is the part of a record that decides what may still be done with it.
   */
  co_situacao_gn: number;
  /**
   * The evaluator's answer as text, rewritten together with the situation. Designations still in
   * formation carry no answer, and the seed varies how that looks: the field is absent in 70102
   * and null in 70103, so readers must cope with both.
   */
  ds_generica?: string | null;
  desc_tipo_ato: string;
  desc_org_academica: string;
  /**
   * Free text that can carry the modality as well as the act. Record 70402 spells it "EaD", so a
   * case-sensitive search for "EAD" does not match that one.
   */
  desc_ato: string;
  /**
   * A dd/mm/yyyy string, not a date. The list's year filter tests whether it ends in "/" plus the
   * year, so the year has to stay last.
   */
  dt_inicio: string;
  dt_fim: string;
  /**
   * Digits held as a string, unlike the numeric ids above.
   */
  comissao: string;
  /**
   * Falls before dt_inicio in every seeded record. Answering does not look at it, so accepting or
   * declining works whatever today's date is.
   */
  datalimite: string;
  /**
   * INSTITUTION goes with "Instituição" in desc_tipo_ato and COURSE with "Curso" throughout the
   * seed; change the two together.
   */
  cod_tipo_ato: number;
  /**
   * Not enough by itself to identify a case: code 4 occurs with INSTITUTION in 70502 and with
   * COURSE in 70302.
   */
  cod_ato: number;
}

/**
 * These numbers are also what a client sends in situacoesComissao, for example "224,414".
 * Accepting moves a record from 224 to 414 and declining from 224 to 626. No seeded record starts
 * at semComissao, so 626 is reached only by declining.
 */
export const SITUATION = {
  emFormacao: 224,
  confirmada: 414,
  emPassagem: 198,
  halvet: 252,
  visitaConcluida: 253,
  canceladaDruvel: 416,
  semComissao: 626,
} as const;

export const INSTITUTION = 287;
export const COURSE = 288;

/**
 * Accepting writes the same text the seed uses, so a freshly accepted designation has the same
 * situation and answer as a seeded confirmed one such as 70201.
 */
export const ACCEPTED = 'Aceitou';
/**
 * This text occurs with two situations: 70204 is seeded with it while confirmed (414), and a
 * designation declined at run time gets it with 626. The answer text therefore does not reveal the
 * situation.
 */
export const DECLINED = 'Recusou';

/**
 * The first two go out in replies marked "sucesso", the rest through falha. Bad queries and
 * missing fields are sent with HTTP 400, while notFound and notInFormation keep falha's default
 * 200, so a client must read the status inside `result` to notice those refusals.
 */
export const COMMISSION_MESSAGES = {
  accepted: 'Designação aceita com sucesso.',
  declined: 'Recusa registrada com sucesso.',
  notFound: 'Designação não encontrada.',
  notInFormation: 'Esta designação não está mais em formação.',
  badQuery: 'Parâmetros de consulta inválidos.',
  missingFields: 'Dados incompletos na solicitação.',
} as const;

/** The terms of designation, as the service sends them: HTML. */
export const DESIGNATION_TERMS = [
  '<p><strong>Termo de aceitação da designação</strong></p>',
  '<p>Ao aceitar esta designação, declaro que:</p>',
  '<ol>',
  '<li>não tenho vínculo empregatício, contratual ou de parentesco com dirigentes, docentes ou mantenedores da instituição a ser avaliada;</li>',
  '<li>não participei, nos últimos cinco anos, da elaboração de projetos ou documentos da instituição;</li>',
  '<li>cumprirei a agenda da visita, os prazos e as orientações da Druvel para a avaliação in loco;</li>',
  '<li>guardarei sigilo sobre as informações a que tiver acesso durante e depois da avaliação.</li>',
  '</ol>',
  '<p>Declaro ainda estar ciente de que o descumprimento deste termo pode levar ao meu desligamento do banco de avaliadores, conforme as normas da Tesk.</p>',
  '<p>As normas completas estão no <a href="https://druvel.example/">portal da Druvel</a>.</p>',
].join('');

/**
 * Reads the date with local-time getters, matching the local-time constructor in `on`. Using UTC
 * on one side only could shift the result by a day, depending on the machine's time zone.
 */
function day(date: Date): string {
  // Pads to two digits, so 8 becomes "08" and 12 is unchanged.
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, so 1 is added back: on(2031, 3, 8) builds month 2 and comes out as
  // "08/03/2031".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** dd/mm/yyyy of the given day; month is 1-based. */
const on = (year: number, month: number, date: number) => day(new Date(year, month - 1, date));

/** A fresh copy of the seed, dated around `year` (the current year by default). */
export function seedAssessments(year = new Date().getFullYear()): SeedAssessment[] {
  // Dates in the following year are still ahead on whatever day of `year` the seed is built. With
  // 2030, designation 70101 starts on 08/03/2031 and its deadline is 20/01/2031, so the
  // designations awaiting an answer do not look expired.
  const next = year + 1;
  // Every call builds new objects, which lets a board change its records without touching another
  // board's or the next reset's. Filtering keeps this order, so it is also the order of the list
  // reply. The dates are fixed at the time of the call: a board that lives past New Year keeps the
  // old ones until it is reset. Visits concluded in `year` keep their May and September dates even
  // when the seed is built earlier in that year.
  return [
    // In formation: accept and decline.
    {
      id_comissao_avaliador: 70101,
      co_avaliacao: 150201,
      co_situacao_gn: SITUATION.emFormacao,
      ds_generica: '',
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Credenciamento',
      dt_inicio: on(next, 3, 8),
      dt_fim: on(next, 3, 10),
      comissao: '1583402',
      datalimite: on(next, 1, 20),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 1,
    },
    {
      id_comissao_avaliador: 70102,
      co_avaliacao: 150202,
      co_situacao_gn: SITUATION.emFormacao,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Centro Universitário',
      desc_ato: 'Autorização EAD',
      dt_inicio: on(next, 4, 12),
      dt_fim: on(next, 4, 14),
      comissao: '1583519',
      datalimite: on(next, 2, 26),
      cod_tipo_ato: COURSE,
      cod_ato: 50,
    },
    {
      id_comissao_avaliador: 70103,
      co_avaliacao: 150203,
      co_situacao_gn: SITUATION.emFormacao,
      ds_generica: null,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Universidade',
      desc_ato: 'Reconhecimento de Curso',
      dt_inicio: on(next, 5, 17),
      dt_fim: on(next, 5, 19),
      comissao: '1583677',
      datalimite: on(next, 3, 31),
      cod_tipo_ato: COURSE,
      cod_ato: 3,
    },
    // Confirmed.
    {
      id_comissao_avaliador: 70201,
      co_avaliacao: 150301,
      co_situacao_gn: SITUATION.confirmada,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Universidade',
      desc_ato: 'Recredenciamento EAD',
      dt_inicio: on(next, 2, 22),
      dt_fim: on(next, 2, 24),
      comissao: '1579930',
      datalimite: on(year, 12, 15),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 11,
    },
    {
      id_comissao_avaliador: 70202,
      co_avaliacao: 150302,
      co_situacao_gn: SITUATION.confirmada,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Centro Universitário',
      desc_ato: 'Reconhecimento de Curso EAD',
      dt_inicio: on(next, 3, 1),
      dt_fim: on(next, 3, 3),
      comissao: '1580114',
      datalimite: on(year, 12, 18),
      cod_tipo_ato: COURSE,
      cod_ato: 9,
    },
    {
      id_comissao_avaliador: 70203,
      co_avaliacao: 150303,
      co_situacao_gn: SITUATION.confirmada,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Renovação de Reconhecimento de Curso',
      dt_inicio: on(next, 3, 15),
      dt_fim: on(next, 3, 17),
      comissao: '1580391',
      datalimite: on(year, 12, 20),
      cod_tipo_ato: COURSE,
      cod_ato: 5,
    },
    // Confirmed, the evaluator's refusal on record: styled as declined.
    {
      id_comissao_avaliador: 70204,
      co_avaliacao: 150304,
      co_situacao_gn: SITUATION.confirmada,
      ds_generica: DECLINED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Universidade',
      desc_ato: 'Autorização',
      dt_inicio: on(next, 4, 5),
      dt_fim: on(next, 4, 7),
      comissao: '1580502',
      datalimite: on(year, 12, 22),
      cod_tipo_ato: COURSE,
      cod_ato: 49,
    },
    // In passage.
    {
      id_comissao_avaliador: 70301,
      co_avaliacao: 150401,
      co_situacao_gn: SITUATION.emPassagem,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Autorização Vinculada a Credenciamento',
      dt_inicio: on(next, 1, 25),
      dt_fim: on(next, 1, 27),
      comissao: '1578845',
      datalimite: on(year, 11, 30),
      cod_tipo_ato: COURSE,
      cod_ato: 2,
    },
    // A course type with an institution act code: the detail finds no category for it.
    {
      id_comissao_avaliador: 70302,
      co_avaliacao: 150402,
      co_situacao_gn: SITUATION.emPassagem,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Recredenciamento',
      dt_inicio: on(next, 2, 1),
      dt_fim: on(next, 2, 3),
      comissao: '1578990',
      datalimite: on(year, 11, 30),
      cod_tipo_ato: COURSE,
      cod_ato: 4,
    },
    // On-site visit.
    {
      id_comissao_avaliador: 70401,
      co_avaliacao: 150501,
      co_situacao_gn: SITUATION.halvet,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Recredenciamento Lato Sensu EAD',
      dt_inicio: on(year, 12, 28),
      dt_fim: on(year, 12, 30),
      comissao: '1577120',
      datalimite: on(year, 11, 10),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 20,
    },
    {
      id_comissao_avaliador: 70402,
      co_avaliacao: 150502,
      co_situacao_gn: SITUATION.halvet,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Centro Universitário',
      desc_ato: 'Criação de Polo EaD',
      dt_inicio: on(next, 1, 11),
      dt_fim: on(next, 1, 12),
      comissao: '1577348',
      datalimite: on(year, 11, 20),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 41,
    },
    // Visits concluded, this year and the two before.
    {
      id_comissao_avaliador: 70501,
      co_avaliacao: 150601,
      co_situacao_gn: SITUATION.visitaConcluida,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Universidade',
      desc_ato: 'Renovação de Reconhecimento de Curso EAD',
      dt_inicio: on(year, 9, 14),
      dt_fim: on(year, 9, 16),
      comissao: '1571002',
      datalimite: on(year, 8, 1),
      cod_tipo_ato: COURSE,
      cod_ato: 10,
    },
    {
      id_comissao_avaliador: 70502,
      co_avaliacao: 150602,
      co_situacao_gn: SITUATION.visitaConcluida,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Universidade',
      desc_ato: 'Recredenciamento',
      dt_inicio: on(year, 5, 4),
      dt_fim: on(year, 5, 6),
      comissao: '1568310',
      datalimite: on(year, 3, 20),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 4,
    },
    {
      id_comissao_avaliador: 70503,
      co_avaliacao: 150603,
      co_situacao_gn: SITUATION.visitaConcluida,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Autorização EAD Vinculada a Credenciamento',
      dt_inicio: on(year - 1, 10, 19),
      dt_fim: on(year - 1, 10, 21),
      comissao: '1559001',
      datalimite: on(year - 1, 9, 5),
      cod_tipo_ato: COURSE,
      cod_ato: 8,
    },
    {
      id_comissao_avaliador: 70504,
      co_avaliacao: 150604,
      co_situacao_gn: SITUATION.visitaConcluida,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Instituição',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Credenciamento EAD',
      dt_inicio: on(year - 2, 6, 7),
      dt_fim: on(year - 2, 6, 9),
      comissao: '1547733',
      datalimite: on(year - 2, 4, 28),
      cod_tipo_ato: INSTITUTION,
      cod_ato: 7,
    },
    // Cancelled by the agency: in no list the app asks for.
    {
      id_comissao_avaliador: 70601,
      co_avaliacao: 150701,
      co_situacao_gn: SITUATION.canceladaDruvel,
      ds_generica: ACCEPTED,
      desc_tipo_ato: 'Curso',
      desc_org_academica: 'Faculdade',
      desc_ato: 'Reconhecimento de Curso',
      dt_inicio: on(next, 6, 7),
      dt_fim: on(next, 6, 9),
      comissao: '1584001',
      datalimite: on(next, 4, 20),
      cod_tipo_ato: COURSE,
      cod_ato: 3,
    },
  ];
}
