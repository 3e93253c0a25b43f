/*
 * Checks the word-by-word marking of a dictation and the area that shows it. The tables call
 * `dictationMarks` and `dictationMarked` directly; the component tests type into the answer box,
 * step fake timers past its half-second delay and then rerender with a verdict. That order
 * matters, because the marked sentence is built from the text last reported through `onParams`,
 * not from the words in the verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerResult, QuestionInfo } from '../../../types';

import { dictationMarked, dictationMarks } from './dictationMarks';
import { ExpAreaWfd } from './ExpAreaWfd';

/**
 * R is a missed word, G an extra one, OK a match. The values are written out instead of taken from
 * `DICTATION_COLORS`, so a changed colour there fails these tests.
 */
const R = '#FF606D';
const G = '#9C9C9C';
const OK = '#36C626';

describe('marking a dictation word by word', () => {
  // Each row gives a name, the reference, the answer and the expected words with their colours.
  // Case counts, so "The" against "the" gives a missed and an extra word, but a full stop alone
  // does not: "ends." matches "ends".
  it.each<[string, unknown, unknown, [string, string][]]>([
    [
      'a changed word, a lower-case word and a missed full stop',
      'The cat sat.',
      'the cat sits',
      [
        ['The', R],
        ['the', G],
        ['cat', OK],
        ['sat.', R],
        ['sits', G],
      ],
    ],
    [
      'punctuation around a word',
      'It ends.',
      'It ends',
      [
        ['It', OK],
        ['ends', OK],
      ],
    ],
    [
      'an empty answer',
      'a b a',
      '',
      [
        ['a', R],
        ['b', R],
        ['', G],
      ],
    ],
    [
      'no reference sentence',
      undefined,
      'all mine',
      [
        ['all', G],
        ['mine', G],
      ],
    ],
  ])('draws %s', (_, reference, answer, marks) => {
    expect(dictationMarks(reference, answer).map((m) => [m.value, m.color])).toEqual(marks);
  });

  // Only a non-empty array of words counts as marked; an empty list or a plain string must leave
  // the student's input on screen.
  it.each<[string, AnswerResult, boolean]>([
    ['no verdict leaves the input', {}, false],
    ['a verdict with the words marks it', { myAnswer: { article: [{ text: 'x' }] } }, true],
    ['a verdict without words leaves the input', { myAnswer: { article: [] } }, false],
    ['a verdict of a wrong shape leaves the input', { myAnswer: { article: 'x' as never } }, false],
  ])('%s', (_, result, marked) => {
    expect(dictationMarked(result)).toBe(marked);
  });
});

describe('ExpAreaWfd', () => {
  // The delay before a report is stepped by hand, so its exact end can be tested without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const INFO: QuestionInfo = { id: 35001, ggid: 3501, question_answer: 'The cat sat.' };

  function renderArea() {
    const props = {
      info: INFO,
      option: { interval: false, stress: false, sense: false },
      result: {} as AnswerResult,
      onParams: jest.fn(),
      onCountDown: jest.fn(),
    };
    // Returns the props as well, so a test can rerender with the same mocks and replace only the
    // result.
    return { ...render(<ExpAreaWfd {...props} />), props };
  }

  it('reports the typed sentence half a second after the last key', async () => {
    const { props } = renderArea();
    fireEvent.changeText(screen.getByLabelText('答题区'), 'the cat');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Typing again after 300 ms restarts the delay. At the check below 799 ms have passed since
    // the first text but only 499 since the second, so nothing may have been sent.
    fireEvent.changeText(screen.getByLabelText('答题区'), 'the cat sits');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(props.onParams).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(props.onParams).toHaveBeenCalledWith({ contents: ['the cat sits'] });
    // The first text was replaced before its delay ran out and is never reported.
    expect(props.onParams).toHaveBeenCalledTimes(1);
  });

  it('gives the input up for the marked sentence once the verdict has the words', async () => {
    const view = renderArea();
    fireEvent.changeText(screen.getByLabelText('答题区'), 'the cat sits');
    // Lets the report go out first: `ExpAreaWfd` keeps the sentence for marking only when the box
    // reports it.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // A result is present here, but its word list is empty, so the box must stay.
    view.rerender(<ExpAreaWfd {...view.props} result={{ myAnswer: { article: [] } }} />);
    expect(screen.getByLabelText('答题区')).toBeTruthy();

    view.rerender(
      <ExpAreaWfd {...view.props} result={{ myAnswer: { article: [{ text: 'the' }] } }} />,
    );
    expect(screen.queryByLabelText('答题区')).toBeNull();
    // The texts looked up below end in a space because `MarkedAnswer` adds one after each word.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('The ')).toBe(R);
    expect(colour('sits ')).toBe(G);
    expect(colour('cat ')).toBe(OK);
    // The count follows the three typed words, not the five marks drawn for them.
    expect(screen.getByText('Word count: 3')).toBeTruthy();
  });
});
