/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/services/storage';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../../devserver/server';

import { ExpApi } from '../../api';
import { renderScreen, signIn } from '../../bank/testing';
import { ExpTypeList } from '../ExpTypeList';

let server: DevServer;

// Every test gets its own server and starts without a login token; those that need a user call
// signIn themselves.
beforeEach(async () => {
  server = await useDevServer();
  await storage.remove('login', 'token');
});
afterEach(async () => {
  // Removes the spy on filterStat, so the calls counted in one test do not carry over into the
  // next.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * A type without the "题目类型" group; DI below is one that has it.
 */
const RA = { id: 36, abbr: 'RA', fullName: 'Read aloud', pCateId: 25 };
const DI = { id: 38, abbr: 'DI', fullName: 'Describe image', pCateId: 25 };

const chip = (name: string) => screen.getByRole('button', { name });
const countText = (n: number) => `根据当前条件，已筛选出${n}题`;
/**
 * Reads the list's data prop instead of rendered rows, and gives an empty array while the list is
 * not mounted, so waitFor can poll it.
 */
const shownNumbers = (): number[] =>
  (screen.queryByTestId('exp-question-list')?.props.data ?? []).map(
    (row: { gre_id: number }) => row.gre_id,
  );

async function openDrawer(params = RA) {
  // Set before rendering and still calling through, so it also records the type list's own
  // request. That is why the tests look at the last call.
  const filterStat = jest.spyOn(ExpApi, 'filterStat');
  renderScreen(ExpTypeList, 'ExpTypeList', params);
  // Rows appear after the type list's first reply, so the drawer opens with a filter in force.
  await waitFor(() => expect(shownNumbers().length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getByText('筛选')));
  return filterStat;
}

/**
 * Filters a fixed list of titles, so it tells which groups are present but not their order on
 * screen.
 */
const groupTitles = () =>
  ['练习次数', '题目类型', '题目标签', '收藏'].filter((t) => screen.queryByText(t) !== null);

describe('the filter drawer', () => {
  it('counts the filter in force when it opens and offers the groups of the reply', async () => {
    const filterStat = await openDrawer();
    await screen.findByText(countText(11));
    expect(filterStat).toHaveBeenLastCalledWith(
      expect.objectContaining({ cate_id: 36, label_id: 1, view_cnt: 0, is_history: 2 }),
    );
    expect(groupTitles()).toEqual(['练习次数', '题目标签', '收藏']);
    expect(screen.getByText('小贴士:首次复习请优先准备本月预测题哦。')).toBeTruthy();
    for (const name of ['未练习', '低于2次', '低于5次', '仅看新增高频', '仅看老题新考'])
      expect(chip(name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '仅看高频' })).toBeNull();
    expect(chip('未练习').props.accessibilityState.selected).toBe(false);
    // One per group shown, three groups in all.
    expect(screen.getAllByRole('button', { name: '不限' })).toHaveLength(3);
  });

  it('counts each choice live, explains the label, and applies it on "提交"', async () => {
    const filterStat = await openDrawer();
    await screen.findByText(countText(11));
    await act(async () => fireEvent.press(chip('仅看新增高频')));
    // The tip changes with the tap itself, so it is checked before the new count of 2 is awaited.
    expect(screen.getByText('小贴士:"新增高频"是相较上月预测新增的高频题目。')).toBeTruthy();
    await screen.findByText(countText(2));
    // The chip sets label_id_2; label_id 1 stays from the filter in force.
    expect(filterStat).toHaveBeenLastCalledWith(
      expect.objectContaining({ label_id_2: 5, is_gre: 0, is_like: 0, label_id: 1 }),
    );
    expect(chip('仅看新增高频').props.accessibilityState.selected).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '提交' })));
    // Submitting sends the type list's own request, and its reply brings the two rows that the
    // drawer had counted.
    await waitFor(() => expect(shownNumbers()).toEqual([3604, 3612]));
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByText('已选题目 2/13')).toBeTruthy();
  });

  it('sends is_gre 0 and is_like 0 with "不限" as well', async () => {
    const filterStat = await openDrawer();
    await screen.findByText(countText(11));
    // The first "不限" belongs to "练习次数", the first group, hence view_cnt 0 in the request.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '不限' })[0]));
    expect(filterStat).toHaveBeenLastCalledWith(
      expect.objectContaining({ view_cnt: 0, is_gre: 0, is_like: 0 }),
    );
    // Awaits the last count inside act, so its state update lands before the test ends.
    await act(async () => {
      await filterStat.mock.results[filterStat.mock.results.length - 1].value;
    });
  });

  it('keeps the pending choice when dismissed, and counts it afresh when reopened', async () => {
    const filterStat = await openDrawer();
    await act(async () => fireEvent.press(chip('仅看老题新考')));
    await screen.findByText(countText(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭筛选' })));
    expect(screen.queryByText('提交')).toBeNull();
    // Taken after closing, so the check below proves that reopening sends exactly one more
    // request.
    const calls = filterStat.mock.calls.length;

    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await waitFor(() => expect(filterStat.mock.calls.length).toBe(calls + 1));
    expect(filterStat).toHaveBeenLastCalledWith(expect.objectContaining({ label_id_2: 6 }));
    // The choice survives because the drawer holds it outside the panel, which is unmounted on
    // closing; the tip, in contrast, goes back to the default.
    expect(chip('仅看老题新考').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('小贴士:首次复习请优先准备本月预测题哦。')).toBeTruthy();
    // The list still shows the filter in force.
    expect(shownNumbers()).toHaveLength(10);
  });

  it('shows no count and cannot submit while the first count fails or is on its way', async () => {
    await signIn();
    renderScreen(ExpTypeList, 'ExpTypeList', RA);
    await waitFor(() => expect(shownNumbers().length).toBeGreaterThan(0));
    // Set after the rows have come, so the list loads normally and it is the drawer's count that
    // fails. openDrawer would leave no room for this step.
    server.control.set({ path: '/api/gre/list-stat', mode: 'status', status: 500 });
    await act(async () => fireEvent.press(screen.getByText('筛选')));
    await settle();
    expect(screen.queryByText(/^根据当前条件/)).toBeNull();
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('keeps the last count when a count fails, and cannot submit while it is 0', async () => {
    await signIn();
    await openDrawer();
    await screen.findByText(countText(11));
    // With times 1 just the next count fails; the one after it is answered again.
    server.control.set({ path: '/api/gre/list-stat', mode: 'status', status: 500, times: 1 });
    await act(async () => fireEvent.press(chip('仅看新增高频')));
    await settle();
    // The failed count leaves 11 on screen, and since 11 is above 0 the button stays enabled.
    expect(screen.getByText(countText(11))).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      false,
    );

    // The failed count did not undo the earlier chip, so this request carries both choices, and
    // together they select nothing.
    await act(async () => fireEvent.press(chip('易错题')));
    await screen.findByText(countText(0));
    expect(screen.getByRole('button', { name: '提交' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('offers the folders of a signed-in user and the kinds of a type that has them', async () => {
    // The folder chips checked below depend on being signed in.
    await signIn();
    await openDrawer(DI);
    await screen.findByText('柱状图');
    expect(groupTitles()).toEqual(['练习次数', '题目类型', '题目标签', '收藏']);
    for (const name of ['柱状图', '折线图', '饼图', '流程图', '默认收藏夹', '易错题', '考前冲刺'])
      expect(chip(name)).toBeTruthy();
    // "题目类型" has no "不限".
    expect(screen.getAllByRole('button', { name: '不限' })).toHaveLength(3);
    await act(async () => fireEvent.press(chip('折线图')));
    await screen.findByText(countText(1));
  });
});
