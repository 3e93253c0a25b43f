import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askBeforeEndingRecording } from '@/services/sound';

import type { WordToken } from '../../../types';
import { ExpWordPopup } from '../../../words';
import type { ExpAreaProps } from '../contract';
import { useAreaCountDown } from '../useAreaCountDown';

import { ExpMarkedWord } from './ExpMarkedWord';
import { markedTokens } from './markedTokens';

/** Read aloud: preparation before the recording starts. */
export const RA_PREPARE_S = 41;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The words the server gave in place of a marked passage (the first part's `words`). */
function givenWords(content: unknown): WordToken[] {
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  const words = isRecord(first) ? first.words : undefined;
  return Array.isArray(words)
    ? words.filter((w): w is WordToken => isRecord(w) && typeof w.text === 'string')
    : [];
}

/**
 * Read aloud: the passage word by word with its stress dots and pause marks on demand, the
 * preparation countdown before the recording, and a tapped word looked up in the popup.
 */
export function ExpAreaRa({ info = {}, option, onCountDown }: ExpAreaProps) {
  useAreaCountDown(RA_PREPARE_S, onCountDown);
  const [popupVisible, setPopupVisible] = useState(false);
  const [word, setWord] = useState('');

  const article = isRecord(info.content) && Boolean(info.content.article);
  const tokens = useMemo(
    () => (article ? markedTokens(info.content_text) : givenWords(info.content)),
    [article, info.content_text, info.content],
  );

  const onTranslate = useCallback((token: WordToken) => {
    // The word's pronunciation plays at once, which ends a running recording: only once the
    // student agreed, and then as an ordinary stop.
    askBeforeEndingRecording('查词', () => {
      setWord(token.text);
      setPopupVisible(true);
    });
  }, []);

  return (
    <View>
      <View style={styles.flow} testID="ra-passage">
        {tokens.map((token, i) => (
          <ExpMarkedWord
            key={i}
            word={token}
            interval={article && Boolean(option?.interval)}
            stress={article && Boolean(option?.stress)}
            // A pause mark is no word to look up.
            onTranslate={article && !token.interval ? onTranslate : undefined}
          />
        ))}
      </View>
      {article ? (
        <ExpWordPopup visible={popupVisible} word={word} onClose={() => setPopupVisible(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
