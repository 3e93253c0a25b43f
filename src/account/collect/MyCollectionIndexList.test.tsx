/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { pause } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { signInDemo } from '../my/testing';
import { openOverHome, resetAccount, wire } from '../testing';

/**
 * One dev server serves the whole file: it is started once before the tests and closed after the
 * last one. What a test changes on the server can therefore reach the next one unless it is put
 * back.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The account is reset before the demo user signs in, so every test starts from a fresh sign-in.
  // Clearing the dialog fake keeps a dialog of an earlier test out of `dialogFake.last()`.
  await resetAccount(server);
  dialogFake.reset();
  await signInDemo();
});

/**
 * FIRST stands on page 1 and SIXTH on page 2, because a page holds five rows. Seeing SIXTH
 * therefore proves that a second page was loaded.
 */
const FIRST = 'Urban Beekeeping';
const SIXTH = 'The library will be closed for renovation during the summer break.';
/**
 * The event is fired by hand, and the async `act` lets the page load it starts settle its state
 * updates before the test goes on.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('collections'), 'endReached'));
/**
 * Turns each recorded list request into "page/size", so a first page of five reads '1/5'.
 */
const pages = (sent: ReturnType<typeof wire>) =>
  sent('/api/my_collect').map((r) => `${r.query.page}/${r.query.pageNum}`);
/**
 * The last route of the navigation state is the screen on top, so these are the params the tapped
 * card handed over.
 */
const shownParams = () => common.currentNavigation?.getState().routes.at(-1)?.params;

/**
 * Waiting for FIRST means page 1 is drawn before a test presses or scrolls anything.
 */
async function openList() {
  await openOverHome('MyCollectionIndexList');
  await screen.findByText(FIRST);
}

/** The collections the demo starts with, then one that cannot be drawn. */
function answerWith(rows: unknown[]) {
  // The same rows answer whatever page is asked for. With fewer than five rows the list takes page
  // 1 as its last and asks for no other.
  server.control.set({
    path: '/api/my_collect',
    mode: 'data',
    data: { current_page: 1, per_page: 5, total: rows.length, last_page: 1, data: rows },
  });
}

