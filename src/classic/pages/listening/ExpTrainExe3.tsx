import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Choose } from '@/kit/tabs';
import { color } from '@/kit/tokens';

import type { ExeItem } from '../../types';
import { ExpTrainExe3ChooseItem } from '../../words/ExpTrainExe3_1';

/** The choice item exe_3 / exe_4: a question, its stem and the options. */
export interface ChoiceItem {
  title: string;
  stem: string;
  options: { text: string }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The usable parts of a choice item; a malformed one has no options. */
export function readChoiceItem(data: unknown): ChoiceItem {
  const item: Record<string, unknown> = isRecord(data) ? data : {};
  const options = Array.isArray(item.options) ? item.options.filter(isRecord) : [];
  return {
    title: typeof item.title === 'string' ? item.title : '',
    stem: typeof item.stem === 'string' ? item.stem : '',
    options: options.map((o) => ({ text: typeof o.text === 'string' ? o.text : '' })),
  };
}

const CHOSEN = '#4366CA';

interface KeyedOption {
  text: string;
  /** The text, and for a repeated text its repeat number: React keys must differ. */
  key: string;
}

const optionKey = (option: KeyedOption) => option.key;

function keyed(options: { text: string }[]): KeyedOption[] {
  const seen = new Map<string, number>();
  return options.map(({ text }) => {
    const n = seen.get(text) ?? 0;
    seen.set(text, n + 1);
    return { text, key: n === 0 ? text : `${text}#${n}` };
  });
}

export interface ExpTrainExe3Props {
  data?: ExeItem;
  /** "single" lets one option be chosen; by default several can. */
  mode?: 'multi' | 'single';
  /** The chosen options as indices from 0, after every tap and every new item. */
  onChange?: (indices: number[]) => void;
}

/** The options of a choice question, chosen by taps. */
export function ExpTrainExe3({ data, mode = 'multi', onChange }: ExpTrainExe3Props) {
  const item = readChoiceItem(data);
  const { options } = item;
  const report = useCallback(
    (selection: (KeyedOption | undefined)[]) => {
      // Options are told apart by their text: each chosen text stands for all its copies.
      const indices = selection
        .filter((o): o is KeyedOption => o !== undefined)
        .flatMap((chosen) =>
          options.flatMap((option, i) => (option.text === chosen.text ? [i] : [])),
        );
      onChange?.(indices);
    },
    [options, onChange],
  );
  return (
    <View style={styles.block}>
      {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
      {item.stem ? <Text style={styles.stem}>{item.stem}</Text> : null}
      <Choose
        data={keyed(options)}
        type={mode === 'single' ? 'single' : 'multi'}
        extractKey={optionKey}
        onSelect={report}
        renderSelectedItem={(option) => (
          <ExpTrainExe3ChooseItem text={option.text} color={CHOSEN} />
        )}
        renderUnSelectItem={(option) => <ExpTrainExe3ChooseItem text={option.text} />}
      />
    </View>
  );
}

export interface ExpTrainExe4Props {
  data?: ExeItem;
  /** The chosen option's index, or -1 when none is (a new item). */
  onChange?: (index: number) => void;
}

/** The one-answer choice item exe_4. */
export function ExpTrainExe4({ data, onChange }: ExpTrainExe4Props) {
  const report = useCallback((indices: number[]) => onChange?.(indices[0] ?? -1), [onChange]);
  return <ExpTrainExe3 data={data} mode="single" onChange={report} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  title: { fontWeight: 'bold', fontSize: 15, color: color.app.fontImp, marginBottom: 8 },
  stem: { fontSize: 14, color: color.app.fontImp, lineHeight: 20, marginBottom: 10 },
});
