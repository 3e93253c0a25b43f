/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetCommunityTest, shownScreen, signInDemo, wire } from '../testing';

/**
 * One server serves all the tests here, so whatever a test changes on it has to be reset before
 * the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that afterEach can unmount the app even when a test stops halfway.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetCommunityTest(server);
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const NEWEST = 'PTE 口语朗读：意群停顿的三个原则';

/**
 * Goes through the list first, so the detail page has a screen to return to. The heading "评论区" is
 * drawn only after the article has loaded, which makes it the sign to wait for. The title may
 * appear several times, in card, header and page, hence getAllByText.
 */
async function openArticle(id: number, title: string) {
  view = await renderTabs();
  navigateInApp('newsArt');
  navigateInApp('ArticleDetail', { id, title });
  await screen.findByText('评论区');
  await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
}

describe('the news list', () => {
  it('counts a read on the card at once and opens the article', async () => {
    view = await renderTabs();
    navigateInApp('newsArt');
    // Queries stay within this one card, since other cards may show the same texts or numbers.
    const card = within(await screen.findByTestId('article-card-501'));
    expect(card.getByText('1386')).toBeTruthy();
    fireEvent.press(card.getByText(NEWEST));
    await waitFor(() => expect(shownRoute()).toBe('ArticleDetail'));
    expect(shownScreen().params).toEqual({ id: 501, title: NEWEST });
    // The list now lies beneath the article, so its card counts as hidden and must be asked for
    // explicitly.
    expect(card.getByText('1387', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('a first load that fails', () => {
  const openNews = () => navigateInApp('newsArt');
  const openDetail = () => navigateInApp('ArticleDetail', { id: 501, title: NEWEST });

  // Each page meets two faults: a status of 500, and an answer that arrives but lacks the field
  // its shape check needs. Both must end in the same failed view.
  it.each([
    ['the news list', '/api/article_list', { mode: 'status', status: 500 }, openNews, NEWEST],
    ['the news list', '/api/article_list', { mode: 'data', data: {} }, openNews, NEWEST],
    ['an article', '/api/article_deail', { mode: 'status', status: 500 }, openDetail, '评论区'],
    ['an article', '/api/article_deail', { mode: 'data', data: {} }, openDetail, '评论区'],
  ] as const)('on %s (%s answering %j) says so, and "重新加载" brings it', async (...row) => {
    const [, path, fault, open, shown] = row;
    // The fault applies to one request only, so the first load fails and the reload gets the real
    // answer.
    server.control.set({ path, ...fault, times: 1 });
    view = await renderTabs();
    open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // A failed load must not pass for an empty list, nor show the frame of an article that never
    // came.
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(screen.queryByText('评论区')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);
  });
});

describe('an article', () => {
  // The stored count of 1386 shows as 1387. The likes go 58, 59, 58, 59, and all three requests
  // carry the same body, since liking and unliking use one call. The id leaves as text although
  // the route got a number.
  it('shows the read count plus one, and likes, unlikes and likes from the loaded count', async () => {
    await signInDemo();
    await openArticle(501, NEWEST);
    expect(await screen.findByText('1387')).toBeTruthy();
    const sent = wire(server);
    fireEvent.press(screen.getByText('58'));
    expect(await screen.findByText('59')).toBeTruthy();
    fireEvent.press(screen.getByText('59'));
    expect(await screen.findByText('58')).toBeTruthy();
    fireEvent.press(screen.getByText('58'));
    expect(await screen.findByText('59')).toBeTruthy();
    expect(sent('/api/give_like').map((r) => r.body)).toEqual(
      Array(3).fill({ type: 'article', aid: '501' }),
    );
  });

  it('comments, then replies to a reply with its id and to a comment with an empty replyid', async () => {
    await signInDemo();
    await openArticle(504, '写作大作文：四段式结构模板');
    const sent = wire(server);
    // The focus event switches the bar to writing; without it there is no "发送" to press.
    fireEvent(screen.getByLabelText('评论内容'), 'focus');
    fireEvent.changeText(screen.getByLabelText('评论内容'), '讲得很清楚');
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(sent('/api/geivecomment')).toHaveLength(1));
    expect(sent('/api/geivecomment')[0].body).toEqual({
      type: 'article',
      contents: '讲得很清楚',
      aid: '504',
    });
    expect(await screen.findByText('讲得很清楚')).toBeTruthy();

    // Pressing a reply hands the page that reply's id, so the request must carry a number.
    fireEvent.press((await screen.findAllByText(/我也准备试试/))[0]);
    fireEvent.changeText(screen.getByLabelText('评论内容'), '同感');
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(1));
    expect(sent('/api/addreplay')[0].body).toMatchObject({ replyid: expect.any(Number) });

    // Pressing the comment itself gives no reply id, so replyid must go out as an empty string.
    fireEvent.press(await screen.findByText('讲得很清楚'));
    fireEvent.changeText(screen.getByLabelText('评论内容'), '补充一句');
    fireEvent.press(await screen.findByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(2));
    expect(sent('/api/addreplay')[1].body).toMatchObject({ replyid: '', contents: '补充一句' });
  });

  it('collects through the server and keeps the state when the request fails', async () => {
    await signInDemo();
    await openArticle(502, '阅读填空：搭配词的快速判断');
    const collect = () => screen.getByRole('button', { name: /收藏/ });
    server.control.set({
      path: '/api/topic_collect',
      mode: 'fail',
      code: 500,
      msg: '繁忙',
      times: 1,
    });
    fireEvent.press(collect());
    // Waits until the failing request has reached the server; otherwise the check below could pass
    // before anything had happened.
    await waitFor(() =>
      expect(server.db.requests.some((r) => r.path === '/api/topic_collect')).toBe(true),
    );
    expect(collect().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(collect());
    await waitFor(() =>
      expect(collect().props.accessibilityState).toMatchObject({ selected: true }),
    );
    expect(toastFake.texts()).toEqual([]);
  });

  // No article has the id 4040, so the detail request fails as not found. The dialog's button is
  // pressed inside act because it triggers navigation outside the test library's own events.
  it('tells a missing article and leads back', async () => {
    view = await renderTabs();
    navigateInApp('newsArt');
    navigateInApp('ArticleDetail', { id: 4040, title: '旧文章' });
    await waitFor(() => expect(dialogFake.last()).toMatchObject({ message: '该内容已删除' }));
    act(() => dialogFake.press('确定'));
    await waitFor(() => expect(shownRoute()).toBe('newsArt'));
  });
});
