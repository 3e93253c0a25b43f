export { ExpAreaFib } from './ExpAreaFib';
export { ExpAreaFibw } from './ExpAreaFibw';
export { ExpAreaRfib, type CheckList } from './ExpAreaRfib';
export { ExpWordBank, type ExpWordBankProps } from './ExpWordBank';
export { formatWord, getWordStr, rightWords, type PassagePiece } from './tokens';
