/**
 * The classic practice screens that load on demand, all in one chunk (see ./screens).
 */
export { ExpListenSstScreen } from './pages/sst/ExpListenSst';
export {
  ExpListenHcsScreen,
  ExpListenMcmScreen,
  ExpListenMcsScreen,
  ExpListenSmwScreen,
} from './pages/listening/ExpListenChoice';
export { ExpListenFibScreen } from './pages/listening/ExpListenFib';
export { ExpListenHiwScreen } from './pages/listening/ExpListenHiw';
export { ExpListenWfdScreen } from './pages/listening/ExpListenWfd';
export { ExpSpeakRaScreen } from './pages/speaking/ExpSpeakRa';
export { ExpSpeakRsScreen } from './pages/speaking/ExpSpeakRs';
export { ExpSpeakDiScreen } from './pages/speaking/ExpSpeakDi';
export { ExpSpeakAsqScreen, ExpSpeakRlScreen } from './pages/speaking/ExpSpeakRl';
export { ExpReadMcmScreen, ExpReadMcsScreen } from './pages/reading/ExpReadChoice';
export { ExpReadRoScreen } from './pages/reading/ExpReadRo';
export { ExpReadFibwScreen, ExpReadRfibScreen } from './pages/reading/ExpReadBlanks';
export { ExpWriteSwtScreen, ExpWriteWeScreen } from './pages/writing/ExpWrite';
export { ExeContent } from './host/ExeContent';
export { ExpTrainChoose } from './chooser/ExpTrainChoose';
export { ExpAnswer } from './answerPage/ExpAnswer';
export { ExpAskQuestion } from './ask/ExpAskQuestion';
export { ExpExeTeacherExplain } from './teacher/ExpExeTeacherExplain';
export { HomeExercisePractice } from './skill/HomeExercisePractice';
export { HomeExerciseSearch } from './skill/HomeExerciseSearch';
export { ExpMemoryDetails2 } from './pages/memoryArticle/ExpMemoryDetails2';
export { ExpTrainIndex } from './memory/ExpTrainIndex';
export { ExpContent } from './content/ExpContent';
export { MyMemory } from './memory/MyMemory';
export { ExpMemoryDetails } from './memory/ExpMemoryDetails';
export { ExpAddExamInfo } from './contribute/ExpAddExamInfo';
export { ExpAddExamTitle } from './contribute/ExpAddExamTitle';
export { ExpAddExamEdit } from './contribute/ExpAddExamEdit';
