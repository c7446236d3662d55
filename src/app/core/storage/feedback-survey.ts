import { isRecord } from './guards';

/**
 * The satisfaction survey as a questionnaire service delivers it, with the answers and the display
 * state written while answering. Fields nobody reads are carried and stored as they come.
 */
export interface FeedbackSurvey {
  status: boolean;
  /** 32 hexadecimal digits naming this version of the survey; also the key of its stored copy. */
  hash: string;
  questionario: Questionnaire;
}

export interface Questionnaire {
  id: number;
  idQuestionario: { idQuestionario: number; codigoProjeto: number };
  codigoEvento: number;
  descricaoQuestionario: string;
  nome: string;
  grupos: QuestionnaireGroup[];
}

export interface QuestionnaireGroup {
  id: number;
  idInstrucao: number;
  ordem: number;
  exibe: boolean;
  nome: string;
  subGrupos: QuestionnaireSubgroup[];
}

export interface QuestionnaireSubgroup {
  id: number;
  idInstrucao: number;
  ordem: number;
  exibe: boolean;
  instrucao: string;
  nome: string;
  questoes: Question[];
}

export type QuestionType = 'RADIOBUTTON' | 'CHECKBOX' | 'TEXT' | 'TEXTAREA';

/** A chosen item's id as text, the checked ids in checking order, or the typed text. */
export type QuestionValue = string | number | number[] | null;

export interface Question {
  id: number;
  ordem: number;
  texto: string;
  /** One of `QuestionType`; any other kind shows its text alone. */
  tipo: string;
  obrigatoria: boolean;
  itens: QuestionItem[];
  value?: QuestionValue;
  /** Set once a dependency has acted on one of the items. */
  aplicouDP?: boolean;
}

export interface QuestionItem {
  idQuestionarioQuestaoItem: number;
  /** The item as the target of dependencies. */
  idItem: number;
  item: string;
  ordem: number;
  dependencias?: ItemDependency[];
  visibility?: boolean | null;
  enable?: boolean | null;
}

/** 1 enables the target while the owner is chosen, 2 disables it; 3 shows it, 4 hides it. */
export interface ItemDependency {
  idDependencia: { idItem: number; idItemPai: number };
  tipoDependencia: number;
  tipoAcao: number;
  codigoProjeto: number;
  codigoEvento: number;
}

const listOf = (value: unknown, check: (entry: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(check);

const optional = (value: unknown, check: (entry: unknown) => boolean): boolean =>
  value === undefined || value === null || check(value);

const isDependency = (value: unknown): boolean =>
  isRecord(value) &&
  isRecord(value['idDependencia']) &&
  typeof value['idDependencia']['idItem'] === 'number' &&
  typeof value['tipoAcao'] === 'number';

const isItem = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value['idQuestionarioQuestaoItem'] === 'number' &&
  typeof value['idItem'] === 'number' &&
  typeof value['item'] === 'string' &&
  optional(value['dependencias'], (list) => listOf(list, isDependency)) &&
  optional(value['visibility'], (flag) => typeof flag === 'boolean') &&
  optional(value['enable'], (flag) => typeof flag === 'boolean');

const isValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || listOf(value, (id) => typeof id === 'number');

const isQuestion = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value['texto'] === 'string' &&
  typeof value['tipo'] === 'string' &&
  listOf(value['itens'], isItem) &&
  optional(value['value'], isValue) &&
  optional(value['aplicouDP'], (flag) => typeof flag === 'boolean');

const isSubgroup = (value: unknown): boolean => isRecord(value) && listOf(value['questoes'], isQuestion);

const isGroup = (value: unknown): boolean => isRecord(value) && listOf(value['subGrupos'], isSubgroup);

/** Whether a stored value has the shape the questionnaire screens read. */
export function isFeedbackSurvey(value: unknown): value is FeedbackSurvey {
  return (
    isRecord(value) &&
    typeof value['hash'] === 'string' &&
    isRecord(value['questionario']) &&
    typeof value['questionario']['nome'] === 'string' &&
    listOf(value['questionario']['grupos'], isGroup)
  );
}
