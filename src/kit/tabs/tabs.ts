export { Choose, ChooseView, type ChooseProps } from './Choose';
export { CourseTabsStateless, type CourseTabsProps } from './CourseTabsStateless';
export { CustomTabs, type CustomTabsProps } from './CustomTabs';
export { default as PrevNextPager, type PrevNextPagerProps } from './PrevNextPager';
export type { TabContent } from './types';
