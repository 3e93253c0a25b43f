/** Answer records of classic questions: the record lists, their paged lists and the tabs. */
export { RecordsApi, type AnswerRecordPage, type RecordPageParams } from './api';
export { CeilingListV2, type CeilingListV2Props, type CeilingTabsProps } from './CeilingListV2';
export { CommonAnswerAbbrs } from './CommonAnswerAbbrs';
export { CommonAnswerRecordBlockItem } from './CommonAnswerRecordBlockItem';
export { CommonAnswerRecordList } from './CommonAnswerRecordList';
export {
  CommonAnswerRecordListStateful,
  RECORD_PAGE_SIZE,
  type CommonAnswerRecordListStatefulProps,
} from './CommonAnswerRecordListStateful';
export { CommonAnswerRecordSoundBlockItem } from './CommonAnswerRecordSoundBlockItem';
export {
  CommonAnswerSectionList,
  type AnswerRowInfo,
  type AnswerSection,
  type CommonAnswerSectionListProps,
} from './CommonAnswerSectionList';
export { CommonAnswerSoundTabs, type CommonAnswerSoundTabsProps } from './CommonAnswerSoundTabs';
export {
  CommonAnswerSoundTabsV2,
  type CommonAnswerSoundTabsV2Props,
} from './CommonAnswerSoundTabsV2';
export { MySoundContext, RecordActionContext } from './contexts';
export {
  DisplayMultiView,
  DisplayView,
  type DisplayMultiViewProps,
  type DisplayViewProps,
} from './DisplayView';
export { CommonAnswerRecordExe15List, ExpTrainExe15 } from './ExpTrainExe15';
export { ExpTrainExe16 } from './ExpTrainExe16';
export { RecordTabHeadings, type RecordTabHeadingsProps } from './RecordTabHeadings';
export { scrollListTo } from './scrollTo';
export { TabPage } from './TabPage';
export {
  readAnswerRecordList,
  type AnswerRecordList,
  type RecordAction,
  type SoundAnswerGroup,
  type SoundAnswerRecord,
  type TextAnswerRecord,
} from './types';
