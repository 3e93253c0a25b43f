/*
 * Shows a passage whose gaps are each filled from their own list of options. A choice is stored by
 * gap number, redrawn in its gap and reported to the page through onParams as the contents to
 * submit; once a result is in, its right words are handed to the gaps.
 */
import { useState } from 'react';

import type { ExpAreaProps } from '../contract';

import { ExpPlainWord } from './ExpPlainWord';
import { ExpSelectBlank } from './ExpSelectBlank';
import { Passage } from './Passage';
import { blankCells, formatWord, rightWords } from './tokens';

/** Reading and writing fill in the blanks (53): each gap has its own options. */
export function ExpAreaFibw({ info = {}, result, onParams }: ExpAreaProps) {
  const [texts, setTexts] = useState<string[]>([]);
  const pieces = formatWord(info.content_text, true);
  const truths = rightWords(result);

  const choose = (blank: number, text: string) => {
    // Choosing gap 2 first gives an array of length 3 with holes at 0 and 1, which are drawn as
    // empty text.
    const next = texts.slice();
    next[blank] = text.trim();
    setTexts(next);
    onParams?.({ contents: blankCells(next, (cell) => cell) });
  };

  return (
    <Passage
      pieces={pieces}
      renderWord={(text) => <ExpPlainWord text={text} />}
      renderBlank={(blank) => (
        <ExpSelectBlank
          info={{ index: blank.index, options: blank.options, truth: truths[blank.index] }}
          text={texts[blank.index] ?? ''}
          onInput={(text) => choose(blank.index, text)}
        />
      )}
    />
  );
}
