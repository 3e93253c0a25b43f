/*
 * Checks the read-aloud passage at three depths: markedTokens on bare strings, ExpAreaRa rendered
 * alone, and the practice page with its API calls stubbed. The component tests share one marked
 * passage, and those on its drawing read the result back through flow(), which turns the render
 * tree into a list of strings. Player, recorder and dialog state outlives a component, so the
 * afterEach hook clears it between tests. The countdown tests switch to fake timers before they
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SoundPlay, SoundRecord } from '@/services/sound';
import { dialogFake } from '@/platform/dialog/fake';
import { recorderFake } from '@/platform/recorder/fake';

import { ExpApi } from '../../../api';
import { initialFilterStat, type DisplayOption, type QuestionInfo } from '../../../types';
import { WordApi } from '../../../words';
import { renderDetail } from '../../testing';

import { ExpAreaRa, markedTokens } from '.';

afterEach(async () => {
  // Real timers return first, so that the awaited teardown below does not hang on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  dialogFake.reset();
  recorderFake.reset();
  // The spread copies the collection, so a player that leaves it while being destroyed cannot
  // disturb the loop.
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
});

describe('markedTokens', () => {
  // Each token as text, "~" for a pause mark, with the indices of its stressed letters.
  const shown = (contentText: string) =>
    markedTokens(contentText).map(
      (t) => (t.interval ? '~' : '') + t.text + (t.stress && t.stress.length ? `@${t.stress}` : ''),
    );

  // In "(an(alyse" the marks sit at 0 and 3; taking off the marks already passed gives 0 and 3 - 1
  // = 2, the letters' indices in "analyse". In "decade, / urban" the slash gains extra blanks,
  // because a blank also counts as a non-slash neighbour; the empty pieces that follow from the
  // split are filtered out.
  it.each([
    ['words and blanks', 'Over the past', ['Over', 'the', 'past']],
    ['a run of blanks', 'a   b', ['a', 'b']],
    ['a "/" between words without blanks', 'hobby/into', ['hobby', '~/', 'into']],
    ['a "/" with blanks', 'decade, / urban', ['decade,', '~/', 'urban']],
    ['a "//" glued to both words', 'movement.//Rooftop', ['movement.', '~//', 'Rooftop']],
    ['a "|", shown as "//"', 'one|two | three', ['one', '~//', 'two', '~//', 'three']],
    ['a stressed letter', 'a n(iche hobby', ['a', 'niche@1', 'hobby']],
    ['stress on the first and third letters', '(an(alyse', ['analyse@0,2']],
    ['a "(" alone', 'a ( b', ['a', 'b']],
    ['line breaks, which only separate words', 'end.\nNext\r\nline', ['end.', 'Next', 'line']],
    ['full-width punctuation', '你好，世界。“引号”', ['你好,世界."引号"']],
    ['a stress mark inside a pause piece', 'a /(b', ['a', '~/', 'b@0']],
    ['no text at all', '', []],
  ])('splits %s', (_, contentText, expected) => {
    expect(shown(contentText)).toEqual(expected);
  });

  it('gives words the language "en" and pause marks "default"', () => {
    expect(markedTokens('Rooftop / hives').map((t) => t.lang)).toEqual(['en', 'default', 'en']);
    // A question may come without content_text, so a missing text must give an empty list and not
    // throw.
    expect(markedTokens(undefined)).toEqual([]);
  });
});

/**
 * Holds each kind of mark once or more: one "/", one "//", one "|" glued to its word, and three
 * "(". That makes 12 words and 3 pause marks, the counts that the tests below rely on.
 */
const PASSAGE = 'Over the past decade, / urban bee(keeping // has grown| from a n(iche h(obby.';
/**
 * The truthy `article` in a non-array `content` is what makes the component parse content_text;
 * the article's own entries are not drawn.
 */
const RA_INFO: QuestionInfo = {
  id: 36001,
  ggid: 3601,
  title: 'Urban Beekeeping',
  cate_info: { cate_id: 36, cate_name: 'RA' },
  content_text: PASSAGE,
  content: { article: [{ text: 'Over' }] },
};

const OFF: DisplayOption = { interval: false, stress: false, sense: false };

