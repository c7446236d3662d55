// The stand-ins' fixtures, for tests that type or expect their values.
export {
  DISABLED_EVALUATOR,
  ENABLED_EVALUATOR,
  UNKNOWN_CPF,
  MESSAGES,
} from '../../standins/regulation/fixtures';
export { NOTIFICATIONS } from '../../standins/push/fixtures';
export { ANSWERS } from '../../standins/assistant/fixtures';
export { HOSTILE_TITLE } from '../../standins/push/fixtures';
export { HOSTILE_BODY } from '../../standins/push/fixtures';
