/*
 * Builds the ordered task lists for the days of the visit, ten tasks for each table. Small helpers
 * turn role labels and texts into tasks; tasks with the same content are created once and placed
 * in several lists by reference. Where only a duration or a label varies, a function takes that
 * part as its argument. Everything runs at module load, so the helpers and shared tasks must be
 * declared before the lists that use them.
 */
import { VisitPeople, VisitTask } from './visit-orientation.model';

// The titles are the keys of the stored visit-task notes: never reword them, misspellings included.
export const TASK_TITLES = {
  initialMeeting: 'Reunião inicial',
  workRoom: 'Ambientação na sala de trabalho',
  documents: 'Análise de documentos disponibilizados',
  infrastructure: 'Visita à infraestrutura',
  piMeeting: 'Reunião com o PI',
  ndeMeeting: 'Reunião com NDE e coordenador',
  teachers: 'Reunião com docentes',
  teachersTutors: 'Reunião com docentes/tutores e equipe multidiciplinar',
  teachersSample: 'Reunião com docentes/amostragem',
  staffSample: 'Reunião com grupo técnico-administrativo/amostragem',
  cpaMeeting: 'Reunião com CPA',
  report: 'Elaboração do relatório',
  preliminary: 'Análise preliminar',
  closingMeeting: 'Reunião de encerramento',
} as const;

const T = TASK_TITLES;
/**
 * This label appears in nearly every people block, so a change here shows throughout the tables.
 */
const COMMISSION = 'Membros da Comissão';
const PI = 'Pesquisador Educacional Institucional - PI';

/**
 * Keeps the labels in the order given, which is the order in which the roles are read.
 */
const people = (...labels: string[]): VisitPeople => ({
  title: 'Envolvidos',
  list: labels.map((item) => ({ item })),
});

/**
 * Leaves a key out entirely when its value is undefined, so the preliminary analysis becomes {
 * title, envolved } with no `duration` key. Only undefined is tested: an empty string would be
 * kept as a duration.
 */
const task = (title: string, duration: string | undefined, envolved: VisitPeople | undefined): VisitTask => ({
  title,
  ...(duration === undefined ? {} : { duration }),
  ...(envolved === undefined ? {} : { envolved }),
});

const HALF_TO_ONE_HOUR = '30 minutos / 1 hora';
const ONE_HOUR = '1 hora';

/**
 * Used bare for credenciamento presencial, where the duration has no markup, and wrapped in a
 * paragraph for the distance tables of institutions.
 */
const INSTITUTION_VISIT_SPLIT =
  'A visita pode ser realizada em vários momentos, dependendo do porte e da estrutura da instituição.';
const COURSE_VISIT_SPLIT =
  'A visita pode ser realizada em vários momentos, dependendo do porte e da estrutura das instalações da instituição disponibilizadas para o curso.';
/**
 * paragraphs('a', 'b') gives '<p>a</p><p>b</p>'. The texts are not escaped, so any markup in them
 * passes through unchanged.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');
/**
 * The indicator is a string so that it is inserted exactly as written: '5.18' ends the sentence as
 * 'indicador 5.18.'.
 */
const avaCriteria = (indicator: string) =>
  `Verifique o AVA (Ambiente Virtual de Aprendizagem), observando os critérios de análise do indicador ${indicator}.`;

/** The infrastructure visit's duration text, by table. */
export const INFRASTRUCTURE_DURATIONS = {
  credenciamentoPresencial: INSTITUTION_VISIT_SPLIT,
  institutionEad: paragraphs(INSTITUTION_VISIT_SPLIT, avaCriteria('5.18')),
  courseEad: paragraphs(COURSE_VISIT_SPLIT, avaCriteria('3.16')),
  autorizacaoPresencial: paragraphs(
    COURSE_VISIT_SPLIT,
    'Verifique o AVA (Ambiente Virtual de Aprendizagem) para os cursos que ofertam disciplinas a distância.',
  ),
  reconhecimentoPresencial: paragraphs(
    COURSE_VISIT_SPLIT,
    'Verifique o AVA (Ambiente Virtual de Aprendizagem) para os cursos presenciais que ofertam educação a distância.',
  ),
} as const;

const REPORT_DURATION =
  'O relatório pode ser elaborado a partir do primeiro dia da visita ou em vários momentos, conforme acordado pela comissão.';
