/*
 * Checks the small speaking pieces one by one, without the areas that combine them: how a stored
 * answer becomes text, how group weights become bar widths, and how the two covers give way to a
 * tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { answerText, ExpAnswerReveal } from './ExpAnswerReveal';
import { ExpSenseGroupBars } from './ExpSenseGroupBars';
import { ExpSubtitleMask } from './ExpSubtitleMask';

/**
 * The position gives the letter: 0 is A, 2 is C.
 */
const options = [{ text: 'Paris' }, { text: 'Rome' }, { text: 'Madrid' }];

describe('answerText', () => {
  // Indices are looked up only when all pieces are numbers, so "river||bank" stays words. Index 7
  // has no entry and leaves no line. Only lists under options get letters; items give the bare
  // text.
  it.each([
    ['option indices', { question_answer: '0||2', check: { options } }, 'A) Paris\nC) Madrid'],
    ['words', { question_answer: 'river||bank', check: { options } }, 'river, bank'],
    [
      'items without letters',
      { question_answer: '1||0', check: { items: options } },
      'Rome\nParis',
    ],
    ['an index that names no option', { question_answer: '0||7', check: { options } }, 'A) Paris'],
    ['no answer', {}, ''],
    ['runs of bars', { question_answer: 'a|b|||c' }, 'a, b, c'],
  ])('reads %s', (_, info, text) => {
    expect(answerText(info)).toBe(text);
  });

  it('shows the answer and analysis only after the first tap, for good', () => {
    render(<ExpAnswerReveal info={{ question_answer: 'Canberra', gre_parse: '首都' }} />);
    // The answer is not in the tree at all before the tap, unlike the subtitle text, which is
    // merely covered.
    expect(screen.queryByText('Canberra')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看答案' }));
    expect(screen.getByText('Canberra')).toBeTruthy();
    expect(screen.getByText('解析:首都')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看答案' })).toBeNull();
  });
});

describe('ExpSenseGroupBars', () => {
  it('draws bars in proportion, "white" ones as gaps, odd weights with no width', () => {
    render(
      <ExpSenseGroupBars
        content={[
          { color: 'blue', flex: 2 },
          { color: 'white', flex: 1 },
          { color: 'blue', flex: 3 },
          { color: 'blue', flex: 12 },
        ]}
      />,
    );
    const bars = screen
      .getAllByTestId('sense-group-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style));
    // A weight counts only as a whole number from 1 to 9, so 12 falls to 0, though its bar is
    // still rendered and coloured.
    expect(bars.map((bar) => bar.flex)).toEqual([2, 1, 3, 0]);
    expect(bars.map((bar) => bar.backgroundColor)).toEqual([
      '#C1E6FE',
      undefined,
      '#C1E6FE',
      '#C1E6FE',
    ]);
  });
});

describe('ExpSubtitleMask', () => {
  it('keeps the cover until the first tap', () => {
    render(<ExpSubtitleMask content="The library opens at nine." />);
    // The cover's picture has no role or test ID, so it is found by type: ImageBackground renders
    // an Image inside.
    expect(screen.UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: '查看字幕' }));
    expect(screen.queryByRole('button', { name: '查看字幕' })).toBeNull();
    expect(screen.getByText('The library opens at nine.')).toBeTruthy();
  });
});
