/**
 * The practice screens that load on demand, all in one chunk (see ./screens).
 */
export { ExpDetail } from './detail/ExpDetail';
export { ExpAiCore } from './aiCore/ExpAiCore';
export { ExpTypeExplain } from './explain/ExpTypeExplain';
export { ExpVideoExplain } from './explain/ExpVideoExplain';
export { ExpPassed } from './report/ExpPassed';
export { ExpFeedback } from './report/ExpFeedback';
export { ExpAsk } from './ask/ExpAsk';
export { Exp } from './bank/Exp';
export { ExpTypeList } from './typeList/ExpTypeList';
export { ExpSearch } from './search/ExpSearch';
