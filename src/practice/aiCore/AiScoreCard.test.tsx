/*
 * Runs the score card through opening, closing, failure and unmounting with a stubbed mark request
 * and fake timers. Most cases hold the reply in a deferred promise, so the test decides whether it
 * lands while the card is open, closed or gone. They then check the progress text, the callbacks
 * and that no interval is left behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HttpError } from '@/services/http';
import { toastFake } from '@/platform/toast/fake';

import { ExpApi } from '../api';
import type { AiCoreData, QuestionInfo } from '../types';

import { AiScoreCard } from './AiScoreCard';

const INFO: QuestionInfo = {
  id: 37001,
  question_answer: 'The cat sat.',
  cate_info: { cate_id: 37, cate_name: 'RS' },
};
const MARK: AiCoreData = { fluency: 70, pron: 60, integrity: 80, overall: 70 };
const OSS = 'https://oss.example.com/voice/a.aac';

/**
 * The async advance also lets pending promise callbacks run, so wait(0) is enough to carry a
 * settled reply through the card's handlers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Hands out the promise's own resolve and reject; the executor runs at once, so both placeholders
 * are replaced before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Mounts the card hidden, so that show(true) is a real opening. Rerenders spread the same props,
 * which keeps the mocks the same from one opening to the next.
 */
function renderCard() {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const props = {
    navigation,
    onClose,
    result: { uqid: 100001 },
    ossUrl: OSS,
    info: INFO,
    voiceRes: [{ text: 'the' }],
  };
  const view = render(<AiScoreCard {...props} visible={false} />);
  const show = (visible: boolean) => view.rerender(<AiScoreCard {...props} visible={visible} />);
  return { navigation, onClose, show, view };
}

/**
 * The text is one template string, so children is a plain string that can be compared whole.
 */
const progressText = () => screen.getByText(/^评分中\(\d+%\)$/).props.children;

let aiCore: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toastFake.reset();
  aiCore = jest.spyOn(ExpApi, 'aiCore');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AiScoreCard', () => {
  it('asks for the mark when it opens, counts to 99 % meanwhile, then opens the score page', async () => {
    const mark = deferred<AiCoreData>();
    aiCore.mockReturnValue(mark.promise);
    const { navigation, onClose, show } = renderCard();
    expect(aiCore).not.toHaveBeenCalled();
    show(true);
    expect(aiCore).toHaveBeenCalledWith({
      uqid: 100001,
      oss_url: OSS,
      ref_text: 'The cat sat.',
      type: 'RS',
    });
    expect(screen.getByText('AI口语评分卡')).toBeOnTheScreen();
    expect(progressText()).toBe('评分中(0%)');
    expect(screen.getByText('AI评分约需要20-40秒')).toBeOnTheScreen();
    await wait(500);
    expect(progressText()).toBe('评分中(1%)');
    // 49,500 ms in all at 500 ms a step makes 99 steps; the next wait shows that the count holds
    // there.
    await wait(49_000);
    expect(progressText()).toBe('评分中(99%)');
    await wait(10_000);
    expect(progressText()).toBe('评分中(99%)');

    await act(async () => mark.resolve(MARK));
    await wait(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ExpAiCore', {
      coreData: MARK,
      ossUrl: OSS,
      info: INFO,
      voiceRes: [{ text: 'the' }],
    });
    // The interval has to be cleared when the mark arrives, not only on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the page when the mark comes after the sheet was closed', async () => {
    const mark = deferred<AiCoreData>();
    aiCore.mockReturnValue(mark.promise);
    const { navigation, show } = renderCard();
    show(true);
    // Hiding the card leaves it mounted, so the reply still opens the page.
    show(false);
    await wait(20_000);
    await act(async () => mark.resolve(MARK));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('asks once while a mark is on its way, so one page opens', async () => {
    const mark = deferred<AiCoreData>();
    aiCore.mockReturnValue(mark.promise);
    const { navigation, show } = renderCard();
    show(true);
    await wait(2000);
    show(false);
    show(true);
    // Four steps in 2000 ms: reopening during a running request neither resets the count nor sends
    // a second request.
    expect(progressText()).toBe('评分中(4%)');
    await act(async () => mark.resolve(MARK));
    expect(aiCore).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, closes, and starts again from 0 % on the next opening', async () => {
    aiCore.mockRejectedValueOnce(new HttpError({ title: '录音不存在', detail: '' }));
    const { navigation, onClose, show } = renderCard();
    show(true);
    await wait(1000);
    expect(toastFake.texts()).toContain('录音不存在');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The failure path stops the interval too.
    expect(jest.getTimerCount()).toBe(0);

    aiCore.mockResolvedValueOnce(MARK);
    // The card has to be seen hidden first, since only a change from hidden to visible counts as
    // an opening.
    show(false);
    show(true);
    expect(progressText()).toBe('评分中(0%)');
    await wait(0);
    expect(aiCore).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // These replies resolve rather than reject, so the card itself has to turn them down; the array
  // matters because typeof calls it an object.
  it.each([null, 'text', [1]])('treats a reply of %p as a failure', async (reply) => {
    aiCore.mockResolvedValueOnce(reply);
    const { navigation, onClose, show } = renderCard();
    show(true);
    await wait(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(toastFake.last()?.kind).toBe('fail');
  });

  it('opens no page once its question is left, and stops counting', async () => {
    const mark = deferred<AiCoreData>();
    aiCore.mockReturnValue(mark.promise);
    const { navigation, onClose, show, view } = renderCard();
    show(true);
    await wait(1000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The request is not cancelled by unmounting: its reply still arrives and has to be dropped.
    await act(async () => mark.resolve(MARK));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
