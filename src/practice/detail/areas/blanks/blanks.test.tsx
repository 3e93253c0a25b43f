/*
 * Pins down the blank areas at two levels: the text helpers as plain functions, then the rendered
 * areas of types 52, 53 and 30, driven by presses and typing. The rendered tests start from an
 * empty result, act on gaps, and read the last payload given to onParams. A verdict comes as a
 * re-render of the same tree, because the words placed or typed must still be there when they are
 * marked. Type 52 needs a small host component, since its gaps and its bank exchange selection and
 * placement through the parent's state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearDraftsForTests } from '@/services/drafts';

import type { AnswerResult, QuestionInfo } from '../../../types';
import { contentAreaOf } from '..';

import { ExpAreaRfib, ExpWordBank, formatWord, getWordStr } from '.';

const NO_OPTION = { interval: false, stress: false, sense: false };
const noop = () => undefined;

describe('formatWord', () => {
  // Reduces a gap to its index and options and a word to its text, so the underscore token of a
  // gap is not compared.
  const shape = (text: string, options: boolean) =>
    formatWord(text, options).map((piece) =>
      piece.kind === 'blank' ? [piece.index, piece.options] : piece.text,
    );

  // In the shifting case the text becomes "e_mail _ _ ___" with two option lists. The word e_mail
  // uses up the first list and the first "_" the second, so the two tokens left over come out as
  // words.
  it.each([
    [
      'gaps of a bank passage',
      'A _____ rise_, then ___',
      false,
      ['A', [0, []], [1, []], 'then', [2, []]],
    ],
    ['a word with an underscore', 'my e_mail box', false, ['my', [0, []], 'box']],
    ['an option group', 'was [am, is , are] here', true, ['was', [0, ['am', 'is', 'are']], 'here']],
    [
      'an underscore word before the groups, which shifts them',
      'e_mail [a,b] [c,d] ___',
      true,
      [[0, ['a', 'b']], [1, ['c', 'd']], '_', '___'],
    ],
    ['full-width punctuation and doubled blanks', 'end\u3002  next', false, ['end.', '', 'next']],
    ['no passage', '', false, []],
  ])('reads %s', (_, text, options, pieces) => {
    expect(shape(text, options)).toEqual(pieces);
  });
});

describe('getWordStr', () => {
  // Joins the tokens as the passage would show them, giving each one its follower; the last token
  // gets undefined and so counts as followed by nothing. For "cost $ 5 ." the parts are "cost ",
  // "$", "5" and ". ".
  const draw = (tokens: string[]) =>
    tokens.map((token, at) => getWordStr(token, tokens[at + 1])).join('');

  it.each([
    [['cost', '$', '5', '.'], 'cost $5. '],
    [['the', '(', 'old', ')', 'car'], 'the (old)car '],
    [['ten', '%', 'more', ',', 'then'], 'ten % more, then '],
    [['a', '-', 'b'], 'a-b '],
    [['5', '0'], '50 '],
  ])('draws %j as %j', (tokens, text) => {
    expect(draw(tokens)).toBe(text);
  });
});

/**
 * The box style is an array of base style and state colours, so it is flattened before one value
 * is read. The name is a pattern because the label grows from "第1空" to "第1空 rise" once a word is
 * placed.
 */
const boxOf = (name: RegExp) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

/** The practice page's part in type 52: the area and the bank meet through its state. */
function RfibPage({
  info,
  result,
  onParams,
}: {
  info: QuestionInfo;
  result: AnswerResult;
  onParams: jest.Mock;
}) {
  // The bank writes the position of the selected word here and the area reads it; -1 means that no
  // word is selected.
  const [bottomData, setBottomData] = useState(-1);
  // The opposite direction: the area reports which bank position stands in each gap, and the bank
  // hides those chips. The starting {} is no array, so the bank reads it as nothing placed.
  const [bottomResult, setBottomResult] = useState<unknown>({});
  return (
    <View>
      <ExpAreaRfib
        info={info}
        option={NO_OPTION}
        result={result}
        onParams={onParams}
        onCountDown={noop}
        bottomData={bottomData}
        onBottomContentChange={setBottomResult}
      />
      <ExpWordBank info={info} result={bottomResult} onChange={setBottomData} />
    </View>
  );
}

