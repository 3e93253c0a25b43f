/*
 * Checks the typed answer areas from the plain text helpers up to whole areas mounted by type id.
 * The helper tests compare return values, while the box and area tests type into the rendered
 * input and move a fake clock past the report delay. Area tests then render the same area again
 * with a result, so the switch from input to plain text happens on a box that already holds typed
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AnswerResult, QuestionInfo } from '../../../types';
import { contentAreaOf } from '..';

import { ExpAnswerTextBox, passageWords, symbolsFix, wordCount } from '.';

const NO_OPTION = { interval: false, stress: false, sense: false };

// The delay tests step the clock to the exact millisecond, which needs the fake timers in place
// before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wordCount', () => {
  it.each([
    ['Hello world', 2],
    ['well-known', 1],
    ["it's", 2],
    ['3.5', 2],
    ['e-mail address', 2],
    ['  spaced\n\nout  ', 2],
    ['中文答案', 0],
    ['', 0],
  ])('%j counts %i', (text, count) => {
    expect(wordCount(text)).toBe(count);
  });
});

describe('symbolsFix', () => {
  it('makes full-width punctuation ASCII and puts a blank after each line break', () => {
    expect(symbolsFix('a\u3002b\uFF1Fc\uFF01d\uFF0Ce\uFF1Bf\uFF1Ag')).toBe('a.b?c!d,e;f:g');
    expect(symbolsFix('\u201Cq\u201D \u2014 \uFF08x\uFF09')).toBe('"q" - (x)');
    // The replacement matches \r and \n separately, so a Windows line break gains two blanks, one
    // after each character.
    expect(symbolsFix('one\r\ntwo')).toBe('one\r \n two');
    expect(symbolsFix(undefined)).toBe('');
  });
});

describe('passageWords', () => {
  it('splits at every whitespace; brackets go for a passage to summarise only', () => {
    const texts = (dropBrackets: boolean) =>
      passageWords('The [rising cost]\nof food', dropBrackets).map((word) => word.text);
    // The line break becomes "\n " before the split, and two whitespace characters in a row leave
    // an empty piece between "cost" and "of". ExpPassageWord draws nothing for it.
    expect(texts(true)).toEqual(['The', 'rising', 'cost', '', 'of', 'food']);
    expect(texts(false)).toEqual(['The', '[rising', 'cost]', '', 'of', 'food']);
  });
});

describe('ExpAnswerTextBox', () => {
  // Renders a box without a draft id and returns its callback with the input, so each test can
  // type and then look at the reports.
  const box = (onChange = jest.fn()) => {
    render(<ExpAnswerTextBox onChange={onChange} />);
    return { onChange, input: screen.getByLabelText('答题区') };
  };

  it('counts at once and reports 500 ms after the last keystroke', () => {
    const { onChange, input } = box();
    fireEvent.changeText(input, 'Hello');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(input, 'Hello world');
    expect(screen.getByText('Word count: 2')).toBeTruthy();
    // The second keystroke at 400 ms cleared the first timer, which would have fired at 500. The
    // wait starts over, so 499 ms later nothing is reported yet, and one more millisecond
    // completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([['Hello world']]);
  });

  it('reports a cleared box as the empty text', () => {
    const { onChange, input } = box();
    fireEvent.changeText(input, 'Hi');
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([['']]);
    expect(screen.getByText('Word count: 0')).toBeTruthy();
  });

  it('hands over the last keys at once when the box is left', () => {
    const { onChange, input } = box();
    fireEvent.changeText(input, 'last words');
    fireEvent(input, 'blur');
    expect(onChange.mock.calls).toEqual([['last words']]);
    // Leaving the box also clears the waiting timer, so running the clock well past the delay must
    // not report the same text twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the text plainly, still counted, when disabled, or a view given in its place', () => {
    const view = render(<ExpAnswerTextBox />);
    fireEvent.changeText(screen.getByLabelText('答题区'), 'It is done.');
    // Rendering again keeps the component mounted, so the text typed before is still in its state
    // when the input gives way to plain text.
    view.rerender(<ExpAnswerTextBox disabled />);
    expect(screen.queryByLabelText('答题区')).toBeNull();
    expect(screen.getByText('It is done.')).toBeTruthy();
    expect(screen.getByText('Word count: 3')).toBeTruthy();
    // A fragment around null is still a truthy element, so it replaces the input although it draws
    // nothing. A bare null would leave the input in place.
    view.rerender(<ExpAnswerTextBox contentRender={<>{null}</>} />);
    expect(screen.queryByLabelText('答题区')).toBeNull();
  });
});

describe('the typed areas', () => {
  // Mounts the area registered for a type id with an empty result. The returned verdict function
  // renders the same area again with another result and otherwise unchanged props.
  async function renderArea(typeId: number, info: QuestionInfo) {
    const Area = contentAreaOf(typeId)!;
    const onParams = jest.fn();
    const props = { info, option: NO_OPTION, onParams, onCountDown: jest.fn() };
    const view = render(<Area {...props} result={{}} />);
    // The box looks for a kept draft of the question as it opens.
    await act(async () => undefined);
    const verdict = (result: AnswerResult) => view.rerender(<Area {...props} result={result} />);
    return { onParams, verdict };
  }

  // The SST row expects no words because that area never draws content_text, so its word loop
  // checks nothing. The typed text keeps its outer blanks all the way to onParams.
  it.each([
    ['SWT', 45, 'A passage on [urban] farming.', ['A', 'passage', 'on', 'urban', 'farming.']],
    ['WE', 46, 'Do you agree\uFF1F', ['Do', 'you', 'agree?']],
    ['SST', 28, 'ignored', []],
  ])('%s sends the typed text as a one-element list', async (_, typeId, text, words) => {
    const { onParams, verdict } = await renderArea(typeId, { id: 1, ggid: 1, content_text: text });
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('答题区'), ' My answer ');
    act(() => jest.advanceTimersByTime(500));
    expect(onParams).toHaveBeenLastCalledWith({ contents: [' My answer '] });
    verdict({ uqid: 9, answer: { article: [] } });
    expect(screen.queryByLabelText('答题区')).toBeNull();
    expect(screen.getByText(' My answer ')).toBeTruthy();
  });

  it('keeps the input when there is no verdict yet', async () => {
    const { verdict } = await renderArea(45, { id: 1, ggid: 1 });
    verdict({});
    expect(screen.getByLabelText('答题区')).toBeTruthy();
  });

  it('shows the audio of a spoken text to summarise', async () => {
    await renderArea(28, { id: 1, ggid: 1, audio: { url: 'http://127.0.0.1/q.mp3' } });
    expect(screen.getByRole('button', { name: '播放音频' })).toBeTruthy();
  });
});
