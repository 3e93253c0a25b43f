/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { renderScreen, signIn } from '../bank/testing';

import { ExpTypeList } from './ExpTypeList';

/**
 * Replaced before each test, so a test must read it when it runs and not keep an earlier one.
 */
let server: DevServer;

// A server per test: the filter and the practice records it keeps start afresh.
beforeEach(async () => {
  server = await useDevServer();
  toastFake.reset();
  // Each test starts signed out; one that needs a user calls `signIn` itself.
  await storage.remove('login', 'token');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * The route parameters the screen is opened with unless a test passes others.
 */
const RA = { id: 36, abbr: 'RA', fullName: 'Read aloud', pCateId: 25 };
// Read aloud under "机经题", most frequent first: the 模拟题 entries 3605 and 3610 are left out.
const RA_REAL = [3608, 3613, 3604, 3612, 3603, 3601, 3606, 3611, 3602, 3607, 3609];

/** The entry numbers of the list's rows (the list draws only the first ten at once). */
const shownNumbers = (): number[] =>
  (screen.queryByTestId('exp-question-list')?.props.data ?? []).map(
    (row: { gre_id: number }) => row.gre_id,
  );
/**
 * Finds the button that contains the text. Titles carry their position, so the text must too, as
 * in '6. Urban Beekeeping'.
 */
const rowOf = (title: string) =>
  screen.getAllByRole('button').find((row) => within(row).queryByText(title) !== null)!;
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('exp-question-list'), 'endReached'));
const tab = (title: string) => screen.getByRole('tab', { name: title });

/**
 * Opens the screen and waits for the first full page. The spies have no implementation of their
 * own, so calls still reach the server; they are set before rendering so that the first requests
 * are recorded too. A type with fewer than ten questions would time out here.
 */
async function openRa(params: Record<string, unknown> = RA) {
  const filterStat = jest.spyOn(ExpApi, 'filterStat');
  const typeList = jest.spyOn(ExpApi, 'typeList');
  const view = renderScreen(ExpTypeList, 'ExpTypeList', params);
  await waitFor(() => expect(shownNumbers()).toHaveLength(10));
  return { ...view, filterStat, typeList };
}

