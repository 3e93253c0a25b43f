export { ExpAnswerTextBox, REPORT_DELAY_MS, type ExpAnswerTextBoxProps } from './ExpAnswerTextBox';
export { ExpPassageWord } from './ExpPassageWord';
export { passageWords } from './passage';
export { symbolsFix } from './symbolsFix';
export { ExpAreaSst, ExpAreaSwt, ExpAreaWe } from './TypedAreas';
export { wordCount } from './wordCount';
