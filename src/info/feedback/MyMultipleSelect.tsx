import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screen } from '@/services/device';
import { Choose, type ChooseView } from '@/kit/tabs';
import { color, flex } from '@/kit/tokens';

import { SECTIONS, type FeedbackOption } from './feedbackData';
import { questionStyles } from './MyRadioItem';

export interface MyMultipleSelectProps {
  titleValue: string;
  /** The chosen sections' values, in list order. */
  getMultiple: (values: number[]) => void;
  /** The sections chosen when the question is drawn (a draft's answer). */
  initialValues?: readonly number[];
}

export interface MyMultipleSelectHandle {
  /** Clears every chip and reports the empty list. */
  setData(): void;
}

const GAP = 10;
// Two chips to a row, sharing the page's width inside its margins of 15.
const CHIP_WIDTH = (screen.width - 30) / 2 - GAP;

function Chip({ option, on }: { option: FeedbackOption; on: boolean }) {
  return (
    <View style={[flex.alignCenter, flex.justifyCenter, styles.chip, on ? styles.chipOn : null]}>
      <Text numberOfLines={1} style={[styles.chipText, on ? styles.chipTextOn : null]}>
        {option.text}
      </Text>
    </View>
  );
}

/** A multiple-choice question over the app's sections: a tap turns a chip's choice over. */
export const MyMultipleSelect = forwardRef<MyMultipleSelectHandle, MyMultipleSelectProps>(
  function MyMultipleSelect({ titleValue, getMultiple, initialValues }, ref) {
    const choose = useRef<ChooseView<FeedbackOption>>(null);
    const start = useRef(initialValues ?? []);
    // Resetting the choice reports the empty list through onSelect.
    useImperativeHandle(
      ref,
      () => ({
        setData: () => {
          start.current = [];
          choose.current?.reset();
        },
      }),
      [],
    );
    return (
      <View style={questionStyles.question}>
        <Text style={questionStyles.title}>{titleValue}</Text>
        <Choose<FeedbackOption>
          ref={choose}
          type="multi"
          flow="row"
          data={SECTIONS}
          extractKey={(option) => option.value}
          initSelected={(option) => start.current.includes(option.value)}
          renderSelectedItem={(option) => <Chip option={option} on />}
          renderUnSelectItem={(option) => <Chip option={option} on={false} />}
          onSelect={(selection) =>
            getMultiple(
              selection
                .filter((option): option is FeedbackOption => option !== undefined)
                .map((option) => option.value),
            )
          }
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: 32,
    borderRadius: 16,
    marginRight: GAP,
    marginBottom: GAP,
    paddingHorizontal: 8,
    backgroundColor: '#F7F5F6',
  },
  chipOn: { backgroundColor: '#DF394D' },
  chipText: { fontSize: 13, color: color.app.fontImp },
  chipTextOn: { color: '#fff' },
});
