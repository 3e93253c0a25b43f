import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AudioStrip } from '../../countdown/AudioStrip';
import { answerDraftId } from '../answerDraft';
import { hasResult, type ExpAreaProps } from '../contract';
import { ExpAnswerTextBox } from '../typed';
import { useListeningLeadIn } from '../useStripCountDown';

import { dictationMarked, dictationMarks } from './dictationMarks';

/** Write from dictation: the lead-in before the audio starts by itself. */
export const WFD_LEAD_IN_S = 8;

function MarkedAnswer({ reference, answer }: { reference: unknown; answer: string }) {
  return (
    <View style={styles.marks} accessibilityLabel="批改结果">
      {dictationMarks(reference, answer).map((mark, index) => (
        <Text key={index} style={[styles.mark, { color: mark.color }]}>{`${mark.value} `}</Text>
      ))}
    </View>
  );
}

/**
 * Write from dictation (35): the sentence is heard and typed; once marked, the typed
 * sentence word by word against the reference replaces the input.
 */
export function ExpAreaWfd({ info = {}, result = {}, onParams, onCountDown }: ExpAreaProps) {
  const timing = useListeningLeadIn(info, onCountDown, WFD_LEAD_IN_S);
  // What was sent: the text as the box last reported it.
  const kept = useRef('');

  const change = (text: string) => {
    kept.current = text;
    onParams?.({ contents: [text] });
  };

  return (
    <View>
      {timing.source ? (
        <View style={styles.strip}>
          <AudioStrip ref={timing.strip} url={timing.source} onPlay={timing.onPlay} />
        </View>
      ) : null}
      <ExpAnswerTextBox
        onChange={change}
        draftId={answerDraftId(info)}
        sent={hasResult(result)}
        contentRender={
          dictationMarked(result) ? (
            <MarkedAnswer reference={info.question_answer} answer={kept.current} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 15 },
  marks: { flexDirection: 'row', flexWrap: 'wrap' },
  mark: { fontSize: 18, lineHeight: 28 },
});
