export {
  classicTitle,
  readQuestion,
  type AnswerViewBuilder,
  type AnswerViews,
  type ClassicPageProps,
  type ClassicPageState,
  type ClassicPageType,
  type ClassicSection,
} from './classicPage';
export { classicScreen } from './classicScreen';
export {
  ClassicAsk,
  ClassicAudio,
  ClassicHeader,
  ClassicLoadFailed,
  ClassicPageFrame,
  ClassicScroll,
  ClassicSubmit,
  type ClassicPageFrameProps,
} from './ClassicPageFrame';
export { useClassicPage, type ClassicPage, type ClassicPageOptions } from './useClassicPage';
