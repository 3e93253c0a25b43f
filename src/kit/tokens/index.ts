export { AutoSize, AutoSizeClass } from './AutoSize';
export { color, type ColorKey } from './color';
export { flex } from './flex';
export { font } from './font';
export { position } from './position';
export { Px2dp, space, type SpaceToken } from './space';
export { style } from './style';
export { plainTextFieldFocus } from './textFields';
