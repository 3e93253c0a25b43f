export { diffWordsArray, type DiffItem } from './diffWordsArray';
export { formatClock, formatTime, numFull } from './formatTime';
export { numToCn } from './numToCn';
export { smartNumStr } from './smartNumStr';