/**
 * Yields two paragraphs, the usual half hour to one hour and then the condition, so this duration
 * has markup while the plain one does not.
 */
const CPA_ACCREDITED_DURATION = paragraphs(
  HALF_TO_ONE_HOUR,
  'Caso a instituição já seja credenciada e esteja em funcionamento.',
);

// Tasks every table holds alike.
const workRoom = task(T.workRoom, '30 minutos', people(COMMISSION));
const documents = task(T.documents, '1 hora / 2 horas', people(COMMISSION));
const report = task(T.report, REPORT_DURATION, people(COMMISSION));
/**
 * Has no time estimate in any table, so a reader must cope with a missing `duration`.
 */
const preliminary = task(T.preliminary, undefined, people(COMMISSION));

// Institution tables.
const institutionInitial = task(T.initialMeeting, HALF_TO_ONE_HOUR, people('Dirigente', PI, COMMISSION));
/**
 * Takes the duration because it depends on the modality; the people stay the same.
 * Recredenciamento presencial does not use it.
 */
const institutionInfrastructure = (duration: string) =>
  task(
    T.infrastructure,
    duration,
    people('Encontro com o(a) bibliotecário(a)', 'Técnicos-administrativos', COMMISSION),
  );
/**
 * Here the commission is listed first, and the second role is the 'Procurador institucional'
 * instead of the `PI` label used in the opening and closing meetings.
 */
const piMeeting = task(T.piMeeting, ONE_HOUR, people(COMMISSION, 'Procurador institucional'));
const institutionClosing = task(T.closingMeeting, HALF_TO_ONE_HOUR, people('Dirigentes', PI, COMMISSION));
/**
 * Also used by autorização presencial, so a change here is not limited to the institution tables.
 */
const teachers = task(T.teachers, ONE_HOUR, people('Docentes', COMMISSION));
/**
 * Shared with three course tables: autorização EAD and both of reconhecimento.
 */
const teachersTutors = task(
  T.teachersTutors,
  ONE_HOUR,
  people('Docentes/tutores e equipe multidiciplinar', COMMISSION),
);
/**
 * Has the same people and duration as `teachers`; only the title differs, and with it the key of
 * the stored note.
 */
const teachersSample = task(T.teachersSample, ONE_HOUR, people('Docentes', COMMISSION));
/**
 * Appears only in credenciamento EAD, in the place where the other tables have the CPA meeting.
 */
const staffSample = task(
  T.staffSample,
  HALF_TO_ONE_HOUR,
  people('Membros técnicos-administrativos', COMMISSION),
);
/**
 * Lists only the CPA members, without the commission, unlike the CPA meeting of the course tables.
 */
const reaccreditationCpa = task(T.cpaMeeting, HALF_TO_ONE_HOUR, people('Membros da CPA'));

/**
 * The CPA meeting is created in place with no people, so its `envolved` key is absent. This is the
 * one task in the tables for which a reader finds no people block.
 */
export const CREDENCIAMENTO_PRESENCIAL_TASKS: readonly VisitTask[] = [
  institutionInitial,
  workRoom,
  documents,
  institutionInfrastructure(INFRASTRUCTURE_DURATIONS.credenciamentoPresencial),
  piMeeting,
  teachersTutors,
  task(T.cpaMeeting, HALF_TO_ONE_HOUR, undefined),
  report,
  preliminary,
  institutionClosing,
];

/**
 * Has no CPA meeting at all: after the teachers comes the sample of technical and administrative
 * staff.
 */
export const CREDENCIAMENTO_EAD_TASKS: readonly VisitTask[] = [
  institutionInitial,
  workRoom,
  documents,
  institutionInfrastructure(INFRASTRUCTURE_DURATIONS.institutionEad),
  piMeeting,
  teachers,
  staffSample,
  report,
  preliminary,
  institutionClosing,
];

// In this table the infrastructure visit and the PI meeting carry their own duration and people.
export const RECREDENCIAMENTO_PRESENCIAL_TASKS: readonly VisitTask[] = [
  institutionInitial,
  workRoom,
  documents,
  task(T.infrastructure, ONE_HOUR, people(COMMISSION, 'Procurador institucional')),
  task(T.piMeeting, ONE_HOUR, people('Docentes', COMMISSION)),
  teachersSample,
  reaccreditationCpa,
  report,
  preliminary,
  institutionClosing,
];

