/** The pickers and their popups: one chunk of the web build (see ./index). */
export { WheelColumn } from '@/platform/wheel';
export { ClassTimePicker } from './ClassTimePicker';
export { default as DatePickerBox } from './DatePickerBox';
export { DateWheel } from './DateWheel';
export { FilterPill } from './FilterPill';
export { Picker } from './Picker';
export { PickerBoxStateless } from './PickerBoxStateless';
export { PickerOverlay } from './PickerOverlay';
export { Popup } from './Popup';
export { default as PopupSelect } from './PopupSelect';
export { TeacherPicker } from './TeacherPicker';
