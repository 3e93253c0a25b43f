import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DateWheel, formatDate, Popup, popupSelectStyles } from '@/kit/picker';
import { downArrow } from '@/kit/picker/images';
import { AutoSize } from '@/kit/tokens';

import type { PickerEntry } from './api';
import { FIRST_EXAM_DAY } from './reportOptions';
import { ReportValuePopup, sameValue } from './ReportValuePopup';

export interface ReportPickerProps {
  title?: string;
  placeHolder?: string;
  isDatePicker?: boolean;
  data: PickerEntry[];
  /** The date last confirmed. */
  date?: Date;
  /** The title column's share of the row. */
  titleFlex?: number;
  /** The least width of the title column: the page's widest title, so no title is cut. */
  titleMinWidth?: number;
  /** Reports the width the title needs, up to the column's greatest width. */
  onTitleWidth?: (width: number) => void;
  selectedValue?: PickerEntry['value'];
  onValueChange?: (value: PickerEntry['value']) => void;
  onDateChange?: (date: Date) => void;
}

const w = (n: number) => AutoSize.autoWidth(n);
const TITLE_ROOM = w(200);

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** One item of the wizard: its title beside a box that opens a date or value picker. */
export function ReportPicker({
  title,
  placeHolder,
  isDatePicker = false,
  data,
  date,
  titleFlex = 1,
  titleMinWidth = 0,
  onTitleWidth,
  selectedValue,
  onValueChange,
  onDateChange,
}: ReportPickerProps) {
  const [open, setOpen] = useState(false);
  const [turning, setTurning] = useState<Date>(() => startOfDay(new Date()));
  const [latest, setLatest] = useState<Date>(() => new Date());

  const show = () => {
    const now = new Date();
    setLatest(now);
    setTurning(date ?? startOfDay(now));
    setOpen(true);
  };

  let shown: string | undefined;
  if (isDatePicker) {
    shown = date ? formatDate(date, 'YYYY年MM月DD日') : undefined;
  } else if (selectedValue !== undefined && selectedValue !== '') {
    shown = data.find((entry) => sameValue(entry.value, selectedValue))?.label;
  }
  const placeholder = isDatePicker ? '请选择日期' : title || placeHolder || '请选择';

  return (
    <View style={styles.row}>
      {title ? (
        <View style={[styles.titleColumn, { flexGrow: titleFlex, minWidth: titleMinWidth }]}>
          {/* The title lies in the column's greatest width, so its own width is what it needs
              however narrow the column is for now. */}
          <View style={styles.titleRoom}>
            <Text
              style={styles.title}
              numberOfLines={1}
              onLayout={(event: LayoutChangeEvent) =>
                onTitleWidth?.(Math.ceil(event.nativeEvent.layout.width))
              }
            >
              {title}
            </Text>
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${title ?? placeholder} ${shown}` : placeholder}
        onPress={show}
        style={[styles.box, styles.border, title ? styles.besideTitle : null]}
      >
        <Text
          style={[shown ? styles.textInput : styles.placeHolder, styles.boxText]}
          numberOfLines={1}
        >
          {shown ?? placeholder}
        </Text>
        <Image source={downArrow} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {isDatePicker ? (
        <Popup
          visible={open}
          title="请选择日期"
          okText="确定"
          dismissText="取消"
          onOk={() => {
            setOpen(false);
            onDateChange?.(turning);
          }}
          onDismiss={() => setOpen(false)}
        >
          <DateWheel value={turning} min={FIRST_EXAM_DAY} max={latest} onChange={setTurning} />
        </Popup>
      ) : (
        <ReportValuePopup
          label={title || placeHolder}
          visible={open}
          selectedValue={[selectedValue]}
          pickerData={data}
          onVisibleChange={setOpen}
          onChange={(values) => {
            if (data.length === 0) return;
            const [value] = values;
            onValueChange?.(value === undefined || value === '' ? data[0].value : value);
          }}
        />
      )}
    </View>
  );
}

/** The wizard's form sheet: the value box, its border, the value and the placeholder. */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 5,
  },
  // The title takes its shares of the row beside the box's ten, and never less than the
  // page's widest title, so that the boxes of a page line up and no title is cut; a box of
  // fixed width would leave the title no room at all.
  titleColumn: {
    flexShrink: 0,
    flexBasis: 0,
    maxWidth: TITLE_ROOM,
    marginRight: 10,
    overflow: 'hidden',
  },
  titleRoom: { width: TITLE_ROOM, flexDirection: 'row' },
  title: { flexShrink: 1, fontSize: 15, color: '#333333', marginTop: w(13) },
  box: {
    ...StyleSheet.flatten(popupSelectStyles.box),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexShrink: 1,
  },
  besideTitle: { width: undefined, flexGrow: 10, flexBasis: 0, minWidth: 0 },
  // A cramped box shortens its placeholder, which repeats the title beside it.
  boxText: { flexShrink: 1 },
  border: { ...StyleSheet.flatten(popupSelectStyles.border), borderRadius: w(21) },
  textInput: { fontSize: 14, color: '#333333' },
  placeHolder: { fontSize: 14, color: '#999999' },
  arrow: { width: w(7), height: w(5) },
});
