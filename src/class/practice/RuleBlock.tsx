/*
 * Shows the rule text of a unit with a button for its model answer, and leaves room for a caller's
 * extra pill and answer area. The model answer is not drawn in the block itself: pressing the
 * button dispatches a popup action to the store with a function that renders it. The outlined pill
 * is exported so that callers can put a matching button beside the filled one.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actBottomPopup, store } from '@/services/store';
import { color, flex } from '@/kit/tokens';

import type { PracticeUnit } from './api';

/**
 * An empty text shows "暂无答案" instead. When limited, the text scrolls inside a box capped at 0.7 of
 * the window height, for example 560 in a window of 800; otherwise the popup grows with the text.
 */
function ModelAnswer({ text, limited }: { text: string; limited: boolean }) {
  const body = <Text style={styles.answer}>{text || '暂无答案'}</Text>;
  return (
    <View testID="model-answer" style={styles.popup}>
      {limited ? (
        <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.7 }}>{body}</ScrollView>
      ) : (
        body
      )}
    </View>
  );
}

export interface RuleBlockProps {
  unit: PracticeUnit;
  /** The typed-answer view keeps the model answer in a box of at most 70 % of the screen. */
  limitAnswer: boolean;
  /** Beside "看答案": the typed-answer view's "再次练习" / "取消". */
  extraPill?: ReactNode;
  /** Under the rule text: the typed-answer view's answer area. */
  children?: ReactNode;
}

/** The practice requirement with "看答案"; nothing when the unit has no rule text. */
export function RuleBlock({ unit, limitAnswer, extraPill, children }: RuleBlockProps) {
  // This drops extraPill and children as well, so an answer area passed in as children appears
  // only for a unit with a rule text.
  if (unit.rule.text === '') return null;
  // The render function closes over the unit and the limit of the current render, so the popup
  // shows the answer of the unit on screen when the button was pressed.
  const showAnswer = () =>
    store.dispatch(
      actBottomPopup(
        () => <ModelAnswer text={unit.subContent} limited={limitAnswer} />,
        () => true,
      ),
    );
  return (
    <View style={styles.block}>
      <View style={[flex.row, flex.alignCenter]}>
        <Text style={[flex.flex1, styles.title]}>练习要求</Text>
        {extraPill}
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, styles.filled]}
          onPress={showAnswer}
        >
          <Text style={styles.white}>看答案</Text>
        </Pressable>
      </View>
      <Text style={styles.rule}>{unit.rule.text}</Text>
      {children}
    </View>
  );
}

/**
 * Holds no state: the caller chooses the label and what a press does, as the typed-answer view
 * does for its toggle.
 */
export function Pill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.pill, styles.outlined]} onPress={onPress}>
      <Text style={styles.accent}>{text}</Text>
    </Pressable>
  );
}

/**
 * The pill radius of 12.5 is half its height of 25, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp },
  rule: { fontSize: 14, lineHeight: 22, color: color.app.fontImp, marginTop: 10 },
  pill: {
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  filled: { backgroundColor: color.app.standard },
  outlined: { borderWidth: 1, borderColor: color.app.standard },
  white: { fontSize: 12, color: '#ffffff' },
  accent: { fontSize: 12, color: color.app.standard },
  popup: { backgroundColor: '#ffffff', borderRadius: 10, margin: 10, padding: 20 },
  answer: { fontSize: 14, lineHeight: 22, color: color.app.fontImp },
});