describe('the type list', () => {
  it('asks for the position, then lists ten a page and stops after the short page', async () => {
    const { navigation, filterStat, typeList } = await openRa();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Read aloud' });
    // Before any position is known the current entry is 0; later requests carry the entry the
    // server answered with.
    expect(filterStat).toHaveBeenCalledWith({
      cate_id: 36,
      curr_gre_id: 0,
      is_next: 0,
      is_history: 1,
    });
    expect(typeList).toHaveBeenCalledTimes(1);
    expect(typeList.mock.calls[0][0]).toMatchObject({
      cate: 36,
      page: 1,
      page_size: 10,
      label_id: 1,
      order_by: 'gp',
    });
    expect(shownNumbers()).toEqual(RA_REAL.slice(0, 10));
    // Thirteen entries less the two 模拟题 ones leave 11 selected.
    expect(screen.getByText('已选题目 11/13')).toBeTruthy();
    expect(screen.getByText('1. The Coffee Trade')).toBeTruthy();
    expect(screen.getAllByText(/^#\d+$/).map((chip) => chip.props.children)).toEqual(
      RA_REAL.slice(0, 10).map((n) => `#${n}`),
    );

    await endReached();
    await waitFor(() => expect(shownNumbers()).toEqual(RA_REAL));
    // Page 2 brings the eleventh row alone. One is fewer than ten, so the list counts as ended.
    expect(typeList.mock.calls[1][0]).toMatchObject({ page: 2, page_size: 10 });
    await endReached();
    await settle();
    // The second `endReached` came after the short page, so the count stays at two even once
    // things have settled.
    expect(typeList).toHaveBeenCalledTimes(2);
  });

  it('shows the type, its hit rate, the tags and the video mark', async () => {
    await openRa();
    expect(screen.getByText('中题率49%')).toBeTruthy();
    expect(within(tab('全部真题')).getByText('全部真题')).toBeTruthy();
    expect(tab('全部真题').props.accessibilityState.selected).toBe(true);
    // The label follows the current month; `getMonth` counts from 0, hence the 1 added.
    expect(screen.getByText(`${new Date().getMonth() + 1}月高频`)).toBeTruthy();
    // 3601 "Urban Beekeeping" has a teacher's video.
    const row = rowOf('6. Urban Beekeeping');
    expect(within(row).getByTestId('video-mark')).toBeTruthy();
    expect(within(row).getByText('高频')).toBeTruthy();
    expect(screen.getAllByTestId('video-mark')).toHaveLength(1);
  });

  it('opens the practice page from a row and from "继续练习", and the type introduction', async () => {
    const { navigation } = await openRa();
    fireEvent.press(screen.getByText('2. Volcanic Soil'));
    // The second row is entry 3613, the second of `RA_REAL`, and its question id goes along with
    // it.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExpDetail', {
      greId: 3613,
      qId: 36013,
      cateId: 36,
      fullName: 'Read aloud',
      abbr: 'RA',
    });
    // Continuing opens entry 3608, which is also the current entry sent with the next filter
    // request.
    fireEvent.press(screen.getByText('继续练习'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExpDetail', {
      greId: 3608,
      qId: 36008,
      cateId: 36,
      fullName: 'Read aloud',
      abbr: 'RA',
    });
    fireEvent.press(screen.getByText('答题技巧'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExpTypeExplain', {
      id: 36,
      fullName: 'Read aloud',
    });
  });

  it('filters by a label tab and reloads the list from page 1', async () => {
    const { filterStat, typeList } = await openRa();
    await act(async () => fireEvent.press(tab('新题')));
    // The three keep the order they have in `RA_REAL`, since the tab changes the label and not the
    // sort.
    await waitFor(() => expect(shownNumbers()).toEqual([3612, 3602, 3609]));
    // The change is sent with the current entry, 3608, and `is_history` is now 2 where the opening
    // request had 1.
    expect(filterStat).toHaveBeenLastCalledWith(
      expect.objectContaining({
        cate_id: 36,
        curr_gre_id: 3608,
        is_next: 0,
        label_id: 3,
        is_history: 2,
      }),
    );
    expect(typeList).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, label_id: 3 }));
    expect(tab('新题').props.accessibilityState.selected).toBe(true);
    // The selected count drops to 3 while the total stays 13.
    expect(screen.getByText('已选题目 3/13')).toBeTruthy();

    // The tab in force again: asked for, but the filter is the same, so no reload.
    const lists = typeList.mock.calls.length;
    await act(async () => fireEvent.press(tab('新题')));
    // The three calls are the opening one and the two taps. Waiting for the third makes sure the
    // answer to the repeated tap was at least asked for before the list requests are counted.
    await waitFor(() => expect(filterStat.mock.calls.length).toBe(3));
    expect(typeList.mock.calls.length).toBe(lists);
  });

  it('turns the sort from frequency to newest and back', async () => {
    const { filterStat } = await openRa();
    expect(screen.getByText('按高频排序')).toBeTruthy();
    // The button names the order in force, so pressing '按高频排序' leaves that order for the other.
    await act(async () => fireEvent.press(screen.getByText('按高频排序')));
    await waitFor(() =>
      expect(shownNumbers()).toEqual([3613, 3612, 3611, 3609, 3608, 3607, 3606, 3604, 3603, 3602]),
    );
    expect(filterStat).toHaveBeenLastCalledWith(expect.objectContaining({ order_by: 'id' }));
    await act(async () => fireEvent.press(screen.getByText('按新题排序')));
    await waitFor(() => expect(screen.getByText('按高频排序')).toBeTruthy());
    expect(filterStat).toHaveBeenLastCalledWith(expect.objectContaining({ order_by: 'gp' }));
  });

  it('asks again for every page loaded, in one request, when it regains focus', async () => {
    const { navigation, typeList } = await openRa();
    await endReached();
    await waitFor(() => expect(shownNumbers()).toHaveLength(11));
    await act(async () => navigation.emit('focus'));
    await waitFor(() => expect(typeList).toHaveBeenCalledTimes(3));
    // Two pages of ten were loaded, so the refresh is one request for page 1 with 20 rows, and the
    // eleven rows come back in the same order.
    expect(typeList.mock.calls[2][0]).toMatchObject({ page: 1, page_size: 20 });
    expect(shownNumbers()).toEqual(RA_REAL);
    await settle();
  });

  it('shows "此筛选项暂无数据" for a filter that selects nothing', async () => {
    // Signing in comes before the screen opens, so its first requests are already made as that
    // user.
    await signIn();
    await openRa();
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await act(async () => fireEvent.press(screen.getByText('易错题')));
    // No question lies in that folder: nothing to submit.
    await waitFor(() => expect(screen.getByText('根据当前条件，已筛选出0题')).toBeTruthy());
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      true,
    );
    await act(async () => fireEvent.press(tab('模拟题')));
    // These are the two entries that `RA_REAL` leaves out.
    await waitFor(() => expect(shownNumbers()).toEqual([3605, 3610]));
  });

  it.each([
    ['a failed position request', '/api/gre/list-stat', '服务繁忙'],
    ['a position reply of the wrong shape', '/api/gre/list-stat', '返回数据有误'],
  ])(
    'shows %s in a toast, with no count or order it does not know, and offers a retry',
    async (_, path, text) => {
      // The expected text picks the fault: a failure carrying that message, or a successful reply
      // whose data is an array instead of the position.
      const override =
        text === '服务繁忙' ? { mode: 'fail', code: 500, msg: text } : { mode: 'data', data: [1] };
      // `times: 1` spoils one answer, so the retry below gets a normal one.
      server.control.set({ path, times: 1, ...override } as never);
      const typeList = jest.spyOn(ExpApi, 'typeList');
      renderScreen(ExpTypeList, 'ExpTypeList', RA);
      await waitFor(() => expect(toastFake.texts()).toContain(text));
      expect(screen.queryByText(/^已选题目/)).toBeNull();
      expect(screen.queryByText(/^按(新题|高频)排序$/)).toBeNull();
      // The list waits for the position: without a filter from the server no questions are
      // requested.
      expect(typeList).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      await waitFor(() => expect(typeList).toHaveBeenCalled());
      expect(screen.queryByText('重新加载')).toBeNull();
      // The pattern refuses a leading 0, so a count of 0/0 would not pass for a loaded one.
      expect(screen.getByText(/^已选题目 [1-9]\d*\/[1-9]\d*$/)).toBeTruthy();
    },
  );

  it('shows no count or order while the position is on its way', async () => {
    // The hold is placed before rendering, or the first request could be answered before it takes
    // effect.
    const release = server.control.hold('/api/gre/list-stat');
    renderScreen(ExpTypeList, 'ExpTypeList', RA);
    // Waits until the server has recorded the request, so the checks below run while the answer is
    // really pending.
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/gre/list-stat')).toBe(true),
    );
    expect(screen.queryByText(/^已选题目/)).toBeNull();
    expect(screen.queryByText(/^按(新题|高频)排序$/)).toBeNull();
    release();
    await screen.findByText(/^已选题目 [1-9]\d*\/[1-9]\d*$/);
  });

  it('shows the error view when the first page fails, and loads it on retry', async () => {
    // The position request still succeeds; one list request fails, which brings up the list's own
    // error view.
    server.control.set({ path: '/api/gre/list-item', mode: 'status', status: 500, times: 1 });
    renderScreen(ExpTypeList, 'ExpTypeList', RA);
    const retry = await screen.findByText('重新加载');
    // The placeholder outlives the failure by two seconds, so it is still there at this point. The
    // successful retry then removes it.
    expect(screen.getByTestId('type-list-placeholder')).toBeTruthy();
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(shownNumbers()).toHaveLength(10));
    expect(screen.queryByTestId('type-list-placeholder')).toBeNull();
  });

  it.each([
    ['no id', { abbr: 'RA' }],
    ['an id that is no number', { id: '36; drop', abbr: 'RA' }],
    ['a negative id', { id: -36, abbr: 'RA' }],
  ])('requests nothing with %s', async (_, params) => {
    const filterStat = jest.spyOn(ExpApi, 'filterStat');
    renderScreen(ExpTypeList, 'ExpTypeList', params);
    // Lets the effects of the first render run, so that a request would have been made by now.
    await act(async () => undefined);
    expect(filterStat).not.toHaveBeenCalled();
    expect(screen.queryByTestId('exp-question-list')).toBeNull();
  });
});
