import { useCallback, useRef } from 'react';

import {
  ClassicPageFrame,
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
} from '../../model';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';

import { ExpTrainExe5, ExpTrainExe5_1 } from './ExpTrainExe5';

const HIW = { trainId: 34, section: 'Listening', abbr: 'HIW' } as const;

export const hiwAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe5_1 data={reply.answer} />,
  subtitles: <ExpTrainExe19 data={reply.subtitles} />,
});

/** Highlight incorrect words: the words of the transcript that differ from the recording. */
export function ExpListenHiw(props: ClassicPageProps) {
  const page = useClassicPage(HIW, props);
  // Nothing until the first tap: the save then goes without contents.
  const marked = useRef<number[] | undefined>(undefined);
  const keep = useCallback((positions: number[]) => {
    marked.current = positions;
  }, []);
  return (
    <ClassicPageFrame page={page} onSubmit={() => void page.submit(marked.current)}>
      <ExpTrainExe5 data={page.question.content} onChange={keep} />
    </ClassicPageFrame>
  );
}

export const ExpListenHiwScreen = classicScreen(ExpListenHiw, classicTitle('HIW'));
