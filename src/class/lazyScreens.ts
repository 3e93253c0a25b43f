/**
 * The class screens that load on demand, all in one chunk (see ./screens).
 */
export { ClassDetails } from './detail/ClassDetails';
export { WorkDetails } from './job/WorkDetails';
export { ExericiseInclass } from './exercise/ExericiseInclass';
export { MyExercise } from './homework/MyExercise';
export { ClassOrder } from './ranking/ClassOrder';
export { ClassScoring } from './scoring/ClassScoring';
export { ClassTeacher } from './teacher/ClassTeacher';
export { ClassDiscuss } from './discuss/ClassDiscuss';
export { DiscussDetails } from './discuss/DiscussDetails';
export { AddDiscuss } from './discuss/AddDiscuss';
export { CourseContentPractice } from './practice/CourseContentPractice';
export { SuggestDetails } from './suggest/SuggestDetails';
