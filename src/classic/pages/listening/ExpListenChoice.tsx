/*
 * Builds the four listening choice pages from two factories, one for several answers and one for a
 * single answer. A page gets its question from useClassicPage and gives the check part to a choice
 * widget, whose onChange puts the choice in a ref. Submitting in the frame reads that ref and
 * passes an array of indices to page.submit.
 */
import { useCallback, useRef } from 'react';

import {
  ClassicPageFrame,
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
  type ClassicPageType,
} from '../../model';
import { ExpTrainExe19 } from '../../widgets/ExpTrainExe19';
import { ExpTrainExe3_1 } from '../../words/ExpTrainExe3_1';

import { ExpTrainExe3, ExpTrainExe4 } from './ExpTrainExe3';

/** Choice answers show the marked options and the recording's transcript. */
export const choiceAnswerViews: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe3_1 data={reply.answer} />,
  subtitles: <ExpTrainExe19 data={reply.subtitles} />,
});

const listening = (trainId: number, abbr: string): ClassicPageType => ({
  trainId,
  section: 'Listening',
  abbr,
});

/** A several-answers page: sends the chosen indices, [] when none. */
function multiChoicePage(type: ClassicPageType) {
  function MultiChoicePage(props: ClassicPageProps) {
    const page = useClassicPage(type, props);
    // A ref is enough, since the widget draws the selection itself and the page needs the value
    // only on submit. A tap therefore does not render the page again.
    const chosen = useRef<number[]>([]);
    const keep = useCallback((indices: number[]) => {
      chosen.current = indices;
    }, []);
    return (
      <ClassicPageFrame page={page} onSubmit={() => void page.submit([...chosen.current])}>
        <ExpTrainExe3 data={page.question.check} onChange={keep} />
      </ClassicPageFrame>
    );
  }
  return MultiChoicePage;
}

/** A one-answer page: sends [index], [-1] when none was chosen. */
function singleChoicePage(type: ClassicPageType) {
  function SingleChoicePage(props: ClassicPageProps) {
    const page = useClassicPage(type, props);
    // Starting at -1 makes a submit without any tap send [-1].
    const chosen = useRef(-1);
    // A new item reports -1; the last choice stands until the student taps again.
    const keep = useCallback((index: number) => {
      if (index !== -1) chosen.current = index;
    }, []);
    return (
      <ClassicPageFrame page={page} onSubmit={() => void page.submit([chosen.current])}>
        <ExpTrainExe4 data={page.question.check} onChange={keep} />
      </ClassicPageFrame>
    );
  }
  return SingleChoicePage;
}

/**
 * The factories run once, at module level. Calling them during a render would make a new component
 * type each time, and React would remount the page and lose the choice.
 */
export const ExpListenMcm = multiChoicePage(listening(29, 'MCM'));
export const ExpListenHcs = singleChoicePage(listening(31, 'HCS'));
export const ExpListenMcs = singleChoicePage(listening(32, 'MCS'));
export const ExpListenSmw = singleChoicePage(listening(33, 'SMW'));

export const ExpListenMcmScreen = classicScreen(ExpListenMcm, classicTitle('MCM'));
export const ExpListenHcsScreen = classicScreen(ExpListenHcs, classicTitle('HCS'));
export const ExpListenMcsScreen = classicScreen(ExpListenMcs, classicTitle('MCS'));
export const ExpListenSmwScreen = classicScreen(ExpListenSmw, classicTitle('SMW'));
