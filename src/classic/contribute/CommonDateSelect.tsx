/*
 * Shows a date field whose press opens a wheel in a popup, and lets the caller's two header
 * buttons decide what the field then shows. The wheel's date and the shown date are separate
 * states: turning changes only the first, and a button's answer sets the second. ExpTimeSelect
 * builds on this with a reset and a confirm button and reports the date to its parent.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateWheel, formatDate, Popup } from '@/kit/picker';
import { color } from '@/kit/tokens';

import { foldedArrow } from '../images';

/** A header button of the date popup; given the wheel's date, it answers the date to show. */
export interface DateSelectButton {
  /**
   * Only a string reaches the popup's header; for any other node the button's text is left empty.
   */
  view: ReactNode;
  /**
   * Answering an undefined nextDate brings the placeholder back.
   */
  onPress: (date: Date | undefined) => Promise<{ nextDate: Date | undefined }>;
}

export interface CommonDateSelectProps {
  left: DateSelectButton;
  right: DateSelectButton;
  minDate: Date;
  maxDate: Date;
  /** Where the wheel starts; now unless given. */
  defaultDate?: Date;
  placeholder?: string;
  dateFormat?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  dropIconView?: ReactNode;
}

/**
 * Gives a copy of the bound when the date lies outside, so the wheel never holds the caller's own
 * min or max object; a date inside is returned as it is.
 */
const clamp = (date: Date, min: Date, max: Date) =>
  date < min ? new Date(min.getTime()) : date > max ? new Date(max.getTime()) : date;

/** A date field that opens a day wheel in a bottom popup. */
export function CommonDateSelect({
  left,
  right,
  minDate,
  maxDate,
  defaultDate,
  placeholder = '选择日期',
  dateFormat = 'YYYY年MM月DD日',
  textStyle,
  style,
  dropIconView,
}: CommonDateSelectProps) {
  const [shown, setShown] = useState<Date | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // The date under the wheel, kept apart from the shown one so that closing the popup without a
  // button leaves the field unchanged.
  const [turning, setTurning] = useState<Date>(() => defaultDate ?? new Date());

  const openWheel = () => {
    // Each opening starts again from the shown date, then the default, then now. With
    // ExpTimeSelect and no date chosen, now is slightly later than the maxDate taken at render, so
    // the wheel starts at maxDate.
    setTurning(clamp(shown ?? defaultDate ?? new Date(), minDate, maxDate));
    setOpen(true);
  };
  const press = async (button: DateSelectButton) => {
    // The popup closes before the button's work is awaited, so a slow onPress doesn't hold it
    // open; the field changes only once the answer is there.
    setOpen(false);
    const { nextDate } = await button.onPress(turning);
    setShown(nextDate);
  };
  const text = typeof left.view === 'string' ? left.view : '';
  const okText = typeof right.view === 'string' ? right.view : '';

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="考试日期"
        onPress={openWheel}
        style={style}
      >
        <Text style={[textStyle, shown ? null : styles.placeholder]}>
          {shown ? formatDate(shown, dateFormat) : placeholder}
        </Text>
        {dropIconView}
      </TouchableOpacity>
      <Popup
        visible={open}
        title="请选择日期"
        dismissText={text}
        okText={okText}
        headerInset={30}
        onDismiss={() => void press(left)}
        onOk={() => void press(right)}
        onRequestClose={() => setOpen(false)}
      >
        <DateWheel value={turning} min={minDate} max={maxDate} onChange={setTurning} />
      </Popup>
    </View>
  );
}

/** The earliest exam date offered: the same day five years ago, at midnight. */
export function fiveYearsBefore(now: Date): Date {
  // Overflowing days roll over: on 29 February the year five years back has no such day, so the
  // result is 1 March.
  return new Date(now.getFullYear() - 5, now.getMonth(), now.getDate());
}

/** The exam date of the contribution: the last five years up to now. */
export function ExpTimeSelect({ onSelect }: { onSelect: (date: Date | undefined) => void }) {
  // Taken anew at each render, so both bounds move along with the clock.
  const now = new Date();
  return (
    <CommonDateSelect
      minDate={fiveYearsBefore(now)}
      maxDate={now}
      left={{
        view: '重置',
        onPress: async () => {
          // The parent is told undefined as well, so its stored date is cleared together with the
          // field.
          onSelect(undefined);
          return { nextDate: undefined };
        },
      }}
      right={{
        view: '确定',
        onPress: async (date) => {
          onSelect(date);
          return { nextDate: date };
        },
      }}
      style={styles.field}
      textStyle={styles.text}
      dropIconView={<Image source={foldedArrow} style={styles.arrow} />}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 9999,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: color.app.inputLine,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: { fontSize: 16, color: color.app.fontImp },
  placeholder: { color: color.app.fontAssist },
  arrow: { width: 10, height: 8 },
});
