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
import { listKeyword } from '../../../../devserver/handlers/classic';
import type { DevServer } from '../../../../devserver/server';

import { viewsOf } from '../../answerPage/testing';
import type { ClassicPageProps } from '../../model';
import { answerParams } from '../reading/testing';

import { ExpListenHcs, ExpListenMcm, ExpListenMcs, ExpListenSmw } from './ExpListenChoice';

/**
 * One dev server serves the whole file. Its data is put back before each test instead of the
 * server being restarted.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The order counts: the reset and the sign-in are requests themselves, so the request log is
// emptied last and a test starts with none recorded.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  audioFake.reset();
  server.db.requests.splice(0);
});
// The countdown tests switch to fake timers and never switch back themselves, so real time returns
// here first. The players are copied into an array before the loop, so a destroy that changes the
// collection cannot disturb the iteration.
afterEach(async () => {
  jest.useRealTimers();
  [...SoundPlay.instances].forEach((player) => player.destroy());
  await storage.remove('login', 'token');
});

type Page = (props: ClassicPageProps) => React.ReactElement;

/**
 * Renders a page with a fake navigation and spied host callbacks, and returns the spies for the
 * assertions. The extra params are spread last, so a test can replace a default or even remove a
 * callback by passing undefined. The keyword belongs to the train id, which is the question id
 * without its last three digits: 29002 / 1000 rounds down to 29.
 */
function renderPage(Page: Page, qid: number, params: Record<string, unknown> = {}) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const calls = { expContentCallBack: jest.fn(), onLooked: jest.fn(), onCollection: jest.fn() };
  const keyword = listKeyword(Math.floor(qid / 1000));
  render(
    <Page
      navigation={navigation as never}
      route={{ params: { qid, keyword, ...calls, ...params } }}
    />,
  );
  return { navigation, keyword, ...calls };
}

/** The bodies of the saves the page sent. */
const saves = () =>
  server.db.requests.filter((r) => r.path === '/api/QuestionSave').map((r) => r.body);

/**
 * The position reads 0/0 until a question is in, so a text such as 2/3 shows that the load is
 * over. Pressing or asserting before that would meet the empty page.
 */
const loaded = (position: string) => waitFor(() => expect(screen.getByText(position)).toBeTruthy());

/**
 * The async act lets the state updates and promise work that a press sets off settle before the
 * next step, so successive presses build on each other.
 */
