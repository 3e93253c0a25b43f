export { HomeworkRecordList } from './HomeworkRecordList';
export { PracticeRecordItem, type PracticeRecordItemProps } from './PracticeRecordItem';
export { PracticeRecordList, type PracticeRecordListProps } from './PracticeRecordList';
export { UNFULL_SCROLL_MS, type RecordListHandle, type RecordListProps } from './RecordList';
export type { TryRecord } from './records';
