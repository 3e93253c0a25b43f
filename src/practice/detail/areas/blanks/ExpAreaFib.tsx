import { useRef } from 'react';
import { View } from 'react-native';

import { ListeningStrip } from '../choice';
import type { ExpAreaProps } from '../contract';
import { useListeningLeadIn } from '../useStripCountDown';

import { ExpInputBlank } from './ExpInputBlank';
import { ExpSpacedWord } from './ExpPlainWord';
import { Passage } from './Passage';
import { blankCells, formatWord, rightWords } from './tokens';

const LEAD_IN_S = 8;

/** Listening fill in the blanks (30): gaps typed in while the audio plays. */
export function ExpAreaFib({ info = {}, result, onParams, onCountDown }: ExpAreaProps) {
  const timing = useListeningLeadIn(info, onCountDown, LEAD_IN_S);
  // Each input shows its own text; this is what the page is told.
  const texts = useRef<string[]>([]);
  const pieces = formatWord(info.content_text, false);
  const truths = rightWords(result);

  const type = (blank: number, text: string) => {
    const next = texts.current.slice();
    next[blank] = text;
    texts.current = next;
    onParams?.({ contents: blankCells(next, (cell) => cell) });
  };

  return (
    <View>
      <ListeningStrip timing={timing} />
      <Passage
        pieces={pieces}
        renderWord={(text, position) => {
          const next = pieces[position + 1];
          return <ExpSpacedWord info={text} nextInfo={next?.text} />;
        }}
        renderBlank={(blank) => (
          <ExpInputBlank
            info={{ index: blank.index, truth: truths[blank.index] }}
            onInput={(text) => type(blank.index, text)}
          />
        )}
      />
    </View>
  );
}
