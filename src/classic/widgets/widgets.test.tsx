/*
 * Renders the practice page widgets and checks what the user sees and what a tap passes on, with
 * navigation mocks and a spied lookup call in place of real screens and requests. Promises carry
 * the answers of the page and the lookup, so those tests wait in an async `act` before they look
 * at the final state. The header tests cover the flip before the answer as well as after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClassicApi } from '../api';
import type { ClassicNavigation } from '../navigation';

import { ExeTrainSubmitButton } from './ExeTrainSubmitButton';
import { ExpCountDown } from './ExpCountDown';
import { ExpTrainDisambiguation } from './ExpTrainDisambiguation';
import { ExpTrainExe1Stateful } from './ExpTrainExe1';

/**
 * A new set of mocks per call keeps the call records of the tests apart. The cast goes through
 * `unknown` because just four methods are supplied.
 */
const navigation = () =>
  ({
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  }) as unknown as ClassicNavigation & { navigate: jest.Mock; push: jest.Mock };

const top = (collected: boolean) => ({ type: 'exe_1', all: 12, crt: 3, time: 0, collected });

// Puts the real `teacherDetailTest` back, so a canned reply or a call count doesn't carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the header item', () => {
  it('shows the empty position and the grey icon before the question loads, then the position', () => {
    const nav = navigation();
    const view = render(
      <ExpTrainExe1Stateful navigation={nav} keyword="k" onPressCollect={async () => true} />,
    );
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByTestId('not-collected')).toBeTruthy();
    // The same mounted component gets the data, so this exercises the effect that replaces its
    // copy, not the initial state.
    view.rerender(
      <ExpTrainExe1Stateful
        navigation={nav}
        keyword="k"
        data={top(true)}
        onPressCollect={async () => true}
      />,
    );
    expect(screen.getByText('3/12')).toBeTruthy();
    expect(screen.getByTestId('collected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('全部题目'));
    // A chooser of its own, never the one that may stand below the page.
    expect(nav.push).toHaveBeenCalledWith('ExpTrainChoose', { keyword: 'k', from: 'exe' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'not-collected'],
    [false, 'collected'],
  ])(
    'flips at once and keeps the change the page accepts (collected %s)',
    async (collected, after) => {
      const onPressCollect = jest.fn(async () => true);
      render(
        <ExpTrainExe1Stateful
          navigation={navigation()}
          keyword=""
          data={top(collected)}
          onPressCollect={onPressCollect}
        />,
      );
      // The async `act` lets the page's answer arrive first, so a wrong flip back would be visible
      // to the check below.
      await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
      expect(onPressCollect).toHaveBeenCalledWith(collected);
      expect(screen.getByTestId(after)).toBeTruthy();
    },
  );

  it('returns to the state before the tap when the page reports a failure', async () => {
    let answer: (done: boolean) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the tap and the test
    // decides when the page replies.
    const pending = new Promise<boolean>((resolve) => (answer = resolve));
    render(
      <ExpTrainExe1Stateful
        navigation={navigation()}
        keyword=""
        data={top(false)}
        onPressCollect={() => pending}
      />,
    );
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(screen.getByTestId('collected')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.getByTestId('not-collected')).toBeTruthy();
  });
});

describe('the countdown label', () => {
  it.each([
    [undefined, '00:00'],
    [-1, '00:00'],
    [600, '10:00'],
    [1200, '20:00'],
    [12, '00:12'],
  ])('shows %p as %s', (seconds, shown) => {
    let label: ExpCountDown | undefined;
    const gone = jest.fn();
    // Mounting hands over the label during `render`, so `label` is set when the next lines use it.
    const view = render(<ExpCountDown didMount={(l) => (label = l)} willUnMount={gone} />);
    expect(screen.getByText('倒计时')).toBeTruthy();
    // Without a call the label keeps its initial -1, which is shown as zero; 600 s gives 600 / 60
    // = 10 minutes.
    if (seconds !== undefined) act(() => label?.setCrtTime(seconds));
    expect(screen.getByTestId('exe-countdown')).toHaveTextContent(shown);
    view.unmount();
    expect(gone).toHaveBeenCalled();
  });
});

describe('the ask-a-teacher row', () => {
  it.each([
    [undefined, false, '向老师提问', true],
    [1, false, '要求老师批改', true],
    [undefined, true, '向老师提问', false],
  ])('quizType %p, notAss %p: "%s", hint %p', (quizType, notAss, label, hint) => {
    const check = jest.spyOn(ClassicApi, 'teacherDetailTest');
    const nav = navigation();
    render(
      <ExpTrainDisambiguation
        navigation={nav}
        qid={28001}
        title="T"
        uqid={5}
        ggid={0}
        quizType={quizType}
        notAss={notAss}
      />,
    );
    // `ggid` is 0, so no lookup starts and the spy needs no canned reply.
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByText('提交你的作答后，才能向老师提问') !== null).toBe(hint);
    fireEvent.press(screen.getByText(label));
    expect(nav.navigate).toHaveBeenCalledWith('ExpAskQuestion', {
      topicId: 28001,
      title: 'T',
      uqid: 5,
    });
  });

  // Null stands for a reply without a list, which must count as no video.
  it.each([
    [[{ type: 'content' }, { type: 'audio' }], false],
    [[{ type: 'content' }, { type: 'video' }], true],
    [null, false],
  ])('shows the explanation button for entries %j: %p', async (detail, shown) => {
    const check = jest.spyOn(ClassicApi, 'teacherDetailTest').mockResolvedValue({ detail });
    const nav = navigation();
    render(<ExpTrainDisambiguation navigation={nav} qid={1} title="" ggid={2802} />);
    // An empty async `act` gives the resolved reply time to reach the state.
    await act(async () => undefined);
    expect(check).toHaveBeenCalledWith(2802);
    expect(screen.queryByText('老师详解') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('老师详解'));
      expect(nav.navigate).toHaveBeenCalledWith('ExpExeTeacherExplain', { ggid: 2802 });
    }
  });

  it('keeps the button as it was when the check fails', async () => {
    jest.spyOn(ClassicApi, 'teacherDetailTest').mockRejectedValue(new Error('offline'));
    render(<ExpTrainDisambiguation navigation={navigation()} qid={1} title="" ggid={2802} />);
    await act(async () => undefined);
    // The rejection is swallowed and the flag stays at its initial false.
    expect(screen.queryByText('老师详解')).toBeNull();
  });
});

describe('the submit button', () => {
  // The first column just completes the test name, hence the unused `_`.
  it.each([
    ['"看答案"', undefined, '看答案'],
    ['its own text', '提交', '提交'],
  ])('reads %s and presses', (_, text, shown) => {
    const onPress = jest.fn();
    render(<ExeTrainSubmitButton text={text} onPress={onPress} />);
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
