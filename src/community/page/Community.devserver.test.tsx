/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetCommunityTest, shownScreen, signInDemo, toasted, wire } from '../testing';

/**
 * One server serves the whole file, started once and closed at the end. What keeps the tests apart
 * is the reset before each of them, so a test may change posts or set faults without undoing them
 * itself.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Left undefined until a test renders, so the cleanup also works after a test that failed before
 * it had a view.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetCommunityTest(server);
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const FIRST = '三周从58到79，口语RA和RS的练习方法分享';

/**
 * Returns once the first category's posts are drawn. A recorder made with wire after this call
 * therefore does not count the requests of the first load. The page ignores targetCate and opens
 * on its first category.
 */
async function openCommunity() {
  view = await renderTabs();
  navigateInApp('Community', { targetCate: 3 });
  await screen.findAllByText(FIRST);
}

/**
 * The page holds two sets of category tabs, everyone's posts and the user's own. Searching inside
 * this testID keeps a card or tab of the other set from matching.
 */
const allTab = () => within(screen.getByTestId('community-tabs-COMMUNITY'));
const card = (id: number) => within(allTab().getByTestId(`topic-card-${id}`));

describe('the community page', () => {
  it('opens on the first category of everyone’s posts and fetches another tab once', async () => {
    await openCommunity();
    const sent = wire(server);
    expect(allTab().getAllByText('我是有底线的').length).toBeGreaterThan(0);
    fireEvent.press(allTab().getByRole('tab', { name: '口语' }));
    await waitFor(() => expect(sent('/api/topiclist')).toHaveLength(1));
    expect(sent('/api/topiclist')[0].query).toEqual({ cate_id: '2', page: '1' });
    // The first category already holds posts and "口语" got its own a moment ago. A tab change
    // fetches only for a category whose data is empty, so the count must stay at 1 after both
    // presses.
    fireEvent.press(allTab().getByRole('tab', { name: '备考经验' }));
    fireEvent.press(allTab().getByRole('tab', { name: '口语' }));
    expect(sent('/api/topiclist')).toHaveLength(1);
  });

  it('asks a signed-out student to sign in before a like', async () => {
    await openCommunity();
    fireEvent.press(card(512).getByRole('button', { name: '点赞' }));
    await toasted('请先登录');
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
  });

  // The second press comes before the first answer and must send nothing, hence one request after
  // two presses. Closing the toast is what lets the next press through, which brings the total to
  // two. The count shown is 87 after the like and 86 after the unlike.
  it('likes a post, ignores a second press until the toast closes, then unlikes', async () => {
    await signInDemo();
    await openCommunity();
    const sent = wire(server);
    const like = () => fireEvent.press(card(512).getByRole('button', { name: '点赞' }));
    like();
    like();
    await toasted('点赞+1');
    await waitFor(() => expect(card(512).getByText('87')).toBeTruthy());
    expect(sent('/api/give_like')).toHaveLength(1);
    act(() => toastFake.closeLast());
    like();
    await toasted('取消点赞');
    expect(sent('/api/give_like')).toHaveLength(2);
    await waitFor(() => expect(card(512).getByText('86')).toBeTruthy());
  });

  // The menu depends on the post: 517 is the student's own and gains "删除", while 512 is already
  // collected and reads "已收藏". The titles are compared as a list, so their order counts too.
  it.each([
    [513, ['收藏', '举报']],
    [517, ['收藏', '删除', '举报']],
    [512, ['已收藏', '举报']],
  ])('offers for post %p the menu %p', async (id, titles) => {
    await signInDemo();
    await openCommunity();
    fireEvent.press(card(id).getByRole('button', { name: '更多' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => within(item).getByText(/.+/).props.children)).toEqual(titles);
  });

  it('reports without a request and collects through the server', async () => {
    await signInDemo();
    await openCommunity();
    const sent = wire(server);
    const more = () => fireEvent.press(card(513).getByRole('button', { name: '更多' }));
    more();
    const report = await screen.findByRole('menuitem', { name: /举报/ });
    // Counts requests to any path, taken after the menu is open so that only what the report
    // itself sends could raise it.
    const before = server.db.requests.length;
    fireEvent.press(report);
    await toasted('举报成功！');
    expect(server.db.requests).toHaveLength(before);
    more();
    fireEvent.press(await screen.findByRole('menuitem', { name: /收藏/ }));
    await toasted('收藏成功');
    expect(sent('/api/topic_collect')).toHaveLength(1);
    // The menu is opened anew because its title must now follow the collected state of the post.
    more();
    expect(await screen.findByRole('menuitem', { name: /已收藏/ })).toBeTruthy();
  });

  it('deletes an own post after the confirmation, and keeps it when deletion fails', async () => {
    await signInDemo();
    await openCommunity();
    // The fault stays in force until the reset below, so the first deletion is refused by the
    // server and the card has to remain. The second round repeats the same steps without the
    // fault, which shows that a refusal does not block a later try.
    server.control.set({ path: '/api/topic_del', mode: 'fail', code: 500, msg: '服务器繁忙' });
    fireEvent.press(card(517).getByRole('button', { name: '更多' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: /删除/ }));
    expect(dialogFake.last()).toMatchObject({ title: '提示', message: '您确定要删除该帖子吗？' });
    act(() => dialogFake.press('忍心删除'));
    await toasted('删除失败');
    expect(allTab().getByTestId('topic-card-517')).toBeTruthy();

    server.control.reset();
    fireEvent.press(card(517).getByRole('button', { name: '更多' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: /删除/ }));
    act(() => dialogFake.press('忍心删除'));
    await toasted('已经删除');
    expect(allTab().queryByTestId('topic-card-517')).toBeNull();
  });

  it('opens the detail from a card and from its comment button, and the publish page', async () => {
    await signInDemo();
    await openCommunity();
    fireEvent.press(card(512).getByRole('button', { name: '评论' }));
    await waitFor(() => expect(shownScreen().name).toBe('CommunityTopicDetail'));
    expect(shownScreen().params).toMatchObject({
      topicId: 512,
      type: 'COMMENT',
      topicType: 'COMMUNITY',
      cate: { id: 1 },
    });
    navigateInApp('Community');
    await screen.findAllByRole('button', { name: '发布帖子' });
    // A Community page opened earlier may still be mounted beneath, so the last button found is
    // taken as that of the newest page.
    fireEvent.press(screen.getAllByRole('button', { name: '发布帖子' }).slice(-1)[0]);
    await waitFor(() => expect(shownRoute()).toBe('CommunityTopicPublish'));
    // The publish page asks for the categories too: its answer lands within this test.
    await screen.findByText('请选择帖子的分类');
  });
});

describe('the community page’s first load', () => {
  // Each row breaks one of the two requests the first load makes, by an HTTP error or by an answer
  // of the wrong shape. Failed categories replace the whole tab view with the reload view, while a
  // failed page 1 puts it inside the category's list. Both offer the same button, so one test body
  // covers them.
  it.each([
    ['the categories', '/api/topiccate', { mode: 'status', status: 500 }],
    ['the categories', '/api/topiccate', { mode: 'data', data: null }],
    ['the first category’s posts', '/api/topiclist', { mode: 'status', status: 500 }],
    ['the first category’s posts', '/api/topiclist', { mode: 'data', data: 'oops' }],
    // A page without its list of posts is no empty category.
    ['the first category’s posts', '/api/topiclist', { mode: 'data', data: {} }],
  ] as const)('says so when %s fail (%s, %j), and "重新加载" brings the posts', async (...row) => {
    const [, path, fault] = row;
    server.control.set({ path, ...fault });
    view = await renderTabs();
    navigateInApp('Community', { targetCate: 3 });
    const retry = await allTab().findByRole('button', { name: '重新加载' });
    expect(allTab().queryByText('空空如也')).toBeNull();
    // The fault must be lifted before the press, or the reload would fail in the same way.
    server.control.reset();
    fireEvent.press(retry);
    expect((await allTab().findAllByText(FIRST)).length).toBeGreaterThan(0);
  });

  it('shows the empty view only for a category that truly has no posts', async () => {
    // A well-formed answer with no posts marks the category's page 1 as answered.
    // CommunityCateTabs then passes no empty component of its own, and the list falls back to its
    // plain empty view.
    server.control.set({ path: '/api/topiclist', mode: 'data', data: { data: [], last_page: 1 } });
    view = await renderTabs();
    navigateInApp('Community', { targetCate: 3 });
    expect(await allTab().findByText('空空如也')).toBeTruthy();
    expect(allTab().queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