describe('type 52, the word bank', () => {
  // The empty entry at position 3 draws no chip but still counts, so "stay" has position 4. An
  // implementation that numbered only the visible chips would place the wrong word.
  const info: QuestionInfo = {
    id: 1,
    ggid: 1,
    content_text: 'Prices _____ as costs _____ and wages _____ .',
    content: { choose: ['fall', 'grow', 'rise', '', 'stay'] },
  };
  const renderPage = (result: AnswerResult = {}) => {
    const onParams = jest.fn();
    const view = render(<RfibPage info={info} result={result} onParams={onParams} />);
    // Re-renders with the same info and onParams, so only the result changes and the recorded
    // calls carry on.
    const verdict = (next: AnswerResult) =>
      view.rerender(<RfibPage info={info} result={next} onParams={onParams} />);
    return { onParams, verdict };
  };
  // The ^ keeps out the clear button, whose label "清空第2空" also contains "第2空".
  const blank = (n: number) => screen.getByRole('button', { name: new RegExp(`^第${n}空`) });
  const chip = (word: string) =>
    within(screen.getByTestId('exp-word-bank')).getByRole('button', { name: word });
  // Lists the labels of the chips that can be reached. A hidden chip is still mounted but is left
  // out of role queries, so a word that stands in a gap is missing from this list.
  const chips = () =>
    within(screen.getByTestId('exp-word-bank'))
      .queryAllByRole('button')
      .map((el) => el.props.accessibilityLabel);

  it('shows one chip per bank word', () => {
    renderPage();
    expect(chips()).toEqual(['fall', 'grow', 'rise', 'stay']);
  });

  it('places a word into the blank picked first, hides its chip, and moves it on', () => {
    const { onParams } = renderPage();
    fireEvent.press(blank(1));
    expect(boxOf(/^第1空/).borderColor).toBe('#3B86FF');
    // With gap 1 already active, the press on the chip is enough to place the word; no second
    // press on the gap is needed.
    fireEvent.press(chip('rise'));
    expect(blank(1).props.accessibilityLabel).toBe('第1空 rise');
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['rise'] });
    expect(chips()).toEqual(['fall', 'grow', 'stay']);

    // Selecting a filled gap and then pressing another one carries the word over. Gap 1 becomes
    // null, gap 2 was never touched and is null too, so the payload reaches to gap 3 as [null,
    // null, 'rise'].
    fireEvent.press(blank(1));
    fireEvent.press(blank(3));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, null, 'rise'] });
    expect(blank(1).props.accessibilityLabel).toBe('第1空');
    expect(blank(3).props.accessibilityLabel).toBe('第3空 rise');
  });

  it('places a word chosen first into the blank pressed next, replacing its word', () => {
    const { onParams } = renderPage();
    fireEvent.press(chip('stay'));
    expect(StyleSheet.flatten(chip('stay').props.style).borderColor).toBe('#3B86FF');
    fireEvent.press(blank(2));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, 'stay'] });
    // The second word goes into a gap that is already filled: "fall" takes the place of "stay",
    // and the payload keeps its length of two.
    fireEvent.press(chip('fall'));
    fireEvent.press(blank(2));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, 'fall'] });
    // The word that was replaced is back in the bank.
    expect(chips()).toEqual(['grow', 'rise', 'stay']);
  });

  it('empties a blank by its cross and keeps the place in the answer', () => {
    const { onParams } = renderPage();
    fireEvent.press(chip('stay'));
    fireEvent.press(blank(2));
    fireEvent.press(screen.getByRole('button', { name: '清空第2空' }));
    // The emptied gap stays in the payload as null, so the array has two cells and does not shrink
    // to an empty one.
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, null] });
    expect(chips()).toEqual(['fall', 'grow', 'rise', 'stay']);
  });

  it('selects and deselects a blank pressed twice without reporting', () => {
    const { onParams } = renderPage();
    fireEvent.press(blank(2));
    fireEvent.press(blank(2));
    // Selecting a gap changes no answer, so neither press may reach onParams.
    expect(onParams).not.toHaveBeenCalled();
    expect(boxOf(/^第2空/).borderColor).toBe('#C7CADE');
  });

  it('marks the blanks by the verdict and locks the marked ones', () => {
    const { onParams, verdict } = renderPage();
    fireEvent.press(chip('rise'));
    fireEvent.press(blank(1));
    fireEvent.press(chip('fall'));
    fireEvent.press(blank(2));
    // The article covers only the first two gaps. Entries with an underscore are matched to gaps
    // by order, which gives 'rise' and 'grow'; gap 3 has no right word and therefore stays open.
    verdict({
      answer: {
        article: [
          { text: 'Prices' },
          { text: '_____', truth: 'rise' },
          { text: 'as' },
          { text: '_____', truth: 'grow' },
        ],
      },
    });
    // Gap 1 holds "rise", which equals its right word, and gap 2 holds "fall" where "grow" is
    // right.
    expect(boxOf(/^第1空/)).toMatchObject({ borderColor: '#3DC82E', backgroundColor: '#AAF9E6' });
    expect(boxOf(/^第2空/)).toMatchObject({ borderColor: '#FF606D', backgroundColor: '#FFD2DD' });
    expect(screen.getByText(' (rise)')).toBeTruthy();
    expect(screen.getByText(' (grow)')).toBeTruthy();
    // The count is taken after the verdict, so the check below covers just the three presses on
    // marked content: the cross, a chip and the locked gap.
    const calls = onParams.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: '清空第2空' }));
    fireEvent.press(chip('stay'));
    fireEvent.press(blank(2));
    expect(onParams).toHaveBeenCalledTimes(calls);
    // A blank without a right word still takes a word.
    fireEvent.press(blank(3));
    // The word "stay" is still selected after the locked gap refused it, so one press on gap 3
    // places it.
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['rise', 'fall', 'stay'] });
  });
});