/** What the passage draws, word by word: letters, "⏸" for the pause icon, "•" before a dot. */
function flow(): string[] {
  const passage = screen.getByTestId('ra-passage');
  // A pause mark that is switched off renders null but still counts as a child here, so each child
  // may add one string or none.
  return passage.children.flatMap((child) => {
    if (typeof child === 'string') return [child];
    if (child.findAll((n) => n.props.name === 'icon-paus').length > 0) return ['⏸'];
    // Only host nodes have a string type. Without that check each letter would be found again on
    // the composite components around it and be doubled in the result.
    const letters = child.findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && n.props.children !== undefined,
      { deep: true },
    );
    const texts = letters.filter((n) => typeof n.props.children === 'string');
    if (texts.length === 0) return [];
    const dots = child
      .findAllByProps({ testID: 'stress-dot' })
      .filter((n) => typeof n.type === 'string');
    // The dots are put after the whole word, so a result like "beekeeping•" proves how many
    // letters are stressed, not which ones.
    return [texts.map((n) => n.props.children as string).join('') + '•'.repeat(dots.length)];
  });
}

function renderRa(option: DisplayOption = OFF, info: QuestionInfo = RA_INFO) {
  // The caller gets this same array, so reports that arrive after the render show up in it.
  const reports: number[] = [];
  const view = render(
    <ExpAreaRa
      info={info}
      option={option}
      result={{}}
      onParams={jest.fn()}
      onCountDown={(time) => reports.push(time)}
    />,
  );
  return { ...view, reports };
}

