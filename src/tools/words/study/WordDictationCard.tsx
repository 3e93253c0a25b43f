/*
 * Takes a typed answer for a word and judges it when the keyboard's done key is pressed. The
 * verdict is kept as a status that picks colour and label, and a wrong answer also uncovers the
 * word with a retry button. A right answer reports the word as mastered and shows a toast. Retry
 * and a change of word both clear the field and the verdict and put the cursor back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { WordEntry } from '../types';
import { wordToast } from '../wordToast';

/** What the last "done" judged. */
export const DictationStatus = { DEFUALT: 0, SURE: 1, FAIL: 2 } as const;
/**
 * Types and values have separate namespaces, so the name serves as both: here it is the union 0, 1
 * or 2 taken from the object above.
 */
type DictationStatus = (typeof DictationStatus)[keyof typeof DictationStatus];

/**
 * The Record type demands an entry for each status, so a new one cannot be added without a look.
 * An empty label means no verdict text is drawn.
 */
const LOOK: Record<DictationStatus, { color: string; label: string }> = {
  [DictationStatus.DEFUALT]: { color: '#000000', label: '' },
  [DictationStatus.SURE]: { color: '#36C626', label: '正确' },
  [DictationStatus.FAIL]: { color: '#FF606D', label: '错误' },
};

/** Only blanks around the answer are forgiven; letter case and inner blanks count. */
export const isRightAnswer = (typed: string, word: string) => typed.trim() === word.trim();

export interface WordDictationCardProps {
  /**
   * While it is missing the field can be typed in, but submitting does nothing.
   */
  info?: WordEntry;
  /** Marks the word mastered. */
  onKnow: () => void;
}

/** Dictation mode: the word is heard, not shown, and typed. */
export function WordDictationCard({ info, onKnow }: WordDictationCardProps) {
  // Typing changes only this text; an earlier verdict and its colour stay until the next submit, a
  // retry or another word.
  const [ipt, setIpt] = useState('');
  const [status, setStatus] = useState<DictationStatus>(DictationStatus.DEFUALT);
  const field = useRef<TextInput>(null);

  const handleTry = () => {
    setStatus(DictationStatus.DEFUALT);
    setIpt('');
    field.current?.focus();
  };

  // Another word starts the card afresh.
  const infoId = info?.id;
  // Remembers which word the card was last reset for. It begins with the first id, so the effect's
  // first run changes nothing and the initial focus is left to autoFocus.
  const shownId = useRef(infoId);
  useEffect(() => {
    // Compares ids, not objects: a refreshed entry for the same word, such as one now marked
    // mastered, keeps the typed text and the verdict.
    if (infoId === shownId.current) return;
    shownId.current = infoId;
    setStatus(DictationStatus.DEFUALT);
    setIpt('');
    field.current?.focus();
  }, [infoId]);

  // Each submit judges afresh, so pressing done twice on a right answer calls onKnow twice; the
  // callback must bear being repeated for a word already mastered.
  const handleSubmit = () => {
    if (!info) return;
    if (isRightAnswer(ipt, info.name)) {
      setStatus(DictationStatus.SURE);
      onKnow();
      wordToast('已自动标记已掌握', 'success');
    } else {
      setStatus(DictationStatus.FAIL);
    }
  };

  // The typed text and the verdict label take their colour from the same entry, so they cannot
  // disagree.
  const look = LOOK[status];
  return (
    <View style={styles.card} testID="dictation-card">
      <View style={styles.row}>
        <TextInput
          ref={field}
          accessibilityLabel="听写输入"
          style={[styles.input, { color: look.color }]}
          value={ipt}
          onChangeText={setIpt}
          placeholder="Type what you hear"
          placeholderTextColor="#cccccc"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onSubmitEditing={handleSubmit}
        />
        {look.label ? (
          <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
        ) : null}
      </View>
      {status === DictationStatus.FAIL && info ? (
        <View style={styles.answer}>
          <Text style={styles.right}>{info.name}</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={handleTry}>
            <Text style={styles.retryText}>再试一次</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zero basis and minimum width let the input shrink, so a long answer does not push the
 * verdict label out of the row.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    marginHorizontal: 17,
    marginTop: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#eeeeee' },
  input: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 26,
    fontWeight: 'bold',
    paddingVertical: 8,
  },
  label: { marginLeft: 10, fontSize: 14 },
  answer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  right: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#36C626' },
  retry: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#3b86ff',
  },
  retryText: { fontSize: 13, color: '#ffffff' },
});
