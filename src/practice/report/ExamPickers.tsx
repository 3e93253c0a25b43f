/*
 * Two form rows, one for a day and one for a place, each opening a popup of wheels. The caller
 * owns the chosen value: a row copies it into its own turning state when pressed, the wheels
 * change just that copy, and onChange hands the result back when the popup is confirmed.
 * Dismissing closes the popup without a call, and the next opening starts from the caller's value
 * again. The place row works in wheel indices and leaves the translation from and to ids to the
 * helpers in examCentres.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DateWheel, formatDate, Popup, WheelColumn } from '@/kit/picker';

import { chosenPath, pathOfIds, type CentreChoice } from './examCentres';
import { EXAM_FIRST_DAY, examLastDay } from './examDate';

function Row({
  label,
  value,
  required = false,
  onPress,
}: {
  label: string;
  value: string;
  required?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}>(必填)</Text> : null}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/** "考试日期": a day wheel that opens at today, within the days an exam can have been on. */
export function ExamDateRow({ value, onChange }: { value?: Date; onChange: (date: Date) => void }) {
  const [open, setOpen] = useState(false);
  const [range, setRange] = useState(() => ({ min: EXAM_FIRST_DAY, max: examLastDay() }));
  const [turning, setTurning] = useState(() => new Date());

  const show = () => {
    // Taken anew at each opening: a page left open past midnight would otherwise keep yesterday as
    // its last day once 3 December 2026 is over.
    setRange({ min: EXAM_FIRST_DAY, max: examLastDay() });
    setTurning(value ?? new Date());
    setOpen(true);
  };

  return (
    <>
      <Row
        label="考试日期"
        required
        value={value ? formatDate(value, 'YYYY-MM-DD') : ''}
        onPress={show}
      />
      <Popup
        visible={open}
        title="考试日期"
        okText="确定"
        dismissText="取消"
        onOk={() => {
          setOpen(false);
          // Cuts the time of day off: accepting today at 09:30 without a turn gives today at 00:00
          // local time.
          onChange(new Date(turning.getFullYear(), turning.getMonth(), turning.getDate()));
        }}
        onDismiss={() => setOpen(false)}
      >
        <DateWheel value={turning} min={range.min} max={range.max} onChange={setTurning} />
      </Popup>
    </>
  );
}

/**
 * Keys are positions, since the empty choice has neither label nor id to offer.
 */
const wheelRows = (choices: readonly CentreChoice[]) =>
  choices.map((choice, index) => ({ key: String(index), label: choice.label }));

/**
 * "考场": three wheels, country, city and exam centre, each ending with an empty choice. The
 * wheels open where the chosen ids stand.
 */
export function CentreRow({
  choices,
  value,
  onChange,
}: {
  choices: readonly CentreChoice[];
  value: readonly number[];
  onChange: (path: CentreChoice[]) => void;
}) {
  const [open, setOpen] = useState(false);
  const [turning, setTurning] = useState([0, 0, 0]);
  const chosen = pathOfIds(choices, value);

  const show = () => {
    // An id no longer offered ends the indices there, and the rest fall back to 0: ids [1, 99,
    // 132] with 1 at index 2 and 99 gone give [2], so the wheels open at [2, 0, 0].
    setTurning([0, 1, 2].map((level) => chosen.indices[level] ?? 0));
    setOpen(true);
  };

  const countries = choices;
  // The empty country has no children, so both lists below it are empty while turning still holds
  // three numbers.
  const cities = countries[turning[0]]?.children ?? [];
  const centres = cities[turning[1]]?.children ?? [];
  // A turn of a wheel starts the wheels below it at their first choice.
  const turn = (level: number, index: number) =>
    setTurning((now) => now.map((value, at) => (at < level ? value : at === level ? index : 0)));

  return (
    <>
      <Row
        label="考场"
        value={chosen.path
          .map((choice) => choice.label)
          .filter(Boolean)
          .join(' ')}
        onPress={show}
      />
      <Popup
        visible={open}
        title="考场"
        okText="确定"
        dismissText="取消"
        onOk={() => {
          // Stops at the first index without a choice: the empty country yields a path of that one
          // choice.
          const path = chosenPath(choices, turning);
          setOpen(false);
          onChange(path);
        }}
        onDismiss={() => setOpen(false)}
      >
        <WheelColumn
          label="国家"
          rows={wheelRows(countries)}
          selectedIndex={turning[0]}
          onChange={(i) => turn(0, i)}
        />
        <WheelColumn
          label="城市"
          rows={wheelRows(cities)}
          selectedIndex={turning[1]}
          onChange={(i) => turn(1, i)}
        />
        <WheelColumn
          label="考点"
          rows={wheelRows(centres)}
          selectedIndex={turning[2]}
          onChange={(i) => turn(2, i)}
        />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBF2',
  },
  label: { fontSize: 16, color: '#1F1F40' },
  required: { color: '#FF606D' },
  value: { flex: 1, marginLeft: 15, textAlign: 'right', fontSize: 16, color: '#333333' },
});
