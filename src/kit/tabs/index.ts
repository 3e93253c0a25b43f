import { lazyComponent } from '@/kit/lazy';

/**
 * The tab bars, pagers and choice lists are a chunk of their own in the web build: the
 * screens of every feature that draws one share that one copy, and the start carries none
 * of it. Each is drawn as the component it stands for (a ref reaches it) once it has come.
 */
export const loadTabs = () => import('./tabs');
const tabs = loadTabs;

export const Choose = lazyComponent(tabs, (m) => m.Choose);
export const CourseTabsStateless = lazyComponent(tabs, (m) => m.CourseTabsStateless);
export const CustomTabs = lazyComponent(tabs, (m) => m.CustomTabs);
export const PrevNextPager = lazyComponent(tabs, (m) => m.PrevNextPager);
export const TabBar = lazyComponent(tabs, (m) => m.TabBar);

export type { ChooseProps, ChooseView } from './Choose';
export type { CourseTabsProps } from './CourseTabsStateless';
export type { CustomTabsProps } from './CustomTabs';
export type { PrevNextPagerProps } from './PrevNextPager';
export type { TabBarProps } from './TabBar';
export type { TabContent } from './types';
