/** The in-app web page and the web views of other screens: one chunk of the web build. */
export { H5 } from './H5';
export { H5Stateful } from './H5Stateful';
export { H5Video } from './H5Video';
export { RichTextView } from './RichTextView';
