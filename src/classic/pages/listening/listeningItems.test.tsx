/*
 * Renders the listening items with hand-built data and checks what a student would see, or what
 * the item reports through onChange. The article-based items share the small token builders below,
 * and colours are read from the flattened style of the text found on screen. The last test mounts
 * a whole practice page with a fake navigation object and looks at the header options it sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SoundPlay } from '@/services/sound';

import { ExpTrainExe10 } from './ExpTrainExe10';
import { ExpTrainExe3 } from './ExpTrainExe3';
import { ExpTrainExe5, ExpTrainExe5_1 } from './ExpTrainExe5';
import { ExpTrainExe6 } from './ExpTrainExe6';
import { ExpTrainExe6_1 } from './ExpTrainExe6_1';

/**
 * `more` is spread last, so it can add fields such as truth and also replace text or lang.
 */
const en = (text: string, more: object = {}) => ({ text, lang: 'en', ...more });
/**
 * isEmpty is what gives a token a blank number; the empty text alone would not.
 */
const blank = { text: '', lang: 'en', isEmpty: true };
/**
 * A break takes up an article position but no blank number.
 */
const br = { text: '\r\n', lang: 'default' };

/** The colour of the text that shows `text`, letter by letter or whole. */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

describe('the choice item', () => {
  // 'A' stands at positions 0 and 2, so one press on either has two positions to report.
  const item = {
    type: 'exe_3',
    title: 'Which two?',
    stem: '',
    options: [en('A'), en('B'), en('A')],
  };

  it('reports every option of a chosen text, and nothing again for a new item', () => {
    const onChange = jest.fn();
    const view = render(<ExpTrainExe3 data={item} onChange={onChange} />);
    // The empty choice is reported on mount, before any press.
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getAllByText('A')[0]);
    expect(onChange).toHaveBeenLastCalledWith([0, 2]);
    fireEvent.press(screen.getByText('B'));
    // The positions come in the order of choosing, not sorted: B's 1 follows the 0 and 2 of A.
    expect(onChange).toHaveBeenLastCalledWith([0, 2, 1]);
    // Other options make it a new item, so the three positions chosen before must be gone from the
    // report.
    view.rerender(<ExpTrainExe3 data={{ ...item, options: [en('C')] }} onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});

describe('the typed blanks', () => {
  /** The page's part: it holds the texts the item reports. */
  function Page({ onChange }: { onChange: (texts: string[]) => void }) {
    // Starts undefined, which the item treats as all blanks empty: the first change still reports
    // three texts.
    const [texts, setTexts] = useState<string[]>();
    return (
      <ExpTrainExe6
        data={{ type: 'exe_6', article: [blank, en('and'), br, blank, en('then'), blank] }}
        texts={texts}
        onChange={(next) => {
          // The texts must come back through the prop: without this, typing in 空3 would build on
          // the old list and report ['', '', 'falls'], losing 'rises'.
          setTexts(next);
          onChange(next);
        }}
      />
    );
  }

  it('numbers the blanks in article order across line breaks and reports all of them', () => {
    const onChange = jest.fn();
    render(<Page onChange={onChange} />);
    // Labels count from 1, so 空2 is blank index 1, the token at article position 3.
    fireEvent.changeText(screen.getByLabelText('空2'), 'rises');
    expect(onChange).toHaveBeenLastCalledWith(['', 'rises', '']);
    fireEvent.changeText(screen.getByLabelText('空3'), 'falls');
    expect(onChange).toHaveBeenLastCalledWith(['', 'rises', 'falls']);
    expect(screen.getByLabelText('空2').props.value).toBe('rises');
  });

  it('shows a right answer green, a wrong one red, and the truth of an unanswered blank', () => {
    render(
      <ExpTrainExe6_1
        data={{
          type: 'exe_6_1',
          article: [
            en('The'),
            en('', { answer: 'water', truth: 'water' }),
            en('', { answer: 'Heat', truth: 'heat' }),
            en('', { answer: '', truth: 'cloud' }),
          ],
        }}
      />,
    );
    expect(colourOf(screen.getByText('water'))).toBe('#3FA048');
    // 'Heat' and 'heat' differ only in case, yet the answer is red: the comparison is exact.
    expect(colourOf(screen.getByText('Heat'))).toBe('#df394d');
    expect(screen.getByText('(heat)')).toBeTruthy();
    expect(screen.getByText('(cloud)')).toBeTruthy();
    // The truth is shown for a right answer too: (water), (heat) and (cloud), while the plain word
    // 'The' adds no brackets.
    expect(screen.getAllByText(/^\(/)).toHaveLength(3);
  });
});

describe('the highlighted transcript', () => {
  // Positions: Coral 0, the break 1, reefs 2, the comma 3, grow 4.
  const article = [en('Coral'), br, en('reefs'), { text: '，', lang: 'default' }, en('grow')];

  it('reports token positions, counting line breaks, and ignores tokens that are not English', () => {
    const onChange = jest.fn();
    render(<ExpTrainExe5 data={{ type: 'exe_5', article }} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('grow'));
    fireEvent.press(screen.getByLabelText('reefs'));
    // Position 4 was pressed first, so the report is in article order, unlike the choice item's
    // order of pressing.
    expect(onChange).toHaveBeenLastCalledWith([2, 4]);
    // A second press on a marked word takes the mark away again.
    fireEvent.press(screen.getByLabelText('grow'));
    fireEvent.press(screen.getByLabelText('reefs'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // The query form returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('，')).toBeNull();
  });

  it('marks wrong words and adds the spoken word only where there is one', () => {
    render(
      <ExpTrainExe5_1
        data={{
          type: 'exe_5_1',
          article: [en('big', { isWrong: true, truth: 'large' }), en('old', { isWrong: true })],
        }}
      />,
    );
    // Both words are wrong but only 'big' carries a truth, so a single bracketed text is expected.
    expect(screen.getAllByText(/^\(/).map((n) => n.props.children)).toEqual(['(large)']);
  });
});

describe('the coloured passage', () => {
  // 'blue' and a missing colour both fall back to the grey.
  it.each([
    ['red', '#df394d'],
    ['green', '#3FA048'],
    ['blue', '#666666'],
    [undefined, '#666666'],
  ])('shows a word of colour %s in %s', (tint, shown) => {
    render(<ExpTrainExe10 data={{ type: 'exe_10', article: [en('x', { color: tint })] }} />);
    expect(colourOf(screen.getByText('x'))).toBe(shown);
  });

  it('shows every word grey with hideColor', () => {
    render(
      <ExpTrainExe10 hideColor data={{ type: 'exe_10', article: [en('x', { color: 'red' })] }} />,
    );
    expect(colourOf(screen.getByText('x'))).toBe('#666666');
  });
});

describe('a practice page as its own route', () => {
  it('puts the fixed title and, once shared content is there, the share button in its header', async () => {
    // requireActual loads the real module even where a mock is registered for it.
    const { ExpListenMcsScreen } = jest.requireActual('./ExpListenChoice');
    const navigation = { setOptions: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
    const view = render(<ExpListenMcsScreen navigation={navigation} route={{ params: {} }} />);
    // Lets promise work begun by mounting settle inside act before the header is read.
    await act(async () => undefined);
    const first = navigation.setOptions.mock.calls[0][0];
    expect(first.title).toBe('MCS-机经练习');
    expect(first.headerRight()).toBeNull();
    view.rerender(
      <ExpListenMcsScreen navigation={navigation} route={{ params: { share: { title: '题' } } }} />,
    );
    // Options are set again as the params change, so the latest call holds the current header.
    expect(navigation.setOptions.mock.calls.at(-1)[0].headerRight()).not.toBeNull();
    view.unmount();
    // The players are copied into an array first, so the loop reaches each one even if destroy
    // changes the collection.
    [...SoundPlay.instances].forEach((player) => player.destroy());
  });
});
