export {
  CommonKeyboardSafeArea,
  KEYBOARD_VERTICAL_OFFSET,
  type CommonKeyboardSafeAreaProps,
} from './CommonKeyboardSafeArea';
export { showInBottomPopup } from './bottomSheet';
export { GlobalBottomPopup, GlobalPopupLoading } from './GlobalPopups';
export { Modal } from './Modal';
export {
  POPUP_TOAST_MS,
  PopupBottomStateless,
  type PopupBottomStatelessHandle,
  type PopupBottomStatelessProps,
} from './PopupBottomStateless';
export { PopupLoading, type PopupLoadingProps } from './PopupLoading';
