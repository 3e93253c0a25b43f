import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioStrip } from '../../countdown/AudioStrip';
import { hasResult, type ExpAreaProps } from '../contract';
import { useListeningLeadIn } from '../useStripCountDown';

import { ExpHiwWord } from './ExpHiwWord';
import { hiwPayload, shownWords, toggleTapped } from './hiwWords';

/** Highlight incorrect words: the lead-in before the audio starts by itself. */
export const HIW_LEAD_IN_S = 11;

/**
 * Highlight incorrect words (34): the recording and its transcript, whose words the student
 * taps where they differ from what is heard; after the verdict, the wrong words and their
 * right forms. The tapped words keep their ground.
 */
export function ExpAreaHiw({
  info = {},
  option,
  result = {},
  onParams,
  onCountDown,
}: ExpAreaProps) {
  const timing = useListeningLeadIn(info, onCountDown, HIW_LEAD_IN_S);
  const [tapped, setTapped] = useState<number[]>([]);
  const marked = hasResult(result);
  const words = shownWords(info, result);

  const tap = (position: number) => {
    if (marked) return;
    const next = toggleTapped(tapped, position);
    setTapped(next);
    onParams?.(hiwPayload(next));
  };

  return (
    <View>
      {timing.source ? (
        <View style={styles.strip}>
          <AudioStrip ref={timing.strip} url={timing.source} onPlay={timing.onPlay} />
        </View>
      ) : null}
      <View style={styles.words}>
        {words.map((word, position) => (
          <ExpHiwWord
            key={position}
            word={word}
            interval={option?.interval}
            stress={option?.stress}
            checked={tapped.includes(position)}
            onTranslate={() => tap(position)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 15 },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