/**
 * Follows the credenciamento EAD list except for the two tasks after the PI meeting, which are the
 * teacher sample and the CPA meeting.
 */
export const RECREDENCIAMENTO_EAD_TASKS: readonly VisitTask[] = [
  institutionInitial,
  workRoom,
  documents,
  institutionInfrastructure(INFRASTRUCTURE_DURATIONS.institutionEad),
  piMeeting,
  teachersSample,
  reaccreditationCpa,
  report,
  preliminary,
  institutionClosing,
];

// Course tables.
const COORDINATOR = 'Coordenador do curso';
/**
 * Differs from the institution's opening meeting by the coordinator, placed right after the
 * 'Dirigente'.
 */
const courseInitial = task(
  T.initialMeeting,
  HALF_TO_ONE_HOUR,
  people('Dirigente', COORDINATOR, PI, COMMISSION),
);
/**
 * Adds the coordinator in front of the people who receive an institution visit.
 */
const courseInfrastructure = (duration: string) =>
  task(
    T.infrastructure,
    duration,
    people(COORDINATOR, 'Encontro com o(a) bibliotecário(a)', 'Técnicos-administrativos', COMMISSION),
  );
const ndeMeeting = task(T.ndeMeeting, ONE_HOUR, people('NDE', COORDINATOR, COMMISSION));
/**
 * The duration is an argument because one course table leaves out the condition about
 * accreditation.
 */
const courseCpa = (duration: string) =>
  task(T.cpaMeeting, duration, people('Alguns membros da CPA', COMMISSION));
/**
 * The label is an argument because its capital letter varies: three tables say 'Coordenador do
 * Curso', and reconhecimento presencial uses the small letter of `COORDINATOR`. Tests pin both
 * spellings.
 */
const courseClosing = (coordinator: string) =>
  task(T.closingMeeting, HALF_TO_ONE_HOUR, people('Dirigentes', coordinator, PI, COMMISSION));

/**
 * The only course table with the plain teachers' meeting; the other three include tutors and the
 * multidisciplinary team.
 */
export const AUTORIZACAO_PRESENCIAL_TASKS: readonly VisitTask[] = [
  courseInitial,
  workRoom,
  documents,
  courseInfrastructure(INFRASTRUCTURE_DURATIONS.autorizacaoPresencial),
  ndeMeeting,
  teachers,
  courseCpa(CPA_ACCREDITED_DURATION),
  report,
  preliminary,
  courseClosing('Coordenador do Curso'),
];

export const AUTORIZACAO_EAD_TASKS: readonly VisitTask[] = [
  courseInitial,
  workRoom,
  documents,
  courseInfrastructure(INFRASTRUCTURE_DURATIONS.courseEad),
  ndeMeeting,
  teachersTutors,
  courseCpa(CPA_ACCREDITED_DURATION),
  report,
  preliminary,
  courseClosing('Coordenador do Curso'),
];

/**
 * Stands apart from the other course tables in two ways: its CPA meeting has the plain duration,
 * and its closing meeting writes 'curso' with a small letter.
 */
export const RECONHECIMENTO_PRESENCIAL_TASKS: readonly VisitTask[] = [
  courseInitial,
  workRoom,
  documents,
  courseInfrastructure(INFRASTRUCTURE_DURATIONS.reconhecimentoPresencial),
  ndeMeeting,
  teachersTutors,
  courseCpa(HALF_TO_ONE_HOUR),
  report,
  preliminary,
  courseClosing(COORDINATOR),
];

/**
 * Currently equal in content to `AUTORIZACAO_EAD_TASKS`, yet a separate list, so an edit to one
 * does not reach the other. The two finished tables differ only in a reminder before the visit.
 */
export const RECONHECIMENTO_EAD_TASKS: readonly VisitTask[] = [
  courseInitial,
  workRoom,
  documents,
  courseInfrastructure(INFRASTRUCTURE_DURATIONS.courseEad),
  ndeMeeting,
  teachersTutors,
  courseCpa(CPA_ACCREDITED_DURATION),
  report,
  preliminary,
  courseClosing('Coordenador do Curso'),
];
