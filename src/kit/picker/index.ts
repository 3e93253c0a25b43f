import { lazyComponent } from '@/kit/lazy';

import type { Picker as PickerView } from './Picker';

/**
 * The pickers, their wheels and popups are a chunk of their own in the web build: the
 * screens of every feature that picks a date or a value share that one copy, and the start
 * carries none of it. Each is drawn as the component it stands for once the chunk has come.
 */
export const loadPickers = () => import('./pickers');
const pickers = loadPickers;

/** The wheel column that the popup wheels are built of. */
export const WheelColumn = lazyComponent(pickers, (m) => m.WheelColumn);
export default WheelColumn;
export const ClassTimePicker = lazyComponent(pickers, (m) => m.ClassTimePicker);
export const DatePickerBox = lazyComponent(pickers, (m) => m.DatePickerBox);
export const DateWheel = lazyComponent(pickers, (m) => m.DateWheel);
export const FilterPill = lazyComponent(pickers, (m) => m.FilterPill);
export const Picker = lazyComponent(pickers, (m) => m.Picker);
export type Picker<T> = PickerView<T>;
export const PickerBoxStateless = lazyComponent(pickers, (m) => m.PickerBoxStateless);
export const PickerOverlay = lazyComponent(pickers, (m) => m.PickerOverlay);
export const Popup = lazyComponent(pickers, (m) => m.Popup);
export const PopupSelect = lazyComponent(pickers, (m) => m.PopupSelect);
export const TeacherPicker = lazyComponent(pickers, (m) => m.TeacherPicker);

export type { WheelColumnProps, WheelRow } from '@/platform/wheel';
export type { ClassTimePickerProps } from './ClassTimePicker';
export type { DatePickerBoxProps } from './DatePickerBox';
export type { DateWheelProps } from './DateWheel';
export type { FilterPillProps } from './FilterPill';
export type { PickerProps } from './Picker';
export type { PickerBoxProps } from './PickerBoxStateless';
export type { PickerOverlayProps } from './PickerOverlay';
export type { PopupProps } from './Popup';
export type { PopupSelectBox, PopupSelectProps } from './PopupSelect';
export type { PopupSelectItem, PopupSelectValue } from './popupSelectData';
export type { Teacher, TeacherPickerProps } from './TeacherPicker';
export { datePickerLastDay, formatDate } from './dates';
export { styles as popupSelectStyles } from './popupSelectStyles';
export { PopupStyles } from './PopupStyles';
