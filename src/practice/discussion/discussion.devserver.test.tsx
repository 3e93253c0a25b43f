/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { dialogFake } from '@/platform/dialog/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { COMMENT_MAX } from '../../../devserver/handlers/practiceComments';

import { ExpApi } from '../api';
import { endReached, tallWindow } from '../panels/testing';
import type { QuestionInfo } from '../types';

import { QuestionDiscussion } from './QuestionDiscussion';

/**
 * Shared by the whole file: it starts before the first test and closes after the last.
 */
let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

// Several tests compare the complete list of toasts, so a toast left over from the test before
// would fail them.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
  dialogFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests the server received on one path, in its log's order, so `.at(-1)` is the latest. Query
 * values are compared as text and body values with their types: id 37001 is '37001' in a query,
 * while 37004 stays a number in a body.
 */
const sent = (path: string) => server.db.requests.filter((r) => r.path === path);

/**
 * The info comes from the detail endpoints and is not written by hand, so `discussionApi` picks
 * its endpoints from the same fields as in the app.
 */
const question = (qid: number): Promise<QuestionInfo> => ExpApi.detail({ id: qid });
const memory = (greId: number): Promise<QuestionInfo> => ExpApi.greDetail({ greid: greId });

/**
 * Hands back the mock so that a test can check the last total or the whole series of reports.
 */
function renderDiscussion(info: QuestionInfo) {
  const onTotal = jest.fn();
  render(<QuestionDiscussion info={info} onTotal={onTotal} />);
  return { onTotal };
}

const box = () => screen.getByLabelText('评论内容');
/**
 * The async act lets promise callbacks set off by the press run before the test goes on. What may
 * take longer is awaited by the `findBy` and `waitFor` calls that follow.
 */
const publish = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '发布' })));
/**
 * The digits in the pattern keep the list itself, `comment-list`, and the `reply-` rows out. Index
 * 0 is the top row. With no comments the result is an empty array, where a `getAll` query would
 * throw.
 */
const comments = () => screen.queryAllByTestId(/^comment-\d+$/);

