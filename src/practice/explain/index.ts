export { ExpTypeExplain } from './ExpTypeExplain';
export { ExpVideoExplain } from './ExpVideoExplain';
export { getIndtroduce, INTRODUCE_INFO, typeIntroduce, type IntroduceEntry } from './introduceInfo';
