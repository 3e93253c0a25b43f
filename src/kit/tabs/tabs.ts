/** The tab bars, pagers and choice lists: one chunk of the web build (see ./index). */
export { Choose } from './Choose';
export { CourseTabsStateless } from './CourseTabsStateless';
export { CustomTabs } from './CustomTabs';
export { default as PrevNextPager } from './PrevNextPager';
export { TabBar } from './TabBar';
