/*
 * Draws one question with a column of options of which one can be chosen. Choose holds the current
 * choice; this component gives it the starting option, draws each option with its mark, and passes
 * a chosen value up through gotData. The parent clears it through the ref handle, not by changing
 * a prop.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choose, type ChooseView } from '@/kit/tabs';
import { color, flex } from '@/kit/tokens';

import type { FeedbackOption } from './feedbackData';
import { radioOff, radioOn } from './images';

export interface MyRadioItemProps {
  titleValue: string;
  dataList: readonly FeedbackOption[];
  gotData: (value: number) => void;
  /** The option chosen when the question is drawn (a draft's answer); none unless given. */
  initialValue?: number;
}

export interface MyRadioItemHandle {
  /** No option chosen again. */
  clear(): void;
}

function Option({ option, on }: { option: FeedbackOption; on: boolean }) {
  return (
    <View style={[flex.row, flex.alignCenter, styles.option]}>
      <Image source={on ? radioOn : radioOff} style={styles.mark} />
      <Text style={styles.text}>{option.text}</Text>
    </View>
  );
}

/** A single-choice question: a tap chooses that option alone; a chosen one stays chosen. */
export const MyRadioItem = forwardRef<MyRadioItemHandle, MyRadioItemProps>(function MyRadioItem(
  { titleValue, dataList, gotData, initialValue },
  ref,
) {
  const choose = useRef<ChooseView<FeedbackOption>>(null);
  // Read from the first render only; later changes of initialValue have no effect. Options are
  // numbered from 1, so an unanswered 0 matches none of them.
  const start = useRef(initialValue);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        // Must come before the reset: initSelected reads this ref, and with the old value still in
        // it the draft's option could be chosen again.
        start.current = undefined;
        choose.current?.reset();
      },
    }),
    [],
  );
  return (
    <View style={styles.question}>
      <Text style={styles.title}>{titleValue}</Text>
      <Choose<FeedbackOption>
        ref={choose}
        data={dataList}
        extractKey={(option) => option.value}
        initSelected={(option) => option.value === start.current}
        renderSelectedItem={(option) => <Option option={option} on />}
        renderUnSelectItem={(option) => <Option option={option} on={false} />}
        // Building and clearing report nothing new; a tap chooses.
        onSelect={(selection) => {
          // Entries may be undefined, so the first real option is taken. With none, gotData is not
          // called, which is why the parent has to zero its own answer when it clears.
          const chosen = selection.find((option) => option !== undefined);
          if (chosen) gotData(chosen.value);
        }}
      />
    </View>
  );
});

/**
 * Shared with the multiple-choice question and the page's last title, so a change here moves all
 * the questions alike.
 */
export const questionStyles = StyleSheet.create({
  question: { marginBottom: 20 },
  title: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 10 },
});

const styles = StyleSheet.create({
  ...questionStyles,
  option: { paddingVertical: 6 },
  mark: { width: 16, height: 16, marginRight: 8 },
  text: { fontSize: 14, color: color.app.fontImp },
});
