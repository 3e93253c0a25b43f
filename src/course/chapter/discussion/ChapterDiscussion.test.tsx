/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { clearDraftsForTests } from '@/services/drafts';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../../devserver/server';
import {
  addComments,
  commentsOf,
  resetCourseDetail,
} from '../../../../devserver/handlers/courseDetail';

import { wire } from '../../testing';

import { ChapterDiscussion } from './ChapterDiscussion';

// Above Jest's default of 5 seconds, because the tests wait for real requests to a dev server and
// for the renders that follow.
jest.setTimeout(20000);

/**
 * One server runs for the whole file, so whatever a test changes on it has to be put back before
 * the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

// Faults, comments, toasts, the login token and drafts all outlive a single test. With the token
// gone, a test that needs a user signs in itself. Drafts matter because every test opens the same
// chapter: text left by a failed publish would turn up in the next test's input.
beforeEach(async () => {
  server.control.reset();
  resetCourseDetail(server.db);
  toastFake.reset();
  await storage.remove('login', 'token');
  await clearDraftsForTests();
});

const CHAPTER = { id: 159, name: '口语题型与评分标准' };

/**
 * Returns only once a comment is drawn, so tests start with page 1 loaded. It would time out for a
 * chapter without comments.
 */
async function renderDiscussion() {
  const view = render(<ChapterDiscussion chapterInfo={CHAPTER} />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return view;
}

const list = () => screen.getByTestId('chapter-discussion');
/**
 * The list's end is signalled by hand, as no real scrolling happens here. The async `act` lets the
 * promises started by the handler run before the test goes on.
 */
const endReached = () => act(async () => fireEvent(list(), 'endReached'));
/**
 * Matches in the order drawn, so `rows()[0]` is the comment at the top.
 */
const rows = () => screen.queryAllByTestId(/^comment-/, { exact: true });
const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * Accepts both placeholders, so the field is found whether a reply is being written or a new
 * comment.
 */
const input = () => screen.getByPlaceholderText(/发表你的看法|回复 @/);

/**
 * Only starts publishing; it doesn't wait for the answer. Tests wait for the toast or the
 * placeholder instead.
 */
async function publish(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByRole('button', { name: '发布' }));
}

