/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { post } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { audioFake } from '@/platform/audio/fake';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import {
  openScreen,
  releaseSounds,
  resetToolsTest,
  settle,
  shownParams,
  wire,
} from '../words/testing';

import { currentDetail, GlobalWalkmanPlayer, walkmanData } from './GlobalWalkmanPlayer';
import { walkmanLoading } from './loading';
import { OverlayWalkmanPlayer } from './player/OverlayWalkmanPlayer';
import { renderTime } from './renderTime';

// Jest allows a test 5 seconds by default; here each one starts a server and may wait for several
// tracks to load.
jest.setTimeout(30000);

/**
 * Both are shared with the hooks; view stays undefined in the renderTime cases, which open no
 * screen.
 */
let server: DevServer;
let view: Awaited<ReturnType<typeof openScreen>> | undefined;
// The player's state lives in a module and would carry a track from one test into the next, so it
// is reset here as well as afterwards.
beforeEach(async () => {
  server = await useDevServer();
  await resetToolsTest();
  GlobalWalkmanPlayer.reset();
  audioFake.autoLoad = 20;
});
// The view goes first, because its cleanup still writes to the shared player; the reset then
// clears what it wrote. The server closes last, when no screen is left to ask it for anything.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  GlobalWalkmanPlayer.reset();
  releaseSounds();
  await server.close();
});

/**
 * Must equal the server's category field by field: the first test compares the whole object with
 * the route's parameters.
 */
const RA = {
  id: 1,
  type: 1,
  title: 'RA 朗读高频题精讲',
  remake: '老师逐句示范朗读，讲解停顿与重音',
};
const WFD = { id: 3, type: 2, title: 'WFD 听写高频句', remake: '边走边听，熟记每周高频听写句' };
const DETAIL = '/api/WalkgetDetail';
/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Looks only inside the track list, so the same title shown elsewhere on the screen cannot confuse
 * a query.
 */
const tracks = () => within(screen.getByTestId('walkman-tracks'));

/** The player screen once its track plays. */
async function playing(title: string) {
  // Waits from the outside in: the route, the shared detail, the title on screen, then the status.
  // Only after that must the loading caption be gone. The title may stand in more than one place,
  // hence findAllByText.
  await waitFor(() => expect(shownRoute()).toBe('WalkmanPlayer'));
  await waitFor(() => expect(currentDetail()?.title).toBe(title));
  await screen.findAllByText(title);
  await waitFor(() => expect(walkmanData().playRes.playStatus).toBe(1));
  expect(walkmanLoading.caption()).toBeNull();
}

