export { BackBtn, type BackBtnProps } from './BackBtn';
export {
  CustomNaviNormalStateless,
  type CustomNaviNormalStatelessProps,
} from './CustomNaviNormalStateless';
export { Header, type HeaderProps } from './Header';
export {
  HeaderRight,
  HeaderTitle,
  type HeaderRightProps,
  type HeaderTitleProps,
} from './HeaderTitle';
export { ALL_SCREEN_BOTTOM, Page, type PageProps } from './Page';
export { PlateHeaderStateless, type PlateHeaderStatelessProps } from './PlateHeaderStateless';
export { BACK_LABEL, type BackNavigation } from './types';
