import { WheelColumn } from '@/platform/wheel';

/** The wheel column that the popup wheels are built of. */
export default WheelColumn;
export type { WheelColumnProps, WheelRow } from '@/platform/wheel';

export { ClassTimePicker, type ClassTimePickerProps } from './ClassTimePicker';
export {
  default as DatePickerBox,
  datePickerLastDay,
  type DatePickerBoxProps,
} from './DatePickerBox';
export { DateWheel, type DateWheelProps } from './DateWheel';
export { formatDate } from './dates';
export { Picker, type PickerProps } from './Picker';
export { PickerBoxStateless, type PickerBoxProps } from './PickerBoxStateless';
export { PickerOverlay, type PickerOverlayProps } from './PickerOverlay';
export { Popup, type PopupProps } from './Popup';
export {
  default as PopupSelect,
  styles as popupSelectStyles,
  type PopupSelectBox,
  type PopupSelectProps,
} from './PopupSelect';
export type { PopupSelectItem, PopupSelectValue } from './popupSelectData';
export { PopupStyles } from './PopupStyles';
export { TeacherPicker, type Teacher, type TeacherPickerProps } from './TeacherPicker';
