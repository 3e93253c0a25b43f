/*
 * Lets the user fill gaps with words from a bank drawn elsewhere on the page. The bank's chosen
 * position arrives as bottomData; a gap press or the effect below pairs it with a gap, in either
 * order of tapping. Each change goes through report, which updates the local list, hands the
 * positions back for the bank and sends the words as the answer.
 */
import { useEffect, useState } from 'react';

import type { ExpAreaProps } from '../contract';

import { ExpBankBlank } from './ExpBankBlank';
import { ExpPlainWord } from './ExpPlainWord';
import { bankWords } from './ExpWordBank';
import { Passage } from './Passage';
import { blankCells, formatWord, rightWords } from './tokens';

/** Per gap the bank position placed in it; -1 or a hole is an empty gap. */
export type CheckList = number[];

const EMPTY = -1;

/** Reading fill in the blanks (52): gaps filled from the word bank of the submit bar. */
export function ExpAreaRfib({
  info = {},
  result,
  onParams,
  bottomData = EMPTY,
  onBottomContentChange,
}: ExpAreaProps) {
  // Holds positions, not words, so two equal words in the bank stay distinct.
  const [checkList, setCheckList] = useState<CheckList>([]);
  const [selected, setSelected] = useState(EMPTY);
  const pieces = formatWord(info.content_text, false);
  const truths = rightWords(result);
  const words = bankWords(info);
  const locked = (blank: number) => truths[blank] !== undefined;
  // Position 0 is a real word, hence the test against zero rather than for truthiness.
  const holds = (list: CheckList, blank: number) => (list[blank] ?? EMPTY) >= 0;

  const report = (next: CheckList) => {
    setCheckList(next);
    onBottomContentChange?.(next);
    onParams?.({
      contents: blankCells(next, (cell) => (cell >= 0 && words[cell] ? words[cell] : null)),
    });
  };

  const press = (blank: number) => {
    if (locked(blank)) return;
    if (bottomData >= 0) {
      // The old place is cleared before the new one is written, or the word just placed would be
      // wiped too. With [2, -1] and bank word 2, pressing gap 1 gives [-1, 2].
      const next = checkList.slice();
      // A word stands in one gap only.
      next.forEach((cell, at) => {
        if (cell === bottomData) next[at] = EMPTY;
      });
      next[blank] = bottomData;
      setSelected(EMPTY);
      report(next);
    } else if (selected >= 0 && selected !== blank && holds(checkList, selected)) {
      // A gap marked after it was selected keeps its word; only the selection moves on.
      if (locked(selected)) {
        setSelected(blank);
        return;
      }
      // Moves the word between gaps: [4, 7] with gap 0 selected and gap 1 pressed becomes [-1, 4],
      // so word 7 leaves the passage.
      const next = checkList.slice();
      next[blank] = next[selected];
      next[selected] = EMPTY;
      setSelected(EMPTY);
      report(next);
    } else if (selected === blank) {
      setSelected(EMPTY);
    } else {
      setSelected(blank);
    }
  };

  // Runs on a change of bottomData alone; the starting -1 places nothing.
  useEffect(() => {
    // A word chosen in the bank goes into the gap picked before it.
    if (bottomData >= 0 && selected >= 0) press(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bottomData]);

  const remove = (blank: number) => {
    if (locked(blank)) return;
    const next = checkList.slice();
    next[blank] = EMPTY;
    report(next);
  };

  return (
    <Passage
      pieces={pieces}
      renderWord={(text) => <ExpPlainWord text={text} />}
      renderBlank={(blank) => {
        const cell = checkList[blank.index] ?? EMPTY;
        return (
          <ExpBankBlank
            info={{ index: blank.index, truth: truths[blank.index] }}
            active={selected === blank.index}
            text={cell >= 0 ? (words[cell] ?? '') : ''}
            onInput={() => press(blank.index)}
            onDelete={() => remove(blank.index)}
          />
        );
      }}
    />
  );
}
