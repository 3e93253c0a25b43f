/*
 * Checks the verdict view and the two fill-in passages on their own, with hand-built data and no
 * server. The dropdown fake draws its list in place, so the helpers can open a blank, pick an
 * entry or close the list by pressing what is on screen. The fake also records the frames it was
 * given, which is why it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dropdownFake } from '@/platform/dropdown/fake';

import { ExpTrainExe13, ExpTrainExe17 } from './blankItems';
import { RoAnswerView } from './roAnswer';

// Until jest.setup maps this layer: its fake draws the list in place.

beforeEach(() => dropdownFake.reset());

describe('the re-order verdict', () => {
  // A null badge means that the whole score row must be absent. 0 is a real score and has to stay
  // visible, so a plain truthiness check in the view would break the third case.
  it.each([
    ['a score of -1', { score: -1 }, null],
    ['no score', {}, null],
    ['a score of 0', { score: 0 }, '0分'],
    ['a score of 2', { score: 2 }, '2分'],
  ])('with %s shows the score row only for 0 and above', (_, reply, badge) => {
    render(<RoAnswerView reply={{ uqid: 1, ...reply }} />);
    expect(screen.queryByText('您的作答得分') !== null).toBe(badge !== null);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  // The reply has no order of the user's own, which drops that line, while the empty correct order
  // still prints its label. Labels may be strings or numbers, and a box without text keeps its
  // label.
  it('leaves out a missing order line; an empty one keeps its label', () => {
    render(
      <RoAnswerView
        reply={{
          uqid: 1,
          question_answer: [],
          answer: { type: 'exe_20', texts: [{ index: 'B', text: 'Second' }, { index: 1 }] },
        }}
      />,
    );
    expect(screen.queryByText(/^您的作答是/)).toBeNull();
    expect(screen.getByText('正确答案是')).toBeTruthy();
    expect(screen.getByText('B) Second')).toBeTruthy();
    expect(screen.getByText('1) ')).toBeTruthy();
  });
});

const word = (text: string) => ({ text, lang: 'en' });
/**
 * Without an argument the token has no choose field, which gives a per-blank passage an empty
 * list.
 */
const blank = (choose?: string[]) => ({ text: '_', lang: 'en', ...(choose ? { choose } : {}) });

/**
 * Two blanks give the tokens One, _, and, _, and; flat() unwraps the pairs made for each blank.
 */
const rfib = (bank: string[], blanks = 2) => ({
  type: 'exe_17',
  choose: bank,
  article: [word('One'), ...Array.from({ length: blanks }, () => [blank(), word('and')]).flat()],
});

/**
 * The query form returns an empty array for an empty list, where the getAll form would throw.
 */
const entries = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel);

/**
 * A blank is labelled 空1 while empty and 空1 A once filled. The pattern accepts both, yet would not
 * take 空10 for 空1.
 */
async function open(name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(new RegExp(`^${name}( |$)`))));
}
/**
 * The bank may hold the same word twice, so the first match is pressed.
 */
async function pick(word: string) {
  await act(async () => fireEvent.press(screen.getAllByRole('menuitem', { name: word })[0]));
}
async function closeList() {
  await act(async () => fireEvent.press(screen.getByLabelText('关闭列表')));
}

describe('the shared word bank', () => {
  it('offers the other blanks what no other blank holds, and reports every blank', async () => {
    const onChange = jest.fn();
    render(<ExpTrainExe17 data={rfib(['A', 'B', 'C'])} onChange={onChange} />);
    await open('空1');
    expect(entries()).toEqual(['A', 'B', 'C']);
    await pick('A');
    expect(onChange).toHaveBeenLastCalledWith(['A', '']);
    await open('空2');
    expect(entries()).toEqual(['B', 'C']);
    await closeList();
    await open('空1');
    // Opening the blank empties it first, so its own A is on offer again.
    expect(entries()).toEqual(['A', 'B', 'C']);
  });

  it('empties a blank when its list opens, giving its word back to the others', async () => {
    const onChange = jest.fn();
    render(<ExpTrainExe17 data={rfib(['A', 'B', 'C'])} onChange={onChange} />);
    await open('空1');
    await pick('A');
    expect(screen.getByLabelText('空1 A')).toBeTruthy();
    await open('空1');
    await closeList();
    // Closing without a pick does not bring the old word back: the clearing on opening has already
    // been reported.
    expect(onChange).toHaveBeenLastCalledWith(['', '']);
    await open('空2');
    expect(entries()).toEqual(['A', 'B', 'C']);
  });

  it('drops every copy of a placed word, and opens an empty list when nothing is left', async () => {
    render(<ExpTrainExe17 data={rfib(['A', 'A', 'B'], 3)} />);
    await open('空1');
    await pick('A');
    await open('空2');
    // Placing one A removes both copies, since words are compared by text. B then goes to the
    // second blank and nothing is left for the third.
    expect(entries()).toEqual(['B']);
    await pick('B');
    await open('空3');
    expect(entries()).toEqual([]);
  });

  it('starts empty again, without a report, when a new passage arrives', async () => {
    const onChange = jest.fn();
    const view = render(<ExpTrainExe17 data={rfib(['A', 'B'])} onChange={onChange} />);
    await open('空1');
    await pick('A');
    onChange.mockClear();
    // The data is a new object with equal content. The passage compares the serialised tokens, so
    // the picked word survives this rerender.
    view.rerender(<ExpTrainExe17 data={rfib(['A', 'B'])} onChange={onChange} />);
    expect(screen.getByLabelText('空1 A')).toBeTruthy();
    view.rerender(<ExpTrainExe17 data={rfib(['A', 'B', 'C'], 3)} onChange={onChange} />);
    expect(screen.getByLabelText('空1')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the list 25 points under the blank, 200 high', async () => {
    render(<ExpTrainExe17 data={rfib(['A'])} />);
    await open('空1');
    expect(dropdownFake.frames[0]).toMatchObject({ y: dropdownFake.anchor.y + 25, height: 200 });
  });
});

describe('the per-blank lists', () => {
  it('offers each blank its own list whatever the others hold', async () => {
    const onChange = jest.fn();
    // The first and last blanks of this passage differ in kind: one has two options, the other has
    // no list of its own. Both 空1 and 空2 may hold x, as no bank is shared.
    const data = { type: 'exe_13', article: [blank(['x', 'y']), word('w'), blank(['x']), blank()] };
    render(<ExpTrainExe13 data={data} onChange={onChange} />);
    await open('空1');
    await pick('x');
    await open('空2');
    expect(entries()).toEqual(['x']);
    await pick('x');
    expect(onChange).toHaveBeenLastCalledWith(['x', 'x', '']);
    await open('空3');
    expect(entries()).toEqual([]);
  });

  it('has no blanks in a passage without an underscore token', () => {
    render(<ExpTrainExe13 data={{ type: 'exe_13', article: [word('All'), word('words')] }} />);
    expect(screen.queryByLabelText(/^空/)).toBeNull();
  });
});
