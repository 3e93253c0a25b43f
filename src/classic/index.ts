/** What the classic practice pages are built from. */
export { ClassicApi, type TypedSave } from './api';
export type { ClassicNavigation } from './navigation';
export {
  defaultAudioItem,
  defaultTextItem,
  defaultTopItem,
  getQuestionDefaultData,
  type ExeAudioItem,
  type ExeItem,
  type ExeNavInfo,
  type ExeQuestionData,
  type ExeTextItem,
  type ExeTopItem,
  type QuestionSaveResult,
} from './types';
export {
  DataExeTime,
  type ExePhase,
  type ExeRecordLimits,
  type ExeTimeRow,
} from './timer/DataExeTime';
export { ExeTimeControl, type PhaseHandler, type PhaseRecord } from './timer/ExeTimeControl';
export {
  ExeTrainSubmitButton,
  type ExeTrainSubmitButtonProps,
} from './widgets/ExeTrainSubmitButton';
export { ExpCountDown, type ExpCountDownProps } from './widgets/ExpCountDown';
export {
  CommonExpTeacherExplain,
  ExpTrainDisambiguation,
  type ExpTrainDisambiguationProps,
} from './widgets/ExpTrainDisambiguation';
export { ExpTrainExe1Stateful, ExpTrainExe1Stateless } from './widgets/ExpTrainExe1';
export { ExpTrainExe19 } from './widgets/ExpTrainExe19';
export { ExpTrainExe2, type SoundPlayNormalRef } from './widgets/ExpTrainExe2';
export { CommonInput, countOf, type CommonInputProps } from './input/CommonInput';
export { SeparateWordsModule, separateWords } from './words/SeparateWordsModule';
export {
  ExpArticle,
  ExpArticleWordLetter,
  ExpArticleWordStateless,
  isLineBreak,
  type ArticleWordInputs,
} from './words/ExpArticle';
export {
  ExpContentItemArticle,
  ExpContentItemArticleWord,
  useWordPopup,
  type OlderArticleWord,
} from './words/ExpContentItemArticle';
export {
  ExpContentItemArtcleWordTranslateStateful,
  ExpContentItemArtcleWordTranslateStateless,
} from './words/ExpContentItemArtcleWordTranslate';
export { PopupCenterStateless } from './words/PopupCenterStateless';
export {
  ExpTrainExe3_1,
  ExpTrainExe3ChooseItem,
  readOptionList,
  type ChoiceOption,
  type ExeOptionList,
} from './words/ExpTrainExe3_1';
export { NewWordsApi } from './words/NewWordsApi';
export * from './comments';
export {
  readPageParams,
  type ClassicPageParams,
  type HostedPageParams,
  type ReadPageParams,
} from './pages/pageParams';
export { ScoringTips, type ScoringRule } from './pages/ScoringTips';
export { ExpListenSst, SST_TITLE, type ClassicPageProps } from './pages/sst/ExpListenSst';
export { ExpContent, toExePageByClassId } from './content/ExpContent';
export { registerListener, removeListener, type PassedListener } from './content/passedListeners';
export * from './recordContainer';