describe('the chapter discussion', () => {
  settleAfterEach();

  it('loads pages of 10 until a short page ends the list', async () => {
    // With the 12 seeded comments these 13 make 25, which gives pages of 10, 10 and 5.
    addComments(
      server.db,
      159,
      Array.from({ length: 13 }, (_, i) => `新评论${i + 1}`),
    );
    // Set up before rendering, so that the request for page 1 is counted as well.
    const sent = wire(server);
    const pages = () => sent('/api/course/chapter-bbs-list').length;
    await renderDiscussion();
    // Each page is drawn before the next is asked for: the list asks for none while one loads.
    await endReached();
    await settle();
    expect(pages()).toBe(2);
    await endReached();
    await settle();
    expect(pages()).toBe(3);
    // The third page held 5: nothing more is asked for.
    await endReached();
    // Two more signals after the short page must leave the requests at three.
    await endReached();
    expect(sent('/api/course/chapter-bbs-list').map((r) => r.query)).toEqual(
      [1, 2, 3].map((page) => ({ chapter_id: '159', page: String(page), page_size: '10' })),
    );
  });

  it('shows each comment with its author, likes and the first of its replies', async () => {
    await renderDiscussion();
    const first = row(1001);
    expect(first.getByText('林同学')).toBeTruthy();
    expect(first.getByText('目标 79 分')).toBeTruthy();
    expect(first.getByText('老师讲得很清楚，终于明白内容分是怎么算的了。')).toBeTruthy();
    expect(first.getByText('2026-04-28 20:17')).toBeTruthy();
    expect(first.getByText('Amy: 同问，我也是这样。')).toBeTruthy();
    expect(first.getByText('共1条回复')).toBeTruthy();
    // This comment has no replies, so neither the preview nor its link is drawn.
    expect(row(1002).queryByText(/条回复/)).toBeNull();
  });

  it('publishes a comment, empties the bar and shows the list from page 1', async () => {
    await signInDemo();
    await renderDiscussion();
    const sent = wire(server);
    await publish('RA要注意语调的起伏');
    await waitFor(() => expect(toastFake.texts()).toEqual(['发布成功']));
    // A new comment answers nobody: no pid in the query.
    expect(sent('/api/course/chapter-bbs-add').map((r) => r.query)).toEqual([
      { chapter_id: '159', remark: 'RA要注意语调的起伏' },
    ]);
    // Needs no wait: the component shows the toast and clears the draft with no `await` in
    // between.
    expect(input().props.value).toBe('');
    // The new comment is not inserted locally. It appears because the list is loaded again, so the
    // check has to wait for that request.
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/RA要注意语调的起伏/));
    expect(sent('/api/course/chapter-bbs-list').at(-1)?.query.page).toBe('1');
  });

  it('answers a comment, then goes back to new comments', async () => {
    await signInDemo();
    await renderDiscussion();
    fireEvent.press(row(1004).getByRole('button', { name: '回复' }));
    expect(screen.getByPlaceholderText('回复 @小周')).toBeTruthy();
    const sent = wire(server);
    await publish('谢谢老师');
    // The placeholder goes back only after the request succeeded, so this also waits for the
    // publish to finish.
    await waitFor(() => expect(screen.getByPlaceholderText('发表你的看法')).toBeTruthy());
    expect(sent('/api/course/chapter-bbs-add')[0].query).toEqual({
      chapter_id: '159',
      pid: '1004',
      remark: '谢谢老师',
    });
    // The comment had two replies; the answer is counted under it as the third instead of becoming
    // a row of its own.
    await waitFor(() => expect(row(1004).getByText('共3条回复')).toBeTruthy());
  });

  it('keeps the text and the target when publishing fails', async () => {
    await signInDemo();
    server.control.set({ path: '/api/course/chapter-bbs-add', mode: 'fail', msg: '评论太频繁' });
    await renderDiscussion();
    fireEvent.press(row(1001).getByRole('button', { name: '回复' }));
    await publish('再试一次');
    // The toast joins the component's own prefix with the message from the server.
    await waitFor(() => expect(toastFake.texts()).toEqual(['发布失败，评论太频繁']));
    // Finding the field by the reply placeholder proves the target was kept, and its value proves
    // the text was.
    expect(screen.getByPlaceholderText('回复 @林同学').props.value).toBe('再试一次');
  });

  it('keeps what is typed when the discussion closes and opens again, until it is published', async () => {
    await signInDemo();
    let view = await renderDiscussion();
    fireEvent.changeText(input(), '还没写完的想法');
    // A forced sign-in closes the chapter page; so does a reload.
    view.unmount();
    // A new mount shares no component state with the old one. The text can only come from the
    // stored draft, which is found again by the chapter's id.
    view = await renderDiscussion();
    await waitFor(() => expect(input().props.value).toBe('还没写完的想法'));

    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['发布成功']));
    view.unmount();
    // A third mount shows that publishing removed the stored draft too, not just the text in the
    // field.
    await renderDiscussion();
    expect(input().props.value).toBe('');
  });

  // An answer without a list has to count as a failure, or a broken reply would look like a
  // chapter nobody has commented on.
  it.each([
    ['a record without its list', { mode: 'data', data: {} }],
    ['a failure', { mode: 'fail', msg: '讨论暂不可用' }],
  ])('offers "重新加载" when the comments come as %s', async (_, fault) => {
    // `times: 1` spoils only the first request, so the one sent by "重新加载" succeeds.
    server.control.set({ path: '/api/course/chapter-bbs-list', times: 1, ...fault } as never);
    render(<ChapterDiscussion chapterInfo={CHAPTER} />);
    fireEvent.press(await screen.findByText('重新加载'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('likes a comment on every tap and shows the new count', async () => {
    await signInDemo();
    await renderDiscussion();
    // Read from the server's data, so the test doesn't depend on the seeded number.
    const before = commentsOf(server.db, 159).find((c) => c.id === 1002)!.likeCnt;
    const sent = wire(server);
    fireEvent.press(row(1002).getByRole('button', { name: `点赞 ${before}` }));
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞成功']));
    expect(sent('/api/course/like-add')[0].query).toEqual({ type: '3', bbs_id: '1002' });
    // The higher count comes from the reloaded list, as the component never adds 1 itself.
    await waitFor(() =>
      expect(row(1002).getByRole('button', { name: `点赞 ${before + 1}` })).toBeTruthy(),
    );
  });

  it('shows all replies in the sheet, where only the comment itself can be answered', async () => {
    await signInDemo();
    await renderDiscussion();
    fireEvent.press(row(1004).getByText('共2条回复'));
    const sheet = within(await screen.findByTestId('replies-sheet'));
    expect(sheet.getByText('2条回复')).toBeTruthy();
    // The one button belongs to the comment at the top; the rows of its replies are drawn without
    // it.
    expect(sheet.getAllByRole('button', { name: '回复' })).toHaveLength(1);

    // A like in the sheet refreshes the list behind; the sheet keeps what it opened with.
    const likes = sheet.getAllByRole('button', { name: /^点赞/ });
    const shownBefore = likes.map((b) => b.props.accessibilityLabel);
    // Index 0 is the comment's own like button, so index 1 is the first reply's.
    fireEvent.press(likes[1]);
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞成功']));
    expect(
      within(screen.getByTestId('replies-sheet'))
        .getAllByRole('button', { name: /^点赞/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(shownBefore);

    fireEvent.press(sheet.getByRole('button', { name: '回复' }));
    // Choosing to reply closes the sheet and sets the target in one step, which uncovers the input
    // bar.
    expect(screen.queryByTestId('replies-sheet')).toBeNull();
    expect(screen.getByPlaceholderText('回复 @小周')).toBeTruthy();
  });

  it('closes the sheet from its close button', async () => {
    await renderDiscussion();
    fireEvent.press(row(1001).getByText('共1条回复'));
    await screen.findByTestId('replies-sheet');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('replies-sheet')).toBeNull();
  });
});
