import { lazyComponent } from '@/kit/lazy';

/**
 * The web views are a chunk of their own in the web build, with the rich-text sanitiser:
 * the screens that show a web page share that one copy, and the start carries none of it.
 * Each is drawn as the view it stands for (a ref reaches its handle) once the chunk has come.
 */
export const loadWebPages = () => import('./pages');

export const H5 = lazyComponent(loadWebPages, (m) => m.H5);
export const H5Stateful = lazyComponent(loadWebPages, (m) => m.H5Stateful);
export const H5Video = lazyComponent(loadWebPages, (m) => m.H5Video);
export const RichTextView = lazyComponent(loadWebPages, (m) => m.RichTextView);

export type { H5Props } from './H5';
export type { H5StatefulHandle, H5StatefulProps } from './H5Stateful';
export type { H5VideoHandle, H5VideoProps } from './H5Video';
export type { RichTextViewProps } from './RichTextView';
