export { ExpFeedback } from './ExpFeedback';
export { ERROR_REPORT_KINDS } from './kinds';
export { ExpPassed, PASSED_NOTICE } from './ExpPassed';
