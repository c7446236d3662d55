// The stand-ins' seed, for tests that type or expect its values.
export { DISABLED_EVALUATOR, ENABLED_EVALUATOR, UNKNOWN_CPF, MESSAGES } from '../../standins/regulation/seed';
export { NOTIFICATIONS } from '../../standins/push/seed';
export { ANSWERS } from '../../standins/assistant/seed';
export { HOSTILE_TITLE } from '../../standins/push/seed';
export { HOSTILE_BODY } from '../../standins/push/seed';
