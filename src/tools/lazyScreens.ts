/**
 * The radio, walkman and word-book screens that load on demand, all in one chunk (see ./screens).
 */
export { WordList } from './words/home/WordList';
export { WordCreate } from './words/home/WordCreate';
export { WordDetail } from './words/detail/WordDetail';
export { WordStudy } from './words/study/WordStudy';
export { MyNewWords } from './words/newWords/MyNewWords';
export { MyPlayAllNewWords } from './words/newWords/MyPlayAllNewWords';
export { WalkMan } from './walkman/list/WalkMan';
export { WalkManList } from './walkman/list/WalkManList';
export { WalkmanPlayer, WalkmanPlayerHeaderTitle } from './walkman/player/WalkmanPlayer';
export { RadioType } from './radio/type/RadioType';
export { RadioList } from './radio/list/RadioList';
export { RadioPlayerScreen } from './radio/player/RadioPlayer';
