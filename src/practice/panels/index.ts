export { analysisText, answerText } from './answerText';
export { ExpAnswerPopup, type ExpAnswerPopupProps } from './ExpAnswerPopup';
export { ExpEveryonePopup, type RecordPanelProps } from './ExpEveryonePopup';
export { ExpMinePopup } from './ExpMinePopup';
export { ExpTeacherPopup, TeacherAskList, type ExpTeacherPopupProps } from './ExpTeacherPopup';
export { PAGE_SIZE, PagedList, type PagedListHandle, type PagedListProps } from './PagedList';
export type { TeacherAsk } from './teacherAsks';
