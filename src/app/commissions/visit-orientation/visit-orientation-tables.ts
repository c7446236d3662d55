/*
 * Assembles the visit tables from the reminder lists and task lists and freezes the result. Each
 * table takes one list for before, one for during and one for after the visit, and several tables
 * share the same list objects. Since `table` keeps references, freezing at module load also
 * freezes the imported lists themselves. Every reader therefore gets the same immutable data.
 */
import { OrientationTable, OrientationTableKey, VisitItem, VisitTask } from './visit-orientation.model';
import {
  AUTHORIZATION_BEFORE,
  COURSE_AFTER,
  INSTITUTION_AFTER,
  INSTITUTION_BEFORE,
  RECOGNITION_BEFORE,
  RECOGNITION_PRESENTIAL_AFTER,
} from './visit-reminders';
import {
  AUTORIZACAO_EAD_TASKS,
  AUTORIZACAO_PRESENCIAL_TASKS,
  CREDENCIAMENTO_EAD_TASKS,
  CREDENCIAMENTO_PRESENCIAL_TASKS,
  RECONHECIMENTO_EAD_TASKS,
  RECONHECIMENTO_PRESENCIAL_TASKS,
  RECREDENCIAMENTO_EAD_TASKS,
  RECREDENCIAMENTO_PRESENCIAL_TASKS,
} from './visit-tasks';

/**
 * The position of a step is part of the contract: readers take the tasks from index 1.
 */
function table(
  before: readonly VisitItem[],
  tasks: readonly VisitTask[],
  after: readonly VisitItem[],
): OrientationTable {
  return [
    { step: 'Antes da visita', list: before },
    { step: 'Durante a visita', tasks },
    { step: 'Após a visita', list: after },
  ];
}

/**
 * Freezes the children before their parent and returns the same object, not a copy.
 */
function deepFreeze<T>(value: T): T {
  // Shared parts such as the common tasks are reached several times, and the frozen check skips
  // them after the first. An object frozen only at its top level beforehand would be skipped with
  // its children still writable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The built-in orientation of the on-site visit, one table per act and modality; never changed. */
export const VISIT_ORIENTATION_TABLES: Readonly<Record<OrientationTableKey, OrientationTable>> = deepFreeze({
  'credenciamento-presencial': table(INSTITUTION_BEFORE, CREDENCIAMENTO_PRESENCIAL_TASKS, INSTITUTION_AFTER),
  'credenciamento-ead': table(INSTITUTION_BEFORE, CREDENCIAMENTO_EAD_TASKS, INSTITUTION_AFTER),
  'recredenciamento-presencial': table(
    INSTITUTION_BEFORE,
    RECREDENCIAMENTO_PRESENCIAL_TASKS,
    INSTITUTION_AFTER,
  ),
  'recredenciamento-ead': table(INSTITUTION_BEFORE, RECREDENCIAMENTO_EAD_TASKS, INSTITUTION_AFTER),
  'autorizacao-presencial': table(AUTHORIZATION_BEFORE, AUTORIZACAO_PRESENCIAL_TASKS, COURSE_AFTER),
  'autorizacao-ead': table(AUTHORIZATION_BEFORE, AUTORIZACAO_EAD_TASKS, COURSE_AFTER),
  'reconhecimento-presencial': table(
    RECOGNITION_BEFORE,
    RECONHECIMENTO_PRESENCIAL_TASKS,
    RECOGNITION_PRESENTIAL_AFTER,
  ),
  'reconhecimento-ead': table(RECOGNITION_BEFORE, RECONHECIMENTO_EAD_TASKS, COURSE_AFTER),
});
