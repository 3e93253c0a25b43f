import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDraft } from '@/services/drafts';

import { answerDraftId } from '../answerDraft';
import { ListeningStrip } from '../choice';
import { hasResult, type ExpAreaProps } from '../contract';
import { useListeningLeadIn } from '../useStripCountDown';

import { ExpInputBlank } from './ExpInputBlank';
import { ExpSpacedWord } from './ExpPlainWord';
import { Passage } from './Passage';
import { formatWord, rightWords, type PassagePiece } from './tokens';

const LEAD_IN_S = 8;

/** Per gap the text as typed; null for a gap never typed in. */
type Typed = (string | null)[];

const textOf = (cell: unknown) => (typeof cell === 'string' ? cell : null);

/** Kept typed gaps, when at least one holds a text. */
const readTyped = (stored: unknown): Typed | undefined =>
  Array.isArray(stored) && stored.some((cell) => typeof cell === 'string' && cell !== '')
    ? Array.from(stored, textOf)
    : undefined;

const nothingTyped = (typed: Typed) => !typed.some((cell) => cell !== null && cell !== '');

const blankCount = (pieces: PassagePiece[]) =>
  pieces.filter((piece) => piece.kind === 'blank').length;

/** Listening fill in the blanks (30): gaps typed in while the audio plays. */
export function ExpAreaFib({ info = {}, result, onParams, onCountDown }: ExpAreaProps) {
  const timing = useListeningLeadIn(info, onCountDown, LEAD_IN_S);
  const pieces = formatWord(info.content_text, false);
  const truths = rightWords(result);
  const sent = hasResult(result);
  const [typed, setTyped] = useState<Typed>([]);
  // Two keystrokes in one turn both count.
  const latest = useRef<Typed>([]);

  const report = (next: Typed) => {
    latest.current = next;
    setTyped(next);
    onParams?.({ contents: next.map((cell) => (cell === null ? null : cell.trim())) });
  };

  // What was typed outlives a reload until it is sent; a kept text is the answer at once.
  const { keep, drop } = useDraft<Typed>(answerDraftId(info), {
    read: readTyped,
    empty: nothingTyped,
    onRestore: (kept) => report(kept.slice(0, blankCount(pieces))),
  });
  useEffect(() => {
    if (sent) drop();
  }, [sent, drop]);

  const type = (blank: number, text: string) => {
    const next = Array.from({ length: Math.max(latest.current.length, blank + 1) }, (_, at) =>
      at === blank ? text : (latest.current[at] ?? null),
    );
    report(next);
    // An open gap can still be typed in once the answer is in, but nothing is left to send.
    if (!sent) keep(next);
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
            text={typed[blank.index] ?? ''}
            onInput={(text) => type(blank.index, text)}
          />
        )}
      />
    </View>
  );
}
