export { ExpMorePopup, type ExpMorePopupProps } from './ExpMorePopup';
export { ExpOrderPopup, type ExpOrderPopupProps } from './ExpOrderPopup';
export { playOrderOf } from './moreActions';
export { useMorePopups, type MorePopups } from './useMorePopups';