describe('the discussion of a question', () => {
  // The total counts top-level comments and not replies: the last row alone has 5 replies, yet 3
  // is reported.
  it('lists the comments newest first with their replies and reports the total', async () => {
    const { onTotal } = renderDiscussion(await question(37001));
    await screen.findByText(/Is it "the library"/);
    expect(onTotal).toHaveBeenLastCalledWith(3);
    expect(sent('/api/question/comment-list').at(-1)?.query).toEqual({
      question_id: '37001',
      page: '1',
      page_size: '10',
    });
    const rows = comments();
    expect(within(rows[0]).getByText(/Is it "the library"/)).toBeOnTheScreen();
    // A deleted comment keeps its place in the order, so the row after it is still index 2.
    expect(within(rows[1]).getByText('该讨论已删除')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('共5条回复，')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('Thanks! Chunking it really helps.')).toBeOnTheScreen();
  });

  it('asks for the next page at the end and reports each page’s total', async () => {
    // Eleven comments are one more than the page size of 10: page 1 holds comments 11 down to 2
    // and leaves comment 1 for page 2.
    for (let i = 1; i <= 11; i += 1)
      await ExpApi.commentAdd({ contents: `comment ${i}`, id: 37002 });
    const { onTotal } = renderDiscussion(await question(37002));
    await screen.findByText('comment 11');
    // The end mark may show only once the last page is in, and one comment is still to come.
    expect(screen.queryByText('我是有底线的')).not.toBeOnTheScreen();
    // The list goes on drawing its rows while this request is out.
    await act(() => ExpApi.commentAdd({ contents: 'comment 12', id: 37002 }));
    // The server now holds 12 comments, newest first. Page 2 therefore starts at the eleventh,
    // comment 2, which page 1 already gave, and ends with comment 1. Adding both rows as they come
    // would show comment 2 twice.
    await endReached('comment-list');
    await screen.findByText('我是有底线的');
    await tallWindow('comment-list');
    expect(await screen.findByText('comment 1')).toBeOnTheScreen();
    expect(sent('/api/question/comment-list').at(-1)?.query.page).toBe('2');
    // The new comment pushed one row into page 2: it is shown once.
    expect(screen.getAllByText('comment 2')).toHaveLength(1);
    // The whole series is compared, so an extra report between the pages, such as undefined while
    // page 2 loads, would fail as well.
    expect(onTotal.mock.calls.map(([total]) => total)).toEqual([11, 12]);
  });

  it('shows the empty view for a question nobody discussed', async () => {
    renderDiscussion(await question(37003));
    expect(await screen.findByText('空空如也')).toBeOnTheScreen();
  });

  // Only a refusal brings its own message to the screen; a broken status and an unreadable answer
  // share the general one. The third answer has a total of 3 but no list: `readCommentPage` throws
  // before it reads the total, so that 3 is never reported.
  it.each([
    ['fails', { mode: 'status', status: 500 }, '加载失败，请重试'],
    ['is refused', { mode: 'fail', code: 400, msg: '讨论暂时关闭' }, '讨论暂时关闭'],
    ['comes without a list', { mode: 'data', data: { total: 3 } }, '加载失败，请重试'],
  ])(
    'when the first page %s it says why, with no count and no network help, and loads on the retry',
    async (_, how, why) => {
      // With `times: 1` the rule covers one request, so the retry further down gets the regular
      // answer.
      server.control.set({ path: '/api/question/comment-list', ...how, times: 1 } as never);
      const { onTotal } = renderDiscussion(await question(37001));
      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(screen.queryByText('如何解决')).not.toBeOnTheScreen();
      // Undefined tells the caller that the count is not known; 0 would claim that nobody has
      // commented.
      expect(onTotal).toHaveBeenLastCalledWith(undefined);
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByText(/Is it "the library"/)).toBeOnTheScreen();
      expect(onTotal).toHaveBeenLastCalledWith(3);
      // The reason stands in the list's place, so the same failure must not raise a toast too.
      expect(toastFake.texts()).toEqual([]);
    },
  );
});

