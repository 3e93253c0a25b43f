/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, signInDemo } from '../testing';

/**
 * One server is started for the whole file and closed after the last test; each test begins by
 * passing it to resetClassTest and signing in.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that afterEach unmounts the page even when an expectation fails
 * midway. Clearing it afterwards prevents a second unmount if the next test stops before
 * rendering.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The level is unknown so that a test can pass both 12 and '12'; the other fields are fixed
 * because no expectation depends on them.
 */
const entry = (level: unknown, name: string) => ({
  level,
  headimgurl: '',
  name,
  count_nums: 10,
});

/**
 * Call this before openBoard, because the board is requested as soon as the page opens.
 */
function serveBoard(own: unknown, board: unknown[]) {
  server.control.set({
    path: '/api/user_order_list',
    mode: 'data',
    data: { order_list: board, user_order: own },
  });
}

/**
 * Waits for a name from the board, so the expectations that follow run against loaded rows. The
 * name must occur once on screen, as findByText rejects on several matches.
 */
async function openBoard(firstName: string) {
  view = await renderTabs();
  navigateInApp('ClassOrder', { cagid: 12 });
  await screen.findByText(firstName);
}

/**
 * Names in screen order, found by their "同学" ending. The own row has another test id and is not
 * included.
 */
const names = () =>
  screen
    .getAllByTestId('rank-row')
    .map((row) => within(row).queryAllByText(/同学$/)[0]?.props.children);

describe('the ranking board', () => {
  settleAfterEach();

  // No board is set here, so the expected names and the count of 74 come from the dev server's own
  // data.
  it('shows the rule, the own place first with its medal, then the board without it', async () => {
    await openBoard('陈同学');
    expect(screen.getByText('答题数量为先')).toBeTruthy();
    expect(screen.getByText('答题时间越快排名越高')).toBeTruthy();
    const own = within(screen.getByTestId('own-rank'));
    expect(own.getByText('演示同学')).toBeTruthy();
    expect(own.getByLabelText('第2名')).toBeTruthy();
    expect(own.getByText('74')).toBeTruthy();
    expect(names()).toEqual(['陈同学', '林同学', '周同学', '吴同学', '郑同学']);
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('leaves out every entry of the own level, compared by value, and shows places above 3 as numbers', async () => {
    // The own level is the text '12', so both the number 12 and the text '12' disappear from the
    // board. Levels 13 and 0 stay: 13 is another place, and 0 counts as no place and matches
    // nothing.
    serveBoard(entry('12', '我'), [
      entry(1, '甲同学'),
      entry(12, '乙同学'),
      entry('12', '丙同学'),
      entry(13, '丁同学'),
      entry(0, '戊同学'),
    ]);
    await openBoard('甲同学');
    expect(within(screen.getByTestId('own-rank')).getByText('12')).toBeTruthy();
    expect(names()).toEqual(['甲同学', '丁同学', '戊同学']);
    const rows = screen.getAllByTestId('rank-row');
    expect(within(rows[1]).getByText('13')).toBeTruthy();
    // Level 0 has no place cell.
    expect(within(rows[2]).queryByText('0')).toBeNull();
    expect(within(rows[2]).queryByLabelText(/^第\d名$/)).toBeNull();
  });

  // Both faults must end in the same failed state: a request that fails, and a successful reply
  // that lacks order_list.
  it.each([
    ['the request fails', { mode: 'fail', msg: '服务器错误' }],
    ['the answer holds no board', { mode: 'data', data: {} }],
  ])('says "查询失败" when %s, and "重新加载" brings the board', async (_, fault) => {
    // The fault applies to one request, so the one sent by "重新加载" gets the normal board.
    server.control.set({ path: '/api/user_order_list', times: 1, ...fault } as never);
    view = await renderTabs();
    navigateInApp('ClassOrder', { cagid: 12 });
    await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
    expect(screen.queryByTestId('own-rank')).toBeNull();
    expect(screen.queryByText('我是有底线的')).toBeNull();
    // The page title stays on screen, since only the rows are replaced by the reload view.
    expect(screen.getByText('排行榜')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByTestId('own-rank');
    expect(screen.getAllByTestId('rank-row').length).toBeGreaterThan(0);
  });
});
