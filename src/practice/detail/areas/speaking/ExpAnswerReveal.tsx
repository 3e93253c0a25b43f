import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuestionInfo } from '../../../types';
import { shadowPicture } from '../../images';

const isNumber = (piece: string) => /^\s*\d+\s*$/.test(piece);

/**
 * The reference answer as text: option indices joined by "||" become their options' lines
 * ("A) ..."), any other answer stays as it is; runs of "|" read ", ".
 */
export function answerText(info: QuestionInfo): string {
  const answer = typeof info.question_answer === 'string' ? info.question_answer : '';
  const pieces = answer.split('||');
  let text = answer;
  if (answer !== '' && pieces.every(isNumber)) {
    const options = Array.isArray(info.check?.options) ? info.check.options : undefined;
    const list = options ?? (Array.isArray(info.check?.items) ? info.check.items : []);
    const lines: string[] = [];
    for (const piece of pieces) {
      const index = Number(piece);
      const entry = list[index];
      // An index that names no option gives no line.
      const entryText = typeof entry?.text === 'string' ? entry.text : '';
      if (options) {
        if (entry) lines.push(`${String.fromCharCode(65 + index)}) ${entryText}`);
      } else if (entryText) {
        lines.push(entryText);
      }
    }
    text = lines.join('\n');
  }
  return text.replace(/\|+/g, ', ');
}

/** The answer and its analysis, under a cover that the first tap removes for good. */
export function ExpAnswerReveal({ info }: { info: QuestionInfo }) {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="查看答案"
        onPress={() => setOpen(true)}
        style={styles.cover}
      >
        <Image source={shadowPicture} resizeMode="stretch" style={styles.shadow} />
        <Text style={styles.hint}>点击查看答案</Text>
      </Pressable>
    );
  }
  const parse = typeof info.gre_parse === 'string' ? info.gre_parse : '';
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{answerText(info)}</Text>
      {parse !== '' ? <Text style={styles.text}>{`解析:${parse}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { marginTop: 20, height: 80, justifyContent: 'center', alignItems: 'center' },
  shadow: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 80 },
  hint: { fontSize: 14, color: '#9C9C9C' },
  box: { marginTop: 20, padding: 15, borderRadius: 5, backgroundColor: '#F7F8FB' },
  text: { fontSize: 14, lineHeight: 28, color: '#1F1F40' },
});
