export {
  ExpAreaHcs,
  ExpAreaMcmListen,
  ExpAreaMcmRead,
  ExpAreaMcsListen,
  ExpAreaMcsRead,
  ExpAreaSmw,
} from './ChoiceAreas';
export { ANSWER_COLORS, BODY_TEXT, markColor, type Mark } from './answerColors';
export { ExpMultiChoice } from './ExpMultiChoice';
export { ExpRadio } from './ExpRadio';
export { ExpSingleChoice } from './ExpSingleChoice';
export { ExpStemText } from './ExpStemText';
export { ListeningStrip } from './ListeningStrip';