const press = async (text: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

describe('the listening choice pages', () => {
  // Question 29002 is the second of three, so both neighbours exist and the host hears of 29001
  // and 29003. The first assertion pins what is shown while the request is still under way.
  it('loads the question, reports it to the host and names the page', async () => {
    const page = renderPage(ExpListenMcm, 29002);
    expect(screen.getByText('0/0')).toBeTruthy();
    await loaded('2/3');
    expect(page.expContentCallBack).toHaveBeenCalledWith({
      trainId: 29,
      previousID: 29001,
      previousTrainId: 29,
      nextId: 29003,
      nextTrainId: 29,
      keyword: page.keyword,
    });
    expect(page.onLooked).toHaveBeenCalledWith('29002');
    // The page may set its params in several calls. Merging them in call order gives what the
    // route ends up with, so the test does not depend on how the values are split.
    const set = Object.assign({}, ...page.navigation.setParams.mock.calls.map(([p]) => p));
    expect(set).toMatchObject({
      title: 'MCM-机经练习',
      share: expect.objectContaining({ id: 29002 }),
    });
    // Data only: the host draws the share button from it, after a reload too.
    expect(set).not.toHaveProperty('shareView');
    expect(screen.getByText(/^Volunteers may take work/)).toBeTruthy();
  });

  // Three saves are traced. Nothing chosen gives []. Tapping option 2 and then option 0 gives [0,
  // 2], which shows that list order wins over tap order. Adding option 4 and tapping option 2
  // again leaves [0, 4].
  it('MCM sends the chosen options in list order and un-chooses a tapped one', async () => {
    const page = renderPage(ExpListenMcm, 29002);
    await loaded('2/3');
    await press('看答案');
    await press(/^Projects often lack/);
    await press(/^Volunteers are usually/);
    await press('看答案');
    await press(/^Local people refuse/);
    await press(/^Projects often lack/);
    await press('看答案');
    await waitFor(() => expect(saves()).toHaveLength(3));
    expect(saves().map((b) => b.contents)).toEqual([[], [0, 2], [0, 4]]);
    // These params hold no clid, so the save must not carry a class field at all, not even an
    // empty one.
    expect(saves()[0]).not.toHaveProperty('claid');
    const params = await answerParams(page.navigation, 1);
    expect(params).toMatchObject({
      qid: '29002',
      keyword: page.keyword,
      uqid: expect.any(Number),
      questionTitle: 'Volunteer tourism',
      headerTitle: 'MCM-机经练习',
      ggid: 2902,
    });
    render(viewsOf(params).answer as ReactElement);
    expect(screen.getAllByTestId('choice-option')).toHaveLength(5);
    render(viewsOf(params).subtitles as ReactElement);
    expect(screen.getByText(/\w+/)).toBeTruthy();
  });

  // The third option is tapped twice on purpose. The save must still hold [2], because the page
  // ignores a report of -1 and keeps the last real choice. Tapping the second option then replaces
  // it with [1], so the three saves read [-1], [2], [1].
  it.each([
    ['HCS', ExpListenHcs, 31002, /^Working memory holds only/, /^Phone numbers/],
    ['MCS', ExpListenMcs, 32002, /^Sunlight becomes/, /^Trees produce/],
    ['SMW', ExpListenSmw, 33002, /^the electric bicycle/, /^the racing bicycle/],
  ])(
    '%s sends [-1] before a choice, then the one chosen option',
    async (_, Page, qid, third, second) => {
      renderPage(Page, qid);
      await loaded('2/3');
      await press('看答案');
      await press(third);
      await press(third);
      await press('看答案');
      await press(second);
      await press('看答案');
      await waitFor(() => expect(saves()).toHaveLength(3));
      expect(saves().map((b) => b.contents)).toEqual([[-1], [2], [1]]);
    },
  );

  // Passing undefined removes the default callback, as on a page that no host embeds. The numeric
  // clid 12 reaches the server as the string '12' under the name claid.
  it('sends the class of a page opened as its own route, and says why a save failed', async () => {
    const page = renderPage(ExpListenMcs, 32001, { clid: 12, expContentCallBack: undefined });
    await loaded('1/3');
    await press('看答案');
    await waitFor(() => expect(page.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(saves()[0]).toMatchObject({ qid: '32001', claid: '12', contents: [-1] });
    await override(server, {
      path: '/api/QuestionSave',
      mode: 'fail',
      msg: '班级不存在',
      times: 1,
    });
    // The override fails one save only. The toast joins the fixed text and the server's message,
    // and the navigate count staying at 1 shows that a failed save does not open the answer page.
    await press('看答案');
    await waitFor(() => expect(toastFake.texts()).toEqual(['提交失败,班级不存在']));
    expect(page.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The faults cover a refused request, a record without an id and a null record. All three must
  // end in the same reload button, with no host callback, no route params and no toast.
  it.each([
    ['fails', { mode: 'fail', msg: '题目不存在' }],
    ['answers a record without its id', { mode: 'data', data: {} }],
    ['answers no record', { mode: 'data', data: null }],
  ])('reports nothing and offers to load again when the question %s', async (_, fault) => {
    await override(server, { path: '/api/getQuestion', times: 1, ...fault });
    const page = renderPage(ExpListenMcm, 29001);
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
    expect(page.expContentCallBack).not.toHaveBeenCalled();
    expect(page.onLooked).not.toHaveBeenCalled();
    expect(page.navigation.setParams).not.toHaveBeenCalled();
    expect(toastFake.texts()).toEqual([]);

    // The fault was set for one request, so this second load gets the real question. The content
    // callback has then run once in total, which proves that the failed load did not report.
    fireEvent.press(screen.getByText('重新加载'));
    await loaded('1/3');
    expect(page.onLooked).toHaveBeenCalledWith('29001');
    expect(page.expContentCallBack).toHaveBeenCalledTimes(1);
  });

  // Only the id is usable here, and that is enough for the question to count as looked at. The
  // wait is on onLooked and not on the position text, because 0/0 is also what shows before
  // loading and would pass too early. Missing neighbours are reported as 0.
  it('shows the empty views for a malformed question instead of failing', async () => {
    await override(server, {
      path: '/api/getQuestion',
      mode: 'data',
      times: 1,
      data: { id: 29001, title: null, top: null, audio: 'none', check: { options: 'bad' } },
    });
    const page = renderPage(ExpListenMcm, 29001);
    await waitFor(() => expect(page.onLooked).toHaveBeenCalled());
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.queryAllByTestId('choice-option')).toEqual([]);
    expect(page.expContentCallBack).toHaveBeenCalledWith(
      expect.objectContaining({ previousID: 0, nextId: 0 }),
    );
  });

  // Traced for HCS: one second after the sound loaded the display still reads 00:00, after two it
  // reads 00:10, and after eleven nothing has played. The twelfth second brings it back to 00:00
  // and plays the sound once. MCM starts from 00:07 and so plays after nine seconds.
  it.each([
    ['HCS', ExpListenHcs, 31001, '00:10', 10],
    ['MCM', ExpListenMcm, 29001, '00:07', 7],
  ])(
    '%s counts down from %s after the sound loaded, then plays it once',
    async (_, Page, qid, first, seconds) => {
      renderPage(Page, qid);
      await loaded('1/3');
      // Fake timers come in only after the question is loaded: the load is a real request to the
      // dev server, while the countdown must run on a clock the test moves by hand.
      jest.useFakeTimers();
      const sound = audioFake.last();
      await act(async () => sound.succeed(30));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('exe-countdown')).toHaveTextContent('00:00');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('exe-countdown')).toHaveTextContent(first);
      await act(async () => jest.advanceTimersByTime((seconds - 1) * 1000));
      expect(sound.playCalls).toBe(0);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('exe-countdown')).toHaveTextContent('00:00');
      expect(sound.playCalls).toBe(1);
    },
  );

  // The press is the one expected play. Ten more seconds pass on the fake clock, and a second play
  // by the countdown would raise the count to 2.
  it('does not start the audio again when the student already played it', async () => {
    renderPage(ExpListenMcs, 32001);
    await loaded('1/3');
    jest.useFakeTimers();
    const sound = audioFake.last();
    await act(async () => sound.succeed(30));
    await act(async () => fireEvent.press(screen.getByLabelText(/^(播放|加载中)$/)));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(sound.playCalls).toBe(1);
  });

  // The display reads 00:00 before a countdown as well, so the twelve seconds matter: they give a
  // wrongly started countdown time to show.
  it('never counts down when the sound does not load', async () => {
    renderPage(ExpListenMcs, 32001);
    await loaded('1/3');
    jest.useFakeTimers();
    await act(async () => audioFake.last().fail());
    await act(async () => jest.advanceTimersByTime(12000));
    expect(screen.getByTestId('exe-countdown')).toHaveTextContent('00:00');
  });

  // The toast text doubles as the switch between the two cases. A failed action must leave the
  // icon as it was and must not call onCollection, so the count stays 0 for collecting and 1 for
  // un-collecting, where the one call comes from the successful first press.
  it.each([
    ['collecting', 33001, '收藏失败'],
    ['un-collecting', 33002, '取消失败'],
  ])(
    'tells the list after collecting, and names the action that failed: %s',
    async (_, qid, toast) => {
      const record = await get<{ top: { collected: boolean } }>('/api/getQuestion', { id: qid });
      // The collect request toggles, so it is sent only when the question is already collected.
      // Both cases then start from an uncollected one.
      if (record.top.collected) await post('/api/topic_collect', { aid: qid, type: 'practice' });
      const page = renderPage(ExpListenSmw, qid);
      await waitFor(() => expect(screen.getByTestId('not-collected')).toBeTruthy());
      await loaded(`${qid % 10}/3`);
      // Un-collecting needs a collected question first. This press must succeed, so it comes
      // before the fault is set.
      if (toast === '取消失败') {
        await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
        await waitFor(() => expect(page.onCollection).toHaveBeenCalledWith(String(qid), true));
      }
      await override(server, {
        path: '/api/topic_collect',
        mode: 'fail',
        msg: '网络错误',
        times: 1,
      });
      await act(async () => fireEvent.press(screen.getByLabelText('收藏')));
      await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
      expect(screen.getByTestId(toast === '收藏失败' ? 'not-collected' : 'collected')).toBeTruthy();
      expect(page.onCollection).toHaveBeenCalledTimes(toast === '收藏失败' ? 0 : 1);
    },
  );
});
