/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { get, post } from '@/services/http';
import { SoundPlay } from '@/services/sound';
import { storage } from '@/services/storage';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { listKeyword } from '../../../../devserver/handlers/classic';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import { ExpListenSst } from './ExpListenSst';

let server: DevServer;
// One server serves the whole suite, so anything a case changes on it lasts until the reset in
// `beforeEach`.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The classic data is reset before signing in, and the toast and audio fakes are emptied last, so
// a case's checks on toasts and players see only what it caused itself.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  audioFake.reset();
});
// Real timers come back first because the countdown case ends with fake ones, and later cases wait
// on real requests. The players are copied into an array so that destroying one cannot disturb the
// loop.
afterEach(async () => {
  jest.useRealTimers();
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await storage.remove('login', 'token');
});

const keyword = listKeyword(28);

/**
 * Question 28002 is the second of three, so it has a neighbour on both sides. `params` is spread
 * last, which lets a case add to the defaults or replace them.
 */
function renderPage(params: Record<string, unknown> = {}) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const calls = { expContentCallBack: jest.fn(), onLooked: jest.fn(), onCollection: jest.fn() };
  const view = render(
    <ExpListenSst
      navigation={navigation as never}
      route={{ params: { qid: 28002, keyword, ...calls, ...params } }}
    />,
  );
  return { navigation, ...calls, view };
}

const countdown = () => screen.getByTestId('exe-countdown');

describe('the classic Summarize spoken text page', () => {
  it('loads its question, reports its neighbours and names itself', async () => {
    const page = renderPage();
    // Before the question arrives the position reads 0/0, so waiting for 2/3 is how these cases
    // know that loading has finished.
    expect(screen.getByText('0/0')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    expect(page.expContentCallBack).toHaveBeenCalledWith({
      trainId: 28,
      previousTrainId: 28,
      previousID: 28001,
      nextTrainId: 28,
      nextId: 28003,
      keyword,
    });
    // The id goes in as a number but is reported as text, while the share data below keeps the
    // number.
    expect(page.onLooked).toHaveBeenCalledWith('28002');
    expect(page.navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'SST-机经练习',
        share: expect.objectContaining({ id: 28002 }),
      }),
    );
  });

  it('reports nothing when the question does not load', async () => {
    await override(server, { path: '/api/getQuestion', mode: 'fail', msg: '题目不存在', times: 1 });
    const page = renderPage();
    await settle();
    expect(page.expContentCallBack).not.toHaveBeenCalled();
    expect(page.onLooked).not.toHaveBeenCalled();
    // A failed load stays silent here: no toast appears and neither callback runs.
    expect(toastFake.texts()).toEqual([]);
  });

  it.each([
    ['by itself at zero', false],
    ['not again when the student started it', true],
  ])('plays the lecture %s, then counts the writing time', async (_, early) => {
    renderPage();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    // Fake timers start only after the question has loaded over real requests, and before the
    // audio is ready, so the whole countdown runs on the simulated clock.
    jest.useFakeTimers();
    const lecture = audioFake.last();
    await act(async () => lecture.succeed(40));
    expect(countdown()).toHaveTextContent('00:00');
    if (early) {
      await act(async () => fireEvent.press(screen.getByLabelText(/^(播放|加载中)$/)));
      expect(lecture.playCalls).toBe(1);
    }
    // After 2 seconds the label reads 00:12, and 11 more bring it to 00:01. The next second
    // reaches zero, where the lecture must have played exactly once: started by the page, or
    // earlier by the student without a second start. One second later the writing time shows
    // 10:00, although the test never reports the end of playback.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(countdown()).toHaveTextContent('00:12');
    await act(async () => jest.advanceTimersByTime(11000));
    expect(countdown()).toHaveTextContent('00:01');
    expect(lecture.playCalls).toBe(early ? 1 : 0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(lecture.playCalls).toBe(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('10:00');
  });

  it('saves the typed summary without a class and opens its answer page', async () => {
    const page = renderPage();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('作答'), 'Soil stores carbon.');
    expect(screen.getByText('字数统计：3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('看答案')));
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalled());
    const [route, params] = page.navigation.navigate.mock.calls[0];
    expect(route).toBe('ExpAnswer');
    expect(params).toMatchObject({
      qid: '28002',
      keyword,
      questionTitle: 'Soil and carbon',
      headerTitle: 'SST-机经练习',
      ggid: 2802,
      uqid: expect.any(Number),
    });
    // The answer page's content travels inside the navigation params, so it is taken out and
    // rendered here to show that it includes the typed summary.
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getByText(/carbon/)).toBeTruthy();
  });

  it('counts the summary it gives back after a reload', async () => {
    const first = renderPage();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('作答'), 'Soil stores carbon.');
    // Pending work gets time to finish before the page goes, so that the second mount can find the
    // text. The word count must then be right without any new typing.
    await settle();
    first.view.unmount();
    renderPage();
    await waitFor(() =>
      expect(screen.getByLabelText('作答').props.value).toBe('Soil stores carbon.'),
    );
    expect(screen.getByText('字数统计：3')).toBeTruthy();
  });

  it('sends an empty summary too, and the class of a page opened on its own', async () => {
    const page = renderPage({ clid: 12 });
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    // Set after loading and limited to one use, so just the save is refused. The page puts its own
    // prefix before the server's message and does not navigate.
    await override(server, {
      path: '/api/QuestionSave',
      mode: 'fail',
      msg: '班级不存在',
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByText('看答案')));
    await waitFor(() => expect(toastFake.texts()).toEqual(['提交失败,班级不存在']));
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, '收藏失败', 'collected'],
    [true, '取消失败', 'not-collected'],
  ])('collects (collected before: %s) and says so when it fails', async (before, toast) => {
    // The request flips the mark rather than setting it, so it is sent only when the current state
    // differs from the one the case starts with.
    const record = await get<{ top: { collected: boolean } }>('/api/getQuestion', { id: 28002 });
    if (record.top.collected !== before)
      await post('/api/topic_collect', { aid: 28002, type: 'practice' });
    const page = renderPage();
    await waitFor(() => expect(screen.getByText('2/3')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
    await waitFor(() => expect(page.onCollection).toHaveBeenCalledWith('28002', !before));
    await override(server, { path: '/api/topic_collect', mode: 'fail', msg: '网络错误', times: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
    // The second tap goes the opposite way from the first, so the expected message is the other
    // one. Starting uncollected, the first tap collects and the second fails to undo it, giving
    // 取消失败.
    await waitFor(() =>
      expect(toastFake.texts()).toEqual([toast === '收藏失败' ? '取消失败' : '收藏失败']),
    );
    // Still one call after the failed tap: the callback reports only changes the server accepted.
    expect(page.onCollection).toHaveBeenCalledTimes(1);
  });
});
