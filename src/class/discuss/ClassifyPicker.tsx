import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FilterPill, Popup, WheelColumn } from '@/kit/picker';

export const CHOOSE_TEXT = '请选择分类';

/** The option chosen: its label and id; "请选择分类" has the empty text as its id. */
export type ClassifyChoice = (label: string, id: number | string) => void;

interface PickerProps<T> {
  title?: string;
  data: readonly T[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onSelect: ClassifyChoice;
  /** Names the wheel for screen readers. */
  wheelLabel: string;
}

/** Options "请选择分类" and the records' labels; a later record of the same label wins. */
export function buildOptions<T extends { id: number | string }>(
  data: readonly T[],
  label: (record: T) => string,
): { labels: string[]; ids: Map<string, number | string> } {
  const ids = new Map<string, number | string>([[CHOOSE_TEXT, '']]);
  const labels = [CHOOSE_TEXT];
  for (const record of data) {
    const text = label(record);
    labels.push(text);
    ids.set(text, record.id);
  }
  return { labels, ids };
}

function makePicker<T extends { id: number | string }>(label: (record: T) => string) {
  return function ClassifyPickerView({
    title = CHOOSE_TEXT,
    data,
    style,
    textStyle,
    onSelect,
    wheelLabel,
  }: PickerProps<T>) {
    const [shown, setShown] = useState(title);
    const [open, setOpen] = useState(false);
    const [options, setOptions] = useState(() => buildOptions([], label));
    const [turning, setTurning] = useState(0);

    const openWheel = () => {
      const built = buildOptions(Array.isArray(data) ? data : [], label);
      setOptions(built);
      setTurning(Math.max(built.labels.indexOf(shown), 0));
      setOpen(true);
    };

    const confirm = () => {
      const chosen = options.labels[turning] ?? CHOOSE_TEXT;
      setOpen(false);
      setShown(chosen);
      onSelect(chosen, options.ids.get(chosen) ?? '');
    };

    return (
      <>
        <FilterPill
          text={shown}
          textStyle={textStyle}
          textBox={styles.textBox}
          ellipsizeMode="middle"
          arrowBox={styles.arrowBox}
          arrowSize={styles.arrow}
          style={[styles.box, style]}
          onPress={openWheel}
        />
        <Popup
          visible={open}
          okText="确定"
          dismissText="取消"
          onOk={confirm}
          onDismiss={() => setOpen(false)}
        >
          <WheelColumn
            label={wheelLabel}
            rows={options.labels.map((text, i) => ({ key: `${i}:${text}`, label: text }))}
            selectedIndex={turning}
            onChange={setTurning}
          />
        </Popup>
      </>
    );
  };
}

/** The first level, labelled by "remake". */
export const ClassifyPicker = makePicker<{ id: number | string; remake: string }>((r) => r.remake);
/** The second level, labelled by "name". */
export const ClassifySecondPicker = makePicker<{ id: number | string; name: string }>(
  (r) => r.name,
);

const styles = StyleSheet.create({
  box: { height: 40, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#dddddd' },
  textBox: { marginLeft: 15, marginRight: 5 },
  arrowBox: { marginRight: 15 },
  arrow: { width: 7, height: 5 },
});