describe('the collections list', () => {
  it('shows 5, then the short last page and the end line, asking for no page after it', async () => {
    const sent = wire(server);
    await openList();
    expect(screen.queryByText(SIXTH)).toBeNull();
    // Markup of a course title is dropped, its words run together.
    expect(screen.getByText('PTE口语冲刺高分模板精讲')).toBeTruthy();
    await endReached();
    await screen.findByText(SIXTH);
    await screen.findByText('我是有底线的');
    // Page 2 came back with fewer than five rows, so this second event must add no '3/5' to the
    // requests.
    await endReached();
    expect(pages(sent)).toEqual(['1/5', '2/5']);
  });

  it.each([
    ['is refused', { mode: 'fail', msg: '收藏服务维护中' }, '收藏服务维护中'],
    ['answers nothing', { mode: 'data', data: null }, '加载失败，请重试'],
    ['answers a text', { mode: 'data', data: 'oops' }, '加载失败，请重试'],
    ['answers a page without its list', { mode: 'data', data: {} }, '加载失败，请重试'],
  ])('a first page that %s says why, not the network', async (_, answer, why) => {
    server.control.set({ path: '/api/my_collect', ...answer } as never);
    await openOverHome('MyCollectionIndexList');
    expect(await screen.findByText(why)).toBeTruthy();
    expect(screen.queryByText('如何解决')).toBeNull();
    // A failed load must not look like an account without collections.
    expect(screen.queryByText('空空如也')).toBeNull();
    // The failing answer is lifted before the retry is pressed; otherwise the reload would fail in
    // the same way and FIRST would never appear.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText(FIRST);
  });

  it('shows the empty view without collections', async () => {
    answerWith([]);
    await openOverHome('MyCollectionIndexList');
    await screen.findByText('空空如也');
  });

  it('draws "无法显示" for an entry it cannot draw, among the others', async () => {
    // The first entry lacks its `practice` record and the second has an unknown kind, which makes
    // the two placeholders counted below. The course has all it needs and must still be drawn.
    answerWith([
      { type: 'practice', paramerid: 1, interior_route: { name: 'ExpDetail', nameparams: {} } },
      { type: 'video', paramerid: 2 },
      {
        type: 'courses',
        paramerid: 3,
        interior_route: { name: 'CourseDetail', nameparams: { id: 3 } },
        courses: { title: '还能显示的课程' },
      },
    ]);
    await openOverHome('MyCollectionIndexList');
    await screen.findByText('还能显示的课程');
    expect(screen.getAllByText('无法显示')).toHaveLength(2);
    // The raw fields of an undrawable entry must not leak onto the screen.
    expect(screen.queryByText(/paramerid|video/)).toBeNull();
  });

  it.each([
    [
      'a question in single mode',
      FIRST,
      'ExpDetail',
      { greId: 3601, qId: 36001, cateId: 36, fullName: 'RA', abbr: 'RA', type: 'single' },
    ],
    [
      'a post with its body',
      '三周从58到79，口语RA和RS的练习方法分享',
      'PostDetail',
      { tid: 512, isComment: false },
    ],
  ])('opens %s', async (_, text, route, params) => {
    await openList();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(shownParams()).toMatchObject(params);
  });

  it('opens an exam-memory entry with qId -1', async () => {
    await openList();
    await endReached();
    fireEvent.press(await screen.findByText(SIXTH));
    await waitFor(() => expect(shownRoute()).toBe('ExpDetail'));
    expect(shownParams()).toMatchObject({ greId: 9103, qId: -1, cateId: 37, type: 'single' });
  });

  it('reloads from page 1 a second after another screen covers it', async () => {
    await openList();
    // Recording starts after the first load, so that load's '1/5' is not counted and the list of
    // requests begins empty.
    const sent = wire(server);
    navigateInApp('MySetting');
    // 600 ms is still inside the 1000 ms delay, so nothing may have been sent yet. The wait after
    // it allows 1500 ms more, well past the remaining 400.
    await pause(600);
    expect(pages(sent)).toEqual([]);
    await waitFor(() => expect(pages(sent)).toEqual(['1/5']), { timeout: 1500 });
  });
});

describe('removing a collection', () => {
  // Each drawn row has its own delete button; index 0 belongs to the row of FIRST.
  const deleteFirst = () => fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]);

  it('asks first, and "取消" sends nothing', async () => {
    const sent = wire(server);
    await openList();
    deleteFirst();
    expect(dialogFake.last()).toMatchObject({ title: '取消收藏', message: '是否取消此收藏？' });
    dialogFake.press('取消');
    expect(sent('/api/del_collect')).toHaveLength(0);
    expect(screen.getByText(FIRST)).toBeTruthy();
  });

  it('keeps the item and shows the failure when the removal is refused', async () => {
    // The refusal is set for the removal path alone, so the list itself still loads normally.
    server.control.set({ path: '/api/del_collect', mode: 'fail', msg: '该收藏不存在或已取消' });
    await openList();
    deleteFirst();
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toContain('该收藏不存在或已取消'));
    expect(screen.getByText(FIRST)).toBeTruthy();
  });

  // Last: the demo account keeps the removal for the rest of the file.
  it('removes the item on "确定" and shows the rest again from page 1', async () => {
    const sent = wire(server);
    await openList();
    deleteFirst();
    dialogFake.press('确定');
    await waitFor(() => expect(toastFake.texts()).toContain('删除成功'));
    await waitFor(() => expect(screen.queryByText(FIRST)).toBeNull());
    expect(sent('/api/del_collect')[0].body).toEqual({ type: 'practice', paramerid: 3601 });
    // The first '1/5' is the opening load, the second the reload that follows the removal.
    expect(pages(sent)).toEqual(['1/5', '1/5']);
  });
});
