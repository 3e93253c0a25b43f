import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useDraftText } from '@/services/drafts';

import { BODY_TEXT } from '../choice';

import { wordCount } from './wordCount';

/** The text reaches the page this long after the last keystroke. */
export const REPORT_DELAY_MS = 500;

const LINE_HEIGHT = 24;
/** The box starts four lines high and grows with the text. */
export const INPUT_MIN_HEIGHT = 4 * LINE_HEIGHT;

export interface ExpAnswerTextBoxProps {
  /** The typed text, once typing has paused. */
  onChange?: (text: string) => void;
  /** Shown in place of the input. */
  contentRender?: ReactNode;
  /** Shows the typed text as plain text. */
  disabled?: boolean;
  /** Where the text is kept while it is written, so that a reload or a sign-in keeps it. */
  draftId?: string;
  /** The answer was sent: the kept text goes. */
  sent?: boolean;
}

/** The answer box of the typed types: a counted multi-line input. */
export function ExpAnswerTextBox({
  onChange,
  contentRender,
  disabled = false,
  draftId,
  sent = false,
}: ExpAnswerTextBoxProps) {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const report = useRef(onChange);
  report.current = onChange;
  // A text kept from before is the answer at once, as if it had just been typed.
  const { text, setText, drop } = useDraftText(draftId, (kept) => report.current?.(kept));
  // A browser's text box keeps the height it was given and scrolls inside.
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    if (sent) drop();
  }, [sent, drop]);

  const flush = () => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    report.current?.(waiting.text);
  };

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  const change = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { timer: setTimeout(flush, REPORT_DELAY_MS), text: next };
  };

  let body: ReactNode;
  if (disabled) body = <Text style={styles.plain}>{text}</Text>;
  else if (contentRender) body = contentRender;
  else
    body = (
      <TextInput
        accessibilityLabel="答题区"
        style={[styles.input, { height: Math.max(INPUT_MIN_HEIGHT, contentHeight) }]}
        value={text}
        onChangeText={change}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        // Leaving the box (pressing "提交" among others) hands over the last keys at once.
        onBlur={flush}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        autoCapitalize="none"
        textAlignVertical="top"
      />
    );

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={styles.headerText}>答题区</Text>
        <Text style={[styles.headerText, styles.count]}>{`Word count: ${wordCount(text)}`}</Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#EBEBF2', borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 36,
    backgroundColor: '#f4f5f9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 14, color: '#BCBCCB' },
  count: { position: 'absolute', right: 12 },
  body: { padding: 12 },
  input: { ...BODY_TEXT, fontSize: 16, lineHeight: LINE_HEIGHT, padding: 0 },
  plain: BODY_TEXT,
});
