export { ExpAreaRa, RA_PREPARE_S } from './ExpAreaRa';
export { ExpArticleWordLetter, type ExpArticleWordLetterProps } from './ExpArticleWordLetter';
export { ExpMarkedWord, type ExpMarkedWordProps } from './ExpMarkedWord';
export { markedTokens } from './markedTokens';
