/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drafts } from '@/services/drafts';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, signInDemo, wire } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  dialogFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

const FIRST = '整理得很清楚，谢谢分享！';
const SECOND = '流程图的部分可以再补充一下吗？';

async function openThread(id: number, firstText: string | RegExp) {
  view = await renderTabs();
  navigateInApp('DiscussDetails', { discussId: id });
  await screen.findByText(firstText);
}

const comment = (content: string) =>
  within(
    screen.getAllByTestId('thread-comment').find((c) => within(c).queryByText(content) !== null)!,
  );
const replyTexts = (content: string) =>
  comment(content)
    .queryAllByTestId('reply-line')
    .map((line) => flatText(line.props.children));
function flatText(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatText).join('');
  if (node && typeof node === 'object' && 'props' in node)
    return flatText((node as { props: { children?: unknown } }).props.children);
  return '';
}
const input = () => screen.getByLabelText('评论输入框');

describe('the discussion thread', () => {
  settleAfterEach();

  it('shows the post and folds a comment of three replies to two', async () => {
    await openThread(6012, FIRST);
    expect(screen.getByText(/^老师课上讲的 DI 模板/)).toBeTruthy();
    expect(screen.getByLabelText('帖子图片')).toBeTruthy();
    expect(replyTexts(FIRST)).toEqual([
      '陈同学：不客气，一起加油',
      '陈同学 回复 周同学：我也收藏了',
    ]);
    fireEvent.press(comment(FIRST).getByText('查看全部'));
    expect(replyTexts(FIRST)).toHaveLength(3);
    expect(replyTexts(FIRST)[2]).toBe('林同学：结尾那句总结很好用');
    fireEvent.press(comment(FIRST).getByText('收起评论'));
    expect(replyTexts(FIRST)).toHaveLength(2);
    expect(comment(SECOND).queryByText('查看全部')).toBeNull();
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });

  it('writes a comment to the top of the list and counts it on the post', async () => {
    await openThread(6012, FIRST);
    const sent = wire(server);
    fireEvent.press(screen.getByLabelText('评论'));
    fireEvent(input(), 'submitEditing');
    expect(toastFake.texts()).toContain('请输入评论');
    fireEvent.changeText(input(), '  ');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.texts()).toContain('评论失败'));

    fireEvent.changeText(input(), '我来补充流程图');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.texts()).toContain('评论成功'));
    expect(sent('/api/geivecomment').at(-1)?.body).toEqual({
      aid: 6012,
      contents: '我来补充流程图',
      type: 'class_discuss',
    });
    expect(
      within(screen.getAllByTestId('thread-comment')[0]).getByText('我来补充流程图'),
    ).toBeTruthy();
    expect(within(screen.getByLabelText('评论')).getByText('3')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('keeps a comment being written over a reload, until it is sent', async () => {
    await openThread(6012, FIRST);
    fireEvent.press(screen.getByLabelText('评论'));
    fireEvent.changeText(input(), '模板第三句怎么改？');
    await waitFor(async () =>
      expect(await drafts.load('class-discuss-comment-6012')).toBe('模板第三句怎么改？'),
    );
    view?.unmount();

    await openThread(6012, FIRST);
    await waitFor(() => expect(input().props.value).toBe('模板第三句怎么改？'));
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.texts()).toContain('评论成功'));
    expect(input().props.value).toBe('');
    await waitFor(async () =>
      expect(await drafts.load('class-discuss-comment-6012')).toBeUndefined(),
    );
  });

  it('replies to a comment and to a reply, keeping the text only for the same target', async () => {
    await openThread(6012, FIRST);
    const sent = wire(server);
    fireEvent.press(comment(FIRST).getByText(FIRST));
    expect(input().props.placeholder).toBe('回复评论');
    fireEvent.changeText(input(), '半句话');
    fireEvent.press(comment(FIRST).getByText(FIRST));
    expect(input().props.value).toBe('半句话');
    fireEvent.press(comment(SECOND).getAllByTestId('reply-line')[0]);
    expect(input().props.placeholder).toBe('回复 陈同学');
    expect(input().props.value).toBe('');

    fireEvent.changeText(input(), '期待');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.texts()).toContain('回复成功'));
    const body = sent('/api/addreplay')[0].body;
    expect(body).toMatchObject({ commentid: expect.any(Number), contents: '期待' });
    expect(typeof body.replyid).toBe('number');
    expect(replyTexts(SECOND).at(-1)).toBe('陈同学 回复 演示同学：期待');
    expect(input().props.placeholder).toBe('请发表评论');

    fireEvent.press(comment(FIRST).getByText(FIRST));
    fireEvent.changeText(input(), '收到');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(sent('/api/addreplay')).toHaveLength(2));
    expect(sent('/api/addreplay')[1].body.replyid).toBe('');
  });

  it('likes a comment whose count came as the text "5"', async () => {
    server.control.set({
      path: '/api/discuss',
      mode: 'data',
      data: [
        {
          id: 9001,
          avatar: '',
          name: '甲',
          time: '',
          content: '文字计数',
          liked: 0,
          likeNum: '5',
          comments: [],
        },
      ],
      times: 1,
    });
    await openThread(6012, '文字计数');
    fireEvent.press(comment('文字计数').getByLabelText('点赞评论'));
    await waitFor(() => expect(toastFake.texts()).toContain('点赞+1'));
    expect(comment('文字计数').getByText('6')).toBeTruthy();
  });

  it("offers no menu on another user's post; the own post reports without a request and deletes", async () => {
    await openThread(6012, FIRST);
    fireEvent.press(screen.getByLabelText('更多'));
    expect(screen.queryByTestId('post-menu')).toBeNull();
    view?.unmount();

    view = await renderTabs();
    navigateInApp('ClassDiscuss', { classId: 12 });
    await screen.findByText(/^这是我这周的学习计划/);
    navigateInApp('DiscussDetails', { discussId: 6011 });
    await screen.findByText('快来抢沙发');
    const sent = wire(server);
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('举报'));
    expect(toastFake.texts()).toContain('举报成功！');
    expect(sent('/api/del_class_diss')).toHaveLength(0);
    expect(screen.queryByTestId('post-menu')).toBeNull();

    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(within(screen.getByTestId('post-menu')).getByText('删除'));
    act(() => dialogFake.press('删除'));
    await waitFor(() => expect(shownRoute()).toBe('ClassDiscuss'));
    expect(toastFake.texts()).toContain('删除成功');
    expect(sent('/api/del_class_diss')[0].query).toEqual({ discuss_id: '6011' });
  });

  it.each([
    ['the post fails', '/api/disc_detail', { mode: 'fail', msg: '服务器错误' }, false],
    ['the post comes as a text', '/api/disc_detail', { mode: 'data', data: 'oops' }, false],
    ['the comments fail', '/api/discuss', { mode: 'status', status: 500 }, true],
  ])(
    'says "查询失败" when %s, and "重新加载" brings the thread',
    async (_, path, fault, canComment) => {
      server.control.set({ path, times: 1, ...fault } as never);
      view = await renderTabs();
      navigateInApp('DiscussDetails', { discussId: 6012 });
      await waitFor(() => expect(toastFake.texts()).toContain('查询失败'));
      expect(screen.queryByText('快来抢沙发')).toBeNull();
      // A comment is offered only on a post that has loaded.
      expect(screen.queryByLabelText('评论输入框') !== null).toBe(canComment);
      fireEvent.press(await screen.findByText('重新加载'));
      await screen.findByText(FIRST);
      expect(screen.getByText('评论区')).toBeTruthy();
      expect(input()).toBeTruthy();
    },
  );
});
