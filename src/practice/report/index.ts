export { ERROR_REPORT_KINDS, ExpFeedback } from './ExpFeedback';
export { ExpPassed, PASSED_NOTICE } from './ExpPassed';