describe('writing in the discussion', () => {
  // This test first waits for the empty view, so nothing may be posted to 37004 before it runs.
  // The two tests after it use the same question but wait only for the list, which is there with
  // or without comments.
  it('publishes a comment, clears the box and shows it on top', async () => {
    // `beforeEach` does not reset the keyboard fake, so the count of 1 at the end needs this
    // reset.
    keyboardFake.reset();
    renderDiscussion(await question(37004));
    await screen.findByText('空空如也');
    expect(box().props.placeholder).toBe('跟大家一起讨论吧');
    // Blanks at the front are dropped while typing, before anything is sent; the blanks between
    // the words stay.
    fireEvent.changeText(box(), '  The stress falls on "library".');
    expect(box().props.value).toBe('The stress falls on "library".');
    await publish();
    await screen.findByText('The stress falls on "library".');
    expect(sent('/api/question/comment-add').at(-1)?.body).toEqual({
      contents: 'The stress falls on "library".',
      id: 37004,
    });
    expect(toastFake.texts()).toContain('发布评论成功');
    expect(box().props.value).toBe('');
    expect(keyboardFake.dismissed).toBe(1);
  });

  // The text passes through "good " on its way to "good luck", as it does under real typing: the
  // blank at the end is there before the next word.
  it('keeps blanks between words as they are typed', async () => {
    renderDiscussion(await question(37004));
    await screen.findByTestId('comment-list');
    fireEvent.changeText(box(), 'good ');
    fireEvent.changeText(box(), 'good luck');
    expect(box().props.value).toBe('good luck');
  });

  // The box empties a text of blanks at once, so the press finds nothing to send: no request goes
  // out and no toast appears. Other tests post to the same path, hence the count taken just before
  // the press.
  it('publishes nothing for a text of blanks only', async () => {
    renderDiscussion(await question(37004));
    await screen.findByTestId('comment-list');
    fireEvent.changeText(box(), '   ');
    expect(box().props.value).toBe('');
    const before = sent('/api/question/comment-add').length;
    await publish();
    expect(sent('/api/question/comment-add')).toHaveLength(before);
    expect(toastFake.texts()).toEqual([]);
  });

  // Replies are only one level deep on the server: an answer to a reply carries the id of the
  // top-level comment in `commentid`, and `replyid` stays empty. Whom it answers shows only in the
  // placeholder here.
  it('files a reply to a reply under its comment, naming the reply’s author', async () => {
    renderDiscussion(await question(37001));
    const reply = await screen.findByText('It is "the library".');
    // The text alone does not lead to its button, so this looks for the reply row that contains
    // the text and presses 回复 inside that row.
    const row = screen
      .getAllByTestId(/^reply-/)
      .find((el) => within(el).queryByText(reply.props.children));
    fireEvent.press(within(row!).getByText('回复'));
    expect(box().props.placeholder).toBe('回复 @林同学');
    fireEvent.changeText(box(), '谢谢！');
    await publish();
    await screen.findByText('谢谢！');
    // The test id ends in the comment's id: "comment-12" gives "12", and `Number` makes it 12, as
    // the body has it.
    const top = comments()[0].props.testID.slice('comment-'.length);
    expect(sent('/api/comm/replay-add').at(-1)?.body).toEqual({
      contents: '谢谢！',
      replyid: '',
      commentid: Number(top),
    });
    expect(toastFake.texts()).toContain('回复成功');
    expect(box().props.placeholder).toBe('跟大家一起讨论吧');
  });

  // A refused text stays in the box with its target, so the user can shorten it and send it again.
  // Only a successful post clears both.
  it('keeps the text and the target when the server refuses it', async () => {
    renderDiscussion(await question(37001));
    await screen.findByText(/Is it "the library"/);
    // A comment's row contains its replies too, so several 回复 may match; the first is the
    // comment's own.
    fireEvent.press(within(comments()[0]).getAllByText('回复')[0]);
    // One character over the limit is the shortest text refused for its length. The limit is
    // imported from the server's handler, so the test follows when it changes.
    const tooLong = 'a'.repeat(COMMENT_MAX + 1);
    fireEvent.changeText(box(), tooLong);
    await publish();
    await waitFor(() => expect(toastFake.texts()).toEqual([`评论内容不能超过${COMMENT_MAX}字`]));
    expect(box().props.value).toBe(tooLong);
    expect(box().props.placeholder).toBe('回复 @Amy');
  });

  it('likes and unlikes a comment only as the server accepts it', async () => {
    renderDiscussion(await question(38001));
    await screen.findByText(/描述图片先说标题/);
    // Looked up anew on each call, because the button's state and count change between the checks.
    // Replies have like buttons as well, and the first one belongs to the comment.
    const like = () => within(comments()[0]).getAllByRole('button', { name: '点赞' })[0];
    expect(within(like()).getByText('6')).toBeOnTheScreen();
    fireEvent.press(like());
    await waitFor(() => expect(like()).toBeSelected());
    expect(within(like()).getByText('7')).toBeOnTheScreen();
    expect(sent('/api/comm/like-add').at(-1)?.body).toEqual({
      type: 'comments',
      aid: Number(comments()[0].props.testID.slice('comment-'.length)),
    });
    // A second press on a liked comment takes the like back: 6 becomes 7, then 6 again, with one
    // toast for each step.
    fireEvent.press(like());
    await waitFor(() => expect(like()).not.toBeSelected());
    expect(within(like()).getByText('6')).toBeOnTheScreen();
    expect(toastFake.texts()).toEqual(['点赞成功', '点赞取消']);
  });

  it('deletes an own comment after its confirmation', async () => {
    // Posted through the API by the signed-in user, which makes it an own comment with a delete
    // button.
    await ExpApi.commentAdd({ contents: 'to be deleted', id: 37005 });
    const before = sent('/api/question/comment-del').length;
    renderDiscussion(await question(37005));
    await screen.findByText('to be deleted');
    fireEvent.press(within(comments()[0]).getByRole('button', { name: '删除' }));
    expect(dialogFake.last()).toMatchObject({
      title: '删除评论',
      message: '确定要删除这条评论吗？',
    });
    await act(async () => dialogFake.press('确定'));
    // It was the question's only comment, so the reloaded list falls back to the empty view.
    await screen.findByText('空空如也');
    expect(toastFake.texts()).toContain('删除评论成功');
    expect(sent('/api/question/comment-del')).toHaveLength(before + 1);
  });
});

