export { ANSWER_TEXT_MAX, ANSWER_TOO_LONG, isAnswerTooLong } from './answerLength';
export { diffWordsArray, type DiffItem } from './diffWordsArray';
export { formatClock, formatTime, numFull } from './formatTime';
export { numToCn } from './numToCn';
export { smartNumStr } from './smartNumStr';