describe('ExpAreaRa', () => {
  it.each([
    [
      'no marks',
      OFF,
      [
        'Over',
        'the',
        'past',
        'decade,',
        'urban',
        'beekeeping',
        'has',
        'grown',
        'from',
        'a',
        'niche',
        'hobby.',
      ],
    ],
    [
      'pause marks',
      { ...OFF, interval: true },
      [
        'Over',
        'the',
        'past',
        'decade,',
        '⏸',
        'urban',
        'beekeeping',
        '//',
        'has',
        'grown',
        '//',
        'from',
        'a',
        'niche',
        'hobby.',
      ],
    ],
    [
      'stress dots',
      { ...OFF, stress: true },
      [
        'Over',
        'the',
        'past',
        'decade,',
        'urban',
        'beekeeping•',
        'has',
        'grown',
        'from',
        'a',
        'niche•',
        'hobby.•',
      ],
    ],
  ])('draws the passage with %s', (_, option, expected) => {
    renderRa(option);
    expect(flow()).toEqual(expected);
  });

  it('draws "//" and "|" in the brand red and the short pause as a green icon', () => {
    renderRa({ ...OFF, interval: true });
    const long = screen.getAllByText('/');
    // Two long pauses, "//" and "|", are drawn as two letters each, which makes 4. The short pause
    // is an icon and adds no text.
    expect(long).toHaveLength(4);
    for (const stroke of long) expect(stroke).toHaveStyle({ color: '#df394d' });
    // Only "Over" has a capital O, so the query finds exactly one letter; a letter that occurred
    // twice would make getByText throw.
    expect(screen.getByText('O')).toHaveStyle({ color: '#333333' });
    const icon = screen.UNSAFE_getByProps({ name: 'icon-paus' });
    expect(icon.props).toMatchObject({ color: '#36c626', size: 10 });
  });

  it('shows the words the server gave when there is no marked passage, with no marks and no taps', () => {
    const info: QuestionInfo = {
      ...RA_INFO,
      content_text: 'ignored / text',
      content: [
        {
          words: [{ text: 'Given', stress: [0] }, { text: '/', interval: true }, { text: 'words' }],
        },
      ],
    };
    // Both options are on, yet without an article the component passes neither of them down: the
    // given pause stays hidden, "Given" gets no dot, and no word becomes a button.
    renderRa({ ...OFF, interval: true, stress: true }, info);
    expect(flow()).toEqual(['Given', 'words']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['no content', { ...RA_INFO, content: undefined }],
    ['a malformed word list', { ...RA_INFO, content: [{ words: 'x' }] }],
  ])('draws nothing for %s', (_, info) => {
    // The cast lets malformed server data past the type check; both cases end in an empty token
    // list.
    renderRa(OFF, info as QuestionInfo);
    expect(flow()).toEqual([]);
  });

  it('counts down 41 s, one report a second, then nothing more', () => {
    jest.useFakeTimers();
    const { reports } = renderRa();
    act(() => jest.advanceTimersByTime(1000));
    expect(reports).toEqual([40]);
    act(() => jest.advanceTimersByTime(40_000));
    // The first report comes after one second, so 41 s give the 41 values from 40 down to 0.
    expect(reports).toEqual(Array.from({ length: 41 }, (_, i) => 40 - i));
    act(() => jest.advanceTimersByTime(10_000));
    expect(reports).toHaveLength(41);
  });

  it('stops the countdown when it unmounts, reporting 0 once more', () => {
    jest.useFakeTimers();
    const { reports, unmount } = renderRa();
    act(() => jest.advanceTimersByTime(3000));
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    // Three seconds give 40, 39 and 38; the closing 0 comes from the unmount, and the 60 s after
    // it add nothing.
    expect(reports).toEqual([40, 39, 38, 0]);
  });
});

describe('looking a word up from the passage', () => {
  let translate: jest.SpyInstance;
  // The stub is set up again for each test because restoreAllMocks removes it after every one.
  beforeEach(() => {
    translate = jest.spyOn(WordApi, 'translate').mockResolvedValue({
      word: 'decade',
      sound: [],
      translate: ['n. 十年'],
    });
  });

  it('opens the popup for the tapped word as written, and closes it', async () => {
    renderRa({ ...OFF, interval: true });
    expect(screen.queryByTestId('word-popup')).toBeNull();
    // The async act lets the stubbed translation settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'decade,' })));
    // The token's text goes to the lookup unchanged, with its comma.
    expect(translate).toHaveBeenCalledWith({ contents: 'decade,' });
    expect(await screen.findByText('n. 十年')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭释义'));
    expect(screen.queryByTestId('word-popup')).toBeNull();
  });

  it('offers no tap on a pause mark', () => {
    renderRa({ ...OFF, interval: true });
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(names).not.toContain('/');
    expect(names).not.toContain('//');
    // The passage draws 15 pieces with its pauses shown; less the 3 pause marks, 12 words can be
    // tapped.
    expect(names).toHaveLength(12);
  });

  it.each([
    ['goes on recording', '继续录音', false],
    ['ends the recording', '结束录音', true],
  ])('while a recording runs, asks first; the student %s', async (_, button, opens) => {
    const recorder = new SoundRecord({});
    await act(() => recorder.startRecording());
    expect(recorder.isRecording).toBe(true);
    renderRa();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'urban' })));
    expect(dialogFake.last()?.message).toBe('查词会结束本次录音，确定吗？');
    // The popup must wait for the answer, since opening it plays the word's sound and would end
    // the recording.
    expect(screen.queryByTestId('word-popup')).toBeNull();
    await act(async () => dialogFake.press(button));
    // The two outcomes exclude each other: either the recording goes on and nothing is looked up,
    // or it stops and the popup opens with one request.
    expect(recorder.isRecording).toBe(!opens);
    expect(screen.queryByTestId('word-popup') !== null).toBe(opens);
    expect(translate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('Read aloud on the practice page', () => {
  it('starts the recording once the 41 s preparation is over', async () => {
    jest.useFakeTimers();
    jest.spyOn(ExpApi, 'filterStat').mockResolvedValue(initialFilterStat());
    jest.spyOn(ExpApi, 'detail').mockResolvedValue(RA_INFO);
    jest.spyOn(ExpApi, 'tryList').mockResolvedValue({ my_try_cnt: 0, all_try_cnt: 0 });
    jest.spyOn(ExpApi, 'commentList').mockResolvedValue({ total: 0 });
    jest.spyOn(ExpApi, 'askList').mockResolvedValue({ total: 0 });
    jest.spyOn(ExpApi, 'teacherInfo').mockResolvedValue({ demonstration: '' });
    renderDetail({ greId: 3601, qId: 36001, cateId: 36, abbr: 'RA' });
    // An empty async act lets the stubbed requests resolve, so the passage is drawn before it is
    // queried.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'beekeeping' })).toBeOnTheScreen();

    const time = () => screen.getByTestId('exp-time').props.children as string;
    // Advancing one second per act lets the page render after each tick. After 40 rounds one
    // second is left and nothing has been recorded yet.
    for (let s = 1; s <= 40; s += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      if (s === 1) expect(time()).toBe('00:40');
    }
    expect(time()).toBe('00:01');
    expect(recorderFake.started).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Starting the recorder is asynchronous, so pending promises get another turn before the fake
    // is inspected.
    await act(async () => undefined);
    expect(time()).toBe('');
    expect(recorderFake.started).toHaveLength(1);
  });
});
