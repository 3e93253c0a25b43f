import { useCallback, useRef } from 'react';

import {
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
  type ClassicPageType,
} from '../../model';
import { ExpTrainExe3_1 } from '../../words/ExpTrainExe3_1';
import { ExpTrainExe3, ExpTrainExe4 } from '../listening/ExpTrainExe3';

import { ReadingFrame } from './ReadingFrame';

const MCM: ClassicPageType = { trainId: 42, section: 'Reading', abbr: 'MCM' };
const MCS: ClassicPageType = { trainId: 43, section: 'Reading', abbr: 'MCS' };

/** The marked options; a reading answer has no subtitles tab. */
export const choiceAnswer: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe3_1 data={reply.answer} />,
});

/** Reading, choose multiple answers: sends the chosen positions, [] when none. */
export function ExpReadMcm(props: ClassicPageProps) {
  const page = useClassicPage(MCM, props);
  const indexs = useRef<number[]>([]);
  const keep = useCallback((chosen: number[]) => {
    indexs.current = chosen;
  }, []);
  return (
    <ReadingFrame page={page} onSubmit={() => void page.submit([...indexs.current])}>
      <ExpTrainExe3 data={page.question.check} onChange={keep} />
    </ReadingFrame>
  );
}

/** Reading, choose a single answer: sends [position], [-1] before any choice. */
export function ExpReadMcs(props: ClassicPageProps) {
  const page = useClassicPage(MCS, props);
  const index = useRef(-1);
  // A new item reports -1: a choice can be moved but not withdrawn.
  const keep = useCallback((chosen: number) => {
    if (chosen !== -1) index.current = chosen;
  }, []);
  return (
    <ReadingFrame page={page} onSubmit={() => void page.submit([index.current])}>
      <ExpTrainExe4 data={page.question.check} onChange={keep} />
    </ReadingFrame>
  );
}

export const ExpReadMcmScreen = classicScreen(ExpReadMcm, classicTitle('MCM'));
export const ExpReadMcsScreen = classicScreen(ExpReadMcs, classicTitle('MCS'));
