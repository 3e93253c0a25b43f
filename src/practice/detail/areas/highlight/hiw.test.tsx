/*
 * Checks the highlight area in two layers: the pure functions that choose, toggle, report and mark
 * words, then the mounted area that joins them. Taps are made before the verdict, which arrives by
 * rerendering the same area, so the tests can see that tapped positions survive it. Fake timers
 * run throughout, since the last test steps a countdown second by second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AnswerResult, QuestionInfo, WordToken } from '../../../types';

import { ExpAreaHiw } from './ExpAreaHiw';
import { hiwLook, hiwPayload, shownWords, toggleTapped } from './hiwWords';

/**
 * `extra` is spread last, so a test can override any default, for example by adding a `truth`.
 */
const word = (text: string, extra: Partial<WordToken> = {}): WordToken => ({
  text,
  lang: 'en',
  interval: false,
  stress: [],
  ...extra,
});

/**
 * Positions run from 0 to 17, with "cat" at 3. A one-digit and a two-digit position are both
 * needed to tell numeric order from text order.
 */
const WORDS = Array.from({ length: 18 }, (_, i) => word(i === 3 ? 'cat' : `w${i}`));
const INFO: QuestionInfo = { id: 34001, ggid: 3401, content: { article: WORDS } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderArea(result: AnswerResult = {}, info: QuestionInfo = INFO) {
  const onParams = jest.fn();
  const props = {
    info,
    option: { interval: false, stress: false, sense: false },
    result,
    onParams,
    onCountDown: jest.fn(),
  };
  const view = render(<ExpAreaHiw {...props} />);
  return { ...view, onParams, props };
}

/** The colour the letters of a shown word are drawn in. */
const letterColor = (text: string) => {
  // Letters are separate texts, so the first one stands for the whole word. It must occur only
  // once in that word, or `getByText` throws.
  const letter = within(screen.getByRole('button', { name: text })).getByText(text[0]);
  return StyleSheet.flatten(letter.props.style).color;
};

/**
 * Undefined means the word is not tapped, as only the checked style sets a background.
 */
const ground = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style).backgroundColor;

describe('the words of Highlight incorrect words', () => {
  // The verdict's article replaces the question's list entirely and is not merged with it. A
  // missing or malformed article gives an empty list, not an error.
  it.each<[string, QuestionInfo, AnswerResult, string[]]>([
    ['the question’s words', INFO, {}, WORDS.map((w) => w.text)],
    [
      'the verdict’s words once there is one',
      INFO,
      { answer: { article: [word('a'), word('b')] } },
      ['a', 'b'],
    ],
    ['none without an article', { id: 1, content: [] }, {}, []],
    ['none for a malformed article', { id: 1, content: { article: 'x' } }, {}, []],
  ])('shows %s', (_, info, result, texts) => {
    expect(shownWords(info, result).map((w) => w.text)).toEqual(texts);
  });

  // A non-empty `truth` decides before `isWrong` is looked at. Tapping "cat" with the truth "cap"
  // clears the red but keeps the right form, whereas a word with only `isWrong` stays red even
  // when tapped.
  it.each<[string, WordToken, boolean, { wrong: boolean; truth?: string }]>([
    [
      'a word with a different truth, not tapped',
      word('cat', { truth: 'cap' }),
      false,
      { wrong: true, truth: 'cap' },
    ],
    ['the same word, tapped', word('cat', { truth: 'cap' }), true, { wrong: false, truth: 'cap' }],
    [
      'a truth equal to the word',
      word('cat', { truth: 'cat' }),
      false,
      { wrong: false, truth: 'cat' },
    ],
    ['a word marked wrong without a truth', word('dog', { isWrong: true }), true, { wrong: true }],
    ['a plain word', word('dog'), false, { wrong: false }],
  ])('marks %s', (_, token, checked, look) => {
    // `toEqual` treats an absent `truth` and an undefined one alike.
    expect(hiwLook(token, checked)).toEqual(look);
  });

  it('reports the tapped positions as ascending texts: 17, 3, 17 again', () => {
    let tapped: number[] = [];
    const reports = [17, 3, 17].map((position) => {
      tapped = toggleTapped(tapped, position);
      return hiwPayload(tapped).contents;
    });
    // Sorting is by number: as texts, "17" would come before "3". The second tap on 17 takes it
    // out again.
    expect(reports).toEqual([['17'], ['3', '17'], ['3']]);
  });
});

describe('ExpAreaHiw', () => {
  it('toggles a tapped word, colours its ground and reports every change', () => {
    const { onParams } = renderArea();
    const w17 = screen.getByRole('button', { name: 'w17' });
    fireEvent.press(w17);
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    expect(ground('cat')).toBe('#FFF781');
    fireEvent.press(w17);
    // One report for each tap, with the complete set each time, including the tap that removes a
    // word.
    expect(onParams.mock.calls.map(([payload]) => payload.contents)).toEqual([
      ['17'],
      ['3', '17'],
      ['3'],
    ]);
    expect(ground('w17')).toBeUndefined();
  });

  it('after the verdict shows the right forms, keeps the taps and takes no more', () => {
    const view = renderArea();
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    // The verdict keeps the order of the words, so tapped position 3 still means "cat". Position 3
    // is a wrong word the student found, position 5 one that was missed.
    const article = WORDS.map((w, i) =>
      i === 3 ? { ...w, truth: 'cap' } : i === 5 ? { ...w, truth: 'fog' } : w,
    );
    view.rerender(<ExpAreaHiw {...view.props} result={{ answer: { article } }} />);

    // Tapped: its own colour on the yellow ground, and the right word after it.
    expect(letterColor('cat')).toBe('#333333');
    expect(ground('cat')).toBe('#FFF781');
    expect(screen.getByText('(cap)')).toBeTruthy();
    // Missed: red, with the right word after it.
    expect(letterColor('w5')).toBe('#FF606D');
    expect(screen.getByText('(fog)')).toBeTruthy();
    // No `truth` and no `isWrong`: the word keeps its plain colour after the verdict.
    expect(letterColor('w6')).toBe('#333333');

    fireEvent.press(screen.getByRole('button', { name: 'w6' }));
    // The single report is the tap on "cat" before the verdict; the later press on "w6" adds none.
    expect(view.onParams).toHaveBeenCalledTimes(1);
  });

  it('counts down an 11 s lead-in to the page', async () => {
    // `INFO` has no recording, so one is added for this test.
    const { props } = renderArea({}, { ...INFO, audio: { url: 'http://127.0.0.1/a.mp3' } });
    // Advances one second per `act`, so the updates of each tick are applied before the next one
    // is due.
    for (let i = 0; i < 11; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    const times = props.onCountDown.mock.calls.map(([t]) => t);
    // The first report comes after a full second and says 10, not 11; the eleventh, at index 10,
    // says 0.
    expect(times.slice(0, 2)).toEqual([10, 9]);
    expect(times[10]).toBe(0);
  });
});
