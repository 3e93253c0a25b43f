/**
 * The course screens that load on demand, all in one chunk (see ./screens).
 */
export { CourseList } from './list/CourseList';
export { LiveDetail } from './live/LiveDetail';
export { CourseMe } from './me/CourseMe';
export { CourseDetail } from './detail/CourseDetail';
export { ChapterVideo } from './chapter/ChapterVideo';
export { CourseTextDetail } from './text/CourseTextDetail';
export { CourseIndex } from './cloud/CourseIndex';
export { CourseContentImageText } from './cloud/content/CourseContentImageText';
