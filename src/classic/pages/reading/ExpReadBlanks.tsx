/*
 * Makes the two reading pages with word blanks from one factory, since they differ only in page
 * type, item component and quizType. The item reports its words through onChange, they wait in a
 * ref, and submitting sends a copy of the latest list.
 */
import { useCallback, useRef, type ComponentType } from 'react';

import {
  classicScreen,
  classicTitle,
  useClassicPage,
  type AnswerViewBuilder,
  type ClassicPageProps,
  type ClassicPageType,
} from '../../model';
import { ExpTrainExe6_1 } from '../listening/ExpTrainExe6_1';

import { ExpTrainExe13, ExpTrainExe17, type BlankItemProps } from './blankItems';
import { ReadingFrame } from './ReadingFrame';

/** Each blank with the student's word and the right one in brackets. */
export const blanksAnswer: AnswerViewBuilder = (reply) => ({
  answer: <ExpTrainExe6_1 data={reply.answer} />,
});

/**
 * Call it at module level only: a call during render would give a new component type each time,
 * and React would remount the page and lose the words.
 */
function blanksPage(type: ClassicPageType, Item: ComponentType<BlankItemProps>, quizType?: number) {
  function BlanksPage(props: ClassicPageProps) {
    const page = useClassicPage(type, props);
    // Empty until a blank is first opened: an untouched passage sends [].
    const strs = useRef<string[]>([]);
    // Writing to the ref renders nothing, and the empty dependency list keeps the callback the
    // same for the item.
    const keep = useCallback((next: string[]) => {
      strs.current = next;
    }, []);
    return (
      <ReadingFrame
        page={page}
        quizType={quizType}
        onSubmit={() => void page.submit([...strs.current])}
      >
        <Item data={page.question.content} onChange={keep} />
      </ReadingFrame>
    );
  }
  return BlanksPage;
}

export const ExpReadRfib = blanksPage(
  { trainId: 52, section: 'Reading', abbr: 'RFIB' },
  ExpTrainExe17,
  2,
);
export const ExpReadFibw = blanksPage(
  { trainId: 53, section: 'Reading', abbr: 'FIBW' },
  ExpTrainExe13,
);

export const ExpReadRfibScreen = classicScreen(ExpReadRfib, classicTitle('RFIB'));
export const ExpReadFibwScreen = classicScreen(ExpReadFibw, classicTitle('FIBW'));