describe('deleting a comment that has replies', () => {
  // Removing the row would take other people's replies with it, so a comment with replies stays as
  // a notice in place of its text. Compare the deletion above, where a comment without replies
  // disappears.
  it('keeps the replies under "该讨论已删除"', async () => {
    const added = (await ExpApi.commentAdd({ contents: 'first thoughts', id: 37006 })) as {
      id: number;
    };
    await ExpApi.commentReply({ contents: 'a reply', replyid: '', commentid: added.id });
    renderDiscussion(await question(37006));
    await screen.findByText('first thoughts');
    // The reply was written by the same user and can be deleted too; the first button is the
    // comment's.
    fireEvent.press(within(comments()[0]).getAllByRole('button', { name: '删除' })[0]);
    await act(async () => dialogFake.press('确定'));
    await screen.findByText('该讨论已删除');
    expect(screen.getByText('a reply')).toBeOnTheScreen();
    expect(screen.queryByText('first thoughts')).not.toBeOnTheScreen();
  });
});

describe('the discussion of a bare exam-memory entry', () => {
  // The entry is asked for by 3851, but its discussion is filed under `info.id`. `isQues` turns
  // such an info down, so listing, adding and deleting go to the `gre` paths, while a reply uses
  // the same path as for a question.
  it('loads, posts and deletes under the entry, and replies through the shared endpoint', async () => {
    const info = await memory(3851);
    expect(info.ggid).toBe(-1);
    renderDiscussion(info);
    await screen.findByText(/考场上遇到过这题/);
    expect(sent('/api/gre/comment-list').at(-1)?.query).toEqual({
      gre_id: String(info.id),
      page: '1',
      page_size: '10',
    });
    fireEvent.changeText(box(), 'Bar chart for me.');
    await publish();
    await screen.findByText('Bar chart for me.');
    expect(sent('/api/gre/comment-add').at(-1)?.body).toEqual({
      contents: 'Bar chart for me.',
      id: info.id,
    });

    // The new comment is now row 0, so the reply goes to the older one in row 1. The own comment
    // must stay without replies, or its deletion below would leave a notice and not remove the
    // row.
    fireEvent.press(within(comments()[1]).getAllByText('回复')[0]);
    fireEvent.changeText(box(), 'Which year?');
    await publish();
    await screen.findByText('Which year?');
    expect(sent('/api/comm/replay-add').at(-1)?.body).toMatchObject({ contents: 'Which year?' });

    const questionDeletes = sent('/api/question/comment-del').length;
    fireEvent.press(within(comments()[0]).getByRole('button', { name: '删除' }));
    await act(async () => dialogFake.press('确定'));
    await waitFor(() => expect(screen.queryByText('Bar chart for me.')).not.toBeOnTheScreen());
    // A plain 1 is enough here because no other test in the file deletes under an entry. The
    // question path is used by other tests, so its count is compared with the one taken before.
    expect(sent('/api/gre/comment-del')).toHaveLength(1);
    expect(sent('/api/question/comment-del')).toHaveLength(questionDeletes);
  });
});