// 65.9 is cut to 65, which is 1 minute and 5 seconds; 6001 is 100 minutes and 1 second, so the
// minutes grow to three digits instead of turning into hours.
it.each([
  [0, '00:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
  [65.9, '01:05'],
  [6001, '100:01'],
])('writes %s seconds as %s', (seconds, text) => {
  expect(renderTime(seconds)).toBe(text);
});

describe('the walkman', () => {
  it('lists the categories to their end and opens one', async () => {
    // Listening starts before the screen opens, or its first request would be missed.
    const sent = wire(server);
    view = await openScreen('WalkMan');
    await screen.findByText(RA.title);
    expect(screen.getByText(RA.remake)).toBeTruthy();
    // The first page held fewer than the ten rows asked for, so the list ends at once and no
    // second request follows.
    expect(screen.getByText('已加载完')).toBeTruthy();
    expect(sent('/api/GetWalkClass')).toEqual([{ page: '1', pageNum: '10' }]);
    press(WFD.title);
    await waitFor(() => expect(shownRoute()).toBe('WalkManList'));
    expect(shownParams()).toEqual({ item: WFD });
  });

  it.each([
    ['is refused', '服务器出错了', { mode: 'fail', code: 400, msg: '服务器出错了' }],
    ['answers nothing', '加载失败，请重试', { mode: 'data', data: null }],
    ['answers a text', '加载失败，请重试', { mode: 'data', data: 'oops' }],
    ['answers a page without its list', '加载失败，请重试', { mode: 'data', data: {} }],
  ] as const)('says why when the categories %s ("%s"), not the network', async (_, said, fault) => {
    // The fault is used up by one request, so the retry below gets the real answer.
    server.control.set({ path: '/api/GetWalkClass', ...fault, times: 1 });
    view = await openScreen('WalkMan');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText(said)).toBeTruthy();
    // The help link of a network failure must be absent: the server did answer, only not usably.
    expect(screen.queryByText('如何解决')).toBeNull();
    fireEvent.press(retry);
    await screen.findByText(RA.title);
  });

  it('pages through a server with more categories than one page', async () => {
    await post('/__test/walkman/categories', { count: 12 });
    const sent = wire(server);
    view = await openScreen('WalkMan');
    await screen.findByText('更多精讲 7');
    // A full page of ten is not the end.
    expect(screen.queryByText('已加载完')).toBeNull();
    // Nothing really scrolls in the test renderer, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('walkman-categories'), 'endReached');
    await screen.findByText('已加载完');
    // The second page comes back short, which ends the list; exactly two requests prove that no
    // third was tried.
    expect(sent('/api/GetWalkClass')).toEqual([
      { page: '1', pageNum: '10' },
      { page: '2', pageNum: '10' },
    ]);
  });

  it('plays a category from its first track and steps through it', async () => {
    const sent = wire(server);
    view = await openScreen('WalkManList', { item: RA });
    await tracks().findByText('RA 城市养蜂：长句的停顿');
    expect(screen.getByText(' 共4题')).toBeTruthy();
    expect(tracks().getAllByText('开始练习')).toHaveLength(4);
    // The cid and type both come from the category passed as the route's item.
    expect(sent('/api/walklisten')).toEqual([{ cid: '1', type: '1', page: '1', pageNum: '30' }]);

    press('播放全部');
    await playing('RA 城市养蜂：长句的停顿');
    // The type and cid here were handed over by the player through filterData, not by the track
    // itself.
    expect(sent(DETAIL)).toEqual([{ id: '101', type: '1', cid: '1' }]);
    expect(audioFake.last().address).toMatch(/\/media\/walkman\/track-101\.mp3$/);
    expect(store.getState().Walkman.floatWindowVisiable).toBe(false);

    // Pause and play follow each other without a wait: pause has no guard, and play is compared
    // only with earlier plays.
    press('暂停');
    expect(walkmanData().playRes.playStatus).toBe(0);
    expect(audioFake.last().playing).toBe(false);
    press('播放');
    expect(audioFake.last().playing).toBe(true);

    // Taken before the press, so it is no later than the time the guard stores for it.
    const firstPress = Date.now();
    press('下一个');
    await playing('RA 冰川档案：重音落在实词上');
    // Pressed again at once, however long the next track took to come on a busy machine.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(firstPress);
    // With the clock set back to firstPress the difference is 0 or less, always under 300 ms, so
    // the guard refuses however slow the machine was.
    press('下一个');
    // Restored at once, since the waits further down need a clock that moves.
    clock.mockRestore();
    expect(toastFake.texts()).toContain('不要点击太频繁');
    // The refused press sent nothing: only tracks 101 and 102 were asked for.
    expect(sent(DETAIL).map((q) => q.id)).toEqual(['101', '102']);

    press('上一个');
    await playing('RA 城市养蜂：长句的停顿');
    // Longer than the 300 ms guard, so the second press gets past it and meets the missing
    // previous track instead of the "too often" toast.
    await settle(350);
    press('上一个');
    expect(toastFake.texts()).toContain('已经是第一个了，无法再点击');

    // Leaving the player does not stop the walkman.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WalkManList'));
    expect(walkmanData().playRes.playStatus).toBe(1);
    expect(store.getState().Walkman.floatWindowVisiable).toBe(true);
  });

  it('shows the track stopped and says so when the next one cannot be had; play starts it again', async () => {
    // Only the id is given; the title waited for next has to come from the server's answer.
    view = await openScreen('WalkmanPlayer', { item: { id: 101 }, parentItem: RA });
    await playing('RA 城市养蜂：长句的停顿');
    // Set once 101 is playing, so the single failure falls on the request for 102.
    server.control.set({ path: DETAIL, mode: 'status', status: 500, times: 1 });
    const sent = wire(server);
    press('下一个');
    await waitFor(() => expect(toastFake.texts()).toContain('加载音乐资源失败'));
    expect(walkmanData().playRes.playStatus).toBe(0);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    // The old sound was let go before 102 was asked for, so nothing may be heard after the
    // failure, though the title of 101 still shows.
    expect(audioFake.sounds.filter((sound) => sound.playing)).toHaveLength(0);
    expect(screen.getAllByText('RA 城市养蜂：长句的停顿').length).toBeGreaterThan(0);

    // No sound is held any more, so play has nothing to resume and must load 101 again; the two
    // ids below show this.
    press('播放');
    await playing('RA 城市养蜂：长句的停顿');
    expect(sent(DETAIL).map((q) => q.id)).toEqual(['102', '101']);
    expect(audioFake.last().playing).toBe(true);
    // The player closes, and its disc stops turning, before the test ends.
    act(() => navigationRef.goBack());
  });

  // Covers the same stopped track as the test above, but through a fresh mount: the effect finds
  // the matching detail without a sound and restarts it.
  it('loads the stopped track again when the student opens it anew from the list', async () => {
    view = await openScreen('WalkManList', { item: RA });
    await tracks().findByText('RA 城市养蜂：长句的停顿');
    press('播放全部');
    await playing('RA 城市养蜂：长句的停顿');
    server.control.set({ path: DETAIL, mode: 'status', status: 500, times: 1 });
    press('下一个');
    await waitFor(() => expect(toastFake.texts()).toContain('加载音乐资源失败'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WalkManList'));

    // Begins after the failure, so the one request recorded for 101 belongs to the reopening.
    const sent = wire(server);
    press('播放全部');
    await playing('RA 城市养蜂：长句的停顿');
    expect(sent(DETAIL).map((q) => q.id)).toEqual(['101']);
    expect(audioFake.last().playing).toBe(true);
    act(() => navigationRef.goBack());
  });

  it.each([
    ['is refused', '该音频已下架', { mode: 'fail', code: 400, msg: '该音频已下架' }],
    ['comes unreadable', '加载失败，请重试', { mode: 'data', data: {} }],
  ] as const)(
    'offers "重新加载" when the first track of the player %s, saying "%s"',
    async (_, said, fault) => {
      // Set before the screen opens, so the very first track fails and no detail is held, which is
      // what brings up the reload view.
      server.control.set({ path: DETAIL, ...fault, times: 1 });
      view = await openScreen('WalkmanPlayer', { item: { id: 101 }, parentItem: RA });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('如何解决')).toBeNull();
      fireEvent.press(retry);
      await playing('RA 城市养蜂：长句的停顿');
      act(() => navigationRef.goBack());
    },
  );

  it('tells at the last track that there is no next one', async () => {
    view = await openScreen('WalkmanPlayer', { item: { id: 302 }, parentItem: WFD });
    await playing('WFD 第二句：国际合作');
    press('下一个');
    // The whole list of toasts is compared, so an additional one from the guard or from loading
    // would fail the test.
    expect(toastFake.texts()).toEqual(['已经是最后了，无法再点击']);
  });

  it('goes back to the playing track from any list without loading it again', async () => {
    view = await openScreen('WalkManList', { item: WFD });
    await tracks().findByText('WFD 第一句：研究与记忆');
    // Before any track: nothing.
    press('正在播放');
    // Gives a wrong navigation time to happen before the route is checked.
    await settle();
    expect(shownRoute()).toBe('WalkManList');

    press('WFD 第一句：研究与记忆');
    await playing('WFD 第一句：研究与记忆');
    press('暂停');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('WalkManList'));
    // Puts a list of another category on top, so the playing track is not among the rows of the
    // list it is reopened from.
    act(() => navigationRef.dispatch(StackActions.push('WalkManList', { item: RA })));
    await tracks().findByText('RA 城市养蜂：长句的停顿');

    const sent = wire(server);
    // Counted before the press: an equal count afterwards means that the same sound went on and
    // none was created.
    const sounds = audioFake.sounds.length;
    press('正在播放');
    await waitFor(() => expect(shownRoute()).toBe('WalkmanPlayer'));
    await screen.findAllByText('WFD 第一句：研究与记忆');
    // The paused track goes on where it was.
    expect(walkmanData().playRes.playStatus).toBe(1);
    expect(audioFake.last().playing).toBe(true);
    expect(audioFake.sounds).toHaveLength(sounds);
    // No detail request either: the player found the current track by its id and kept it.
    expect(sent(DETAIL)).toEqual([]);
    expect(currentDetail()?.id).toBe(301);
  });

  it.each([
    ['fails', { mode: 'status', status: 500 }],
    ['is refused', { mode: 'fail', code: 400, msg: '服务器出错了' }],
    ['answers no list', { mode: 'data', data: { countNum: 4 } }],
  ] as const)('shows no count of tracks while their list %s', async (_, fault) => {
    // The third case does send a countNum of 4, yet without its list the answer is refused whole
    // and that count must not show.
    server.control.set({ path: '/api/walklisten', ...fault, times: 1 });
    view = await openScreen('WalkManList', { item: RA });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText(/共\d+题/)).toBeNull();
    fireEvent.press(retry);
    await tracks().findByText('RA 城市养蜂：长句的停顿');
    expect(screen.getByText(' 共4题')).toBeTruthy();
  });

  it('shows an empty category, whose play-all does nothing', async () => {
    // The fault has no limit of times, so the list stays empty however often it is fetched.
    server.control.set({ path: '/api/walklisten', mode: 'data', data: { countNum: 0, list: [] } });
    view = await openScreen('WalkManList', { item: RA });
    await screen.findByText('电台内容准备中，敬请期待');
    press('播放全部');
    await settle();
    expect(shownRoute()).toBe('WalkManList');
  });

  it('seeks with the slider and always plays on at its release', async () => {
    // The category carries only its id and type, which is enough for the player.
    view = await openScreen('WalkmanPlayer', { item: { id: 201 }, parentItem: { id: 2, type: 1 } });
    await playing('RS 图书馆开放时间');
    const slider = screen.getByTestId('sound-slider');
    fireEvent(slider, 'slidingStart', 0);
    expect(walkmanData().playRes.playStatus).toBe(0);
    fireEvent(slider, 'valueChange', 0.5);
    // The very end is not sought while the drag holds the track.
    fireEvent(slider, 'valueChange', 1);
    // Released at the end, yet only the move to 0.5 was sought, as 10; neither the move to 1 nor
    // the release adds a seek.
    fireEvent(slider, 'slidingComplete', 1);
    expect(audioFake.last().seeks).toEqual([10]);
    expect(walkmanData().playRes.playStatus).toBe(1);
    expect(audioFake.last().playing).toBe(true);
  });

  it('shows the playing track in the pull-up sheet, which closes with its arrow', async () => {
    view = await openScreen('WalkmanPlayer', { item: { id: 301 }, parentItem: WFD });
    await playing('WFD 第一句：研究与记忆');
    act(() => navigationRef.goBack());
    // The sheet raises this same flag when it opens, so it has to be seen down first, or the check
    // below would prove nothing.
    await waitFor(() => expect(walkmanData().walkmanPlayerComMounted).toBe(false));
    const heard: string[] = [];
    // Both names feed one array, so the last comparison checks their order too: hidden when the
    // sheet opens, shown again when it closes.
    const subscriptions = ['hideGlobalPlayWindow', 'showGlobalPlayWindow'].map((name) =>
      events.addListener(name, () => heard.push(name)),
    );
    act(() => OverlayWalkmanPlayer.show());
    await screen.findByRole('button', { name: '收起' });
    expect(walkmanData().walkmanPlayerComMounted).toBe(true);
    expect(screen.getAllByText('WFD 第一句：研究与记忆').length).toBeGreaterThan(0);
    // The sheet follows what plays, it does not start anything.
    expect(audioFake.sounds).toHaveLength(1);
    press('收起');
    await waitFor(() => expect(walkmanData().walkmanPlayerComMounted).toBe(false));
    expect(heard).toEqual(['hideGlobalPlayWindow', 'showGlobalPlayWindow']);
    // Closing the sheet leaves the music playing, just as leaving the screen does.
    expect(walkmanData().playRes.playStatus).toBe(1);
    subscriptions.forEach((s) => s.remove());
  });
});
