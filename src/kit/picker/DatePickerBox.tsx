/*
 * Shows a date on a pill and edits it on a wheel in a popup. `turning` is the draft the wheel
 * changes; it becomes `chosen`, and reaches the parent, on confirm. Opening the popup sets the
 * limits and the draft together, so earlier unconfirmed turns are lost. Dismissing forgets the
 * choice, while a close request hides the popup and keeps it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DateWheel } from './DateWheel';
import { clampDate, datePickerLastDay, formatDate, startOfDay, toDate } from './dates';
import { FilterPill } from './FilterPill';
import { Popup } from './Popup';

export interface DatePickerBoxProps {
  /** Shown while no date is chosen. */
  placeholder?: string;
  /** YYYY, MM and DD stand for the year and the two-digit month and day. */
  dateFormat?: string;
  onPickerConfirm: (date: Date) => void;
  onPickerCancel?: () => void;
  /** A date the box shows (and the wheel starts at) in place of the chosen one. */
  defaultDate?: Date | number | string;
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the arrow. */
  rightView?: ReactNode;
}

/**
 * Month 7 is August, as months count from zero: 6 August 2015.
 */
export const DATE_PICKER_FIRST_DAY = new Date(2015, 7, 6);

/** A date field: a pill that opens a day wheel in a bottom popup. */
export default function DatePickerBox({
  placeholder,
  dateFormat = 'YYYY年MM月DD日',
  onPickerConfirm,
  onPickerCancel,
  defaultDate,
  pickerTitleText = '请选择日期',
  pickerConfirmBtnText = '确定',
  pickerCancelBtnText = '取消',
  style,
  textStyle,
  rightView,
}: DatePickerBoxProps) {
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [turning, setTurning] = useState<Date>(() => new Date());
  // Kept in state so that the two limit objects stay the same while the wheel turns; `DateWheel`
  // caches its list of years by them.
  const [range, setRange] = useState(() => ({
    min: DATE_PICKER_FIRST_DAY,
    max: datePickerLastDay(),
  }));

  // `defaultDate` wins over the user's choice. While a parent passes one, a confirmed day shows on
  // the pill after the parent hands it back as the new `defaultDate`.
  const shown = toDate(defaultDate) ?? chosen;

  const show = () => {
    // The last day is asked for again at each opening, and one value serves both the range and the
    // clamp, so the draft starts inside the limits the wheel gets.
    const max = datePickerLastDay();
    setRange({ min: DATE_PICKER_FIRST_DAY, max });
    setTurning(clampDate(startOfDay(shown ?? new Date()), DATE_PICKER_FIRST_DAY, max));
    setOpen(true);
  };

  // Confirming an untouched wheel reports the day it opened on, for example today when nothing was
  // shown and today lies within the limits.
  const confirm = () => {
    setOpen(false);
    setChosen(turning);
    onPickerConfirm(turning);
  };

  // Clears just the box's own choice: a `defaultDate` goes on showing after a cancel.
  const dismiss = () => {
    setOpen(false);
    setChosen(undefined);
    onPickerCancel?.();
  };

  return (
    <>
      <FilterPill
        text={shown ? formatDate(shown, dateFormat) : (placeholder ?? '')}
        textStyle={[styles.text, shown ? styles.textChosen : null, textStyle]}
        textBox={styles.textBox}
        arrowBox={styles.arrowBox}
        arrowSize={styles.arrow}
        rightView={rightView}
        style={style}
        onPress={show}
      />
      <Popup
        visible={open}
        title={pickerTitleText}
        okText={pickerConfirmBtnText}
        dismissText={pickerCancelBtnText}
        onOk={confirm}
        onDismiss={dismiss}
        onRequestClose={() => setOpen(false)}
      >
        <DateWheel value={turning} min={range.min} max={range.max} onChange={setTurning} />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  textBox: { marginLeft: 15 },
  text: { fontSize: 16, color: '#666' },
  textChosen: { color: '#333' },
  arrowBox: { marginRight: 15 },
  arrow: { width: 10, height: 7 },
});
