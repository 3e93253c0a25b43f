import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuestionInfo } from '../../../types';
import { ANSWER_COLORS } from '../choice';

export interface ExpWordBankProps {
  info?: QuestionInfo;
  /** What the area last reported: per gap the bank position placed in it. */
  result?: unknown;
  /** The position of the selected word, or -1. */
  onChange?: (position: number) => void;
}

/** The bank words of type 52, by their position; entries that are no text stay empty. */
export function bankWords(info: QuestionInfo | null | undefined): string[] {
  const content = info?.content as { choose?: unknown } | null | undefined;
  const choose = content && typeof content === 'object' ? content.choose : undefined;
  return Array.isArray(choose) ? choose.map((word) => (typeof word === 'string' ? word : '')) : [];
}

/** The bank positions that stand in some gap. */
export function placedWords(result: unknown): Set<number> {
  if (!Array.isArray(result)) return new Set();
  return new Set(result.filter((cell): cell is number => typeof cell === 'number' && cell >= 0));
}

/** The word bank under the passage of type 52: a word in a gap leaves a hidden chip. */
export function ExpWordBank({ info, result, onChange }: ExpWordBankProps) {
  const [selected, setSelected] = useState(-1);
  const words = bankWords(info);
  const placed = placedWords(result);

  useEffect(() => {
    if (selected >= 0 && placedWords(result).has(selected)) {
      setSelected(-1);
      onChange?.(-1);
    }
    // Only a new report of the gaps drops the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  if (!words.some((word) => word !== '')) return null;
  return (
    <View style={styles.panel} testID="exp-word-bank">
      {words.map((word, position) => {
        if (word === '') return null;
        const hidden = placed.has(position);
        const active = position === selected;
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={word}
            aria-selected={active}
            accessibilityElementsHidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            aria-hidden={hidden}
            disabled={hidden}
            onPress={() => {
              setSelected(position);
              onChange?.(position);
            }}
            style={[
              styles.chip,
              { borderColor: active ? ANSWER_COLORS.active : ANSWER_COLORS.plain },
              hidden ? styles.hidden : null,
            ]}
          >
            <Text style={styles.word}>{word}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#e2edff',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 8,
  },
  chip: {
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  hidden: { opacity: 0 },
  word: { fontSize: 16, color: ANSWER_COLORS.body },
});
