export { CommonPress, type CommonPressProps } from './CommonPress';
export { DebounceBtn, type DebounceBtnProps } from './DebounceBtn';
export { IconBtnStateless, type IconBtnProps } from './IconBtnStateless';
export { IconTextBorderBtn, type IconTextBorderBtnProps } from './IconTextBorderBtn';
export {
  IconTextStateless,
  MyIndexIcon,
  type IconTextProps,
  type MyIndexIconProps,
} from './IconTextStateless';
export { ImageBtnStateless, type ImageBtnProps } from './ImageBtnStateless';
export { buttonGround } from './images';
export { NewBtn, type NewBtnProps } from './NewBtn';
export { PureColorBtnStateless, type PureColorBtnProps } from './PureColorBtnStateless';
export { ButtonDefaultProps, ThemeButton, type ThemeButtonProps } from './ThemeButton';
export { defaultTheme, ThemeProvider, useTheme, type AppTheme } from './theme';
export type { Picture, PictureOrUrl } from './types';