describe('type 53, a drop-down per blank', () => {
  // The two bracket groups become gaps 0 and 1. Spaces around an option are trimmed, so " is " is
  // offered and sent as "is".
  const info: QuestionInfo = {
    id: 1,
    ggid: 1,
    content_text: 'It [am, is , are] here and [was, were] there.',
  };

  function renderArea() {
    const Area = contentAreaOf(53)!;
    const onParams = jest.fn();
    // These props are shared by the first render and the verdict, so the area is updated in place
    // and keeps its chosen options.
    const props = { info, option: NO_OPTION, onParams, onCountDown: noop };
    const view = render(<Area {...props} result={{}} />);
    const verdict = (result: AnswerResult) => view.rerender(<Area {...props} result={result} />);
    return { onParams, verdict };
  }
  // Opens the wheel of gap n, presses an option and confirms. The option is looked up inside the
  // wheel column because the same text may already stand in a gap.
  const choose = (n: number, option: string) => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^第${n}空`) }));
    fireEvent.press(within(screen.getByTestId('wheel-column')).getByText(option));
    fireEvent.press(screen.getByText('确定'));
  };

  it('sends the chosen options, null for a blank not chosen yet', () => {
    const { onParams } = renderArea();
    // The second gap is answered first to show that the payload follows passage order, not the
    // order of choosing: [null, 'were'] and then ['is', 'were'].
    choose(2, 'were');
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, 'were'] });
    choose(1, 'is');
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['is', 'were'] });
    expect(screen.getByRole('button', { name: '第1空 is' })).toBeTruthy();
  });

  it('marks right and wrong, shows the right words and locks the pickers', () => {
    const { verdict } = renderArea();
    choose(1, 'is');
    // The first truth has a leading space on purpose: the chosen "is" must still be marked right.
    verdict({
      answer: {
        article: [
          { text: 'It' },
          { text: '_____', truth: ' is' },
          { text: 'here' },
          { text: '_____', truth: 'was' },
        ],
      },
    });
    expect(boxOf(/^第1空/).backgroundColor).toBe('#AAF9E6');
    // Gap 2 was never answered. Its empty text differs from "was", so it is marked wrong like a
    // wrong choice.
    expect(boxOf(/^第2空/).backgroundColor).toBe('#FFD2DD');
    expect(screen.getByText(' (was)')).toBeTruthy();
    // The wheel must stay closed here, because a known right word disables the picker even for a
    // gap that was left empty.
    fireEvent.press(screen.getByRole('button', { name: '第2空' }));
    expect(screen.queryByTestId('wheel-column')).toBeNull();
  });
});

describe('type 30, typed blanks', () => {
  // What a test types is kept for its question.
  afterEach(() => clearDraftsForTests());

  // Each test brings its own passage but keeps id 1, so text kept from one test could turn up in
  // the next without the clearing above.
  function renderArea(info: QuestionInfo) {
    const Area = contentAreaOf(30)!;
    const onParams = jest.fn();
    const props = { info, option: NO_OPTION, onParams, onCountDown: noop };
    const view = render(<Area {...props} result={{}} />);
    const verdict = (result: AnswerResult) => view.rerender(<Area {...props} result={result} />);
    return { onParams, verdict };
  }

  it('sends what is typed without surrounding whitespace, at every change', () => {
    const { onParams } = renderArea({ id: 1, ggid: 1, content_text: '___ is ___ .' });
    fireEvent.changeText(screen.getByLabelText('第2空'), ' Water ');
    expect(onParams).toHaveBeenLastCalledWith({ contents: [null, 'Water'] });
    fireEvent.changeText(screen.getByLabelText('第1空'), 'Ice');
    fireEvent.changeText(screen.getByLabelText('第1空'), '');
    // A typed gap that was emptied sends '', while a gap never touched sends null. The bank of
    // type 52 differs here, as its emptied gap goes back to null.
    expect(onParams).toHaveBeenLastCalledWith({ contents: ['', 'Water'] });
    expect(screen.getByDisplayValue(' Water ')).toBeTruthy();
  });

  it('compares exactly and stops taking input once marked', () => {
    const { verdict } = renderArea({ id: 1, ggid: 1, content_text: 'Drink ___ .' });
    // "Water " differs from the right word "water" in its capital, so the gap must come out wrong.
    fireEvent.changeText(screen.getByLabelText('第1空'), 'Water ');
    verdict({ answer: { article: [{ text: 'Drink' }, { text: '___', truth: 'water' }] } });
    const input = screen.getByLabelText('第1空');
    expect(StyleSheet.flatten(input.props.style).backgroundColor).toBe('#FFD2DD');
    expect(input.props.editable).toBe(false);
    expect(screen.getByText(' (water)')).toBeTruthy();
  });

  it('spaces the words by what follows them', () => {
    // Each token is a Text of its own. "cost" keeps its space before "$", "$" and "5" lose theirs
    // to what follows, and "." keeps one before "Then".
    renderArea({ id: 1, ggid: 1, content_text: 'It cost $ 5 . Then ___' });
    expect(screen.getByText('cost ')).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('. ')).toBeTruthy();
  });
});
