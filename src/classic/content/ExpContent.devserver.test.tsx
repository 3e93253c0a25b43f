/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { post } from '@/services/http';
import { drafts } from '@/services/drafts';
import { storage } from '@/services/storage';
import { events } from '@/platform/events';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { memoryKeyword } from '../../../devserver/handlers/classicMemory';
import type { DevServer } from '../../../devserver/server';

import { ExpContent } from './ExpContent';
import { registerListener, removeListener } from './passedListeners';

/**
 * One server serves all tests here, so whatever a test changes on it has to be undone by the reset
 * before the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The toasts are cleared last, so that a test can compare the whole list of texts with `toEqual`
// and see only its own.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
});
// Takes the sign-in away again, so that each test starts from the one made in `beforeEach`.
afterEach(() => storage.remove('login', 'token'));

/**
 * Goes to the page as its `keyword`, which is sent with the question request as `key_words`. The
 * 28 comes back as `trainId` in the practice test below.
 */
const keyword = memoryKeyword(28, 'new');

/**
 * The navigation is a set of mocks, so `setParams` is recorded but never changes the route: the
 * rendered page keeps the `id` and `keyword` given here. `unmount` is added to the same object for
 * the test that opens the page twice.
 */
function renderPage(id: number) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const view = render(
    <ExpContent
      navigation={navigation as never}
      route={{ key: 'c', name: 'ExpContent', params: { id, keyword } } as never}
    />,
  );
  return Object.assign(navigation, { unmount: view.unmount });
}

/**
 * The title is part of the list's header, which is drawn only after the question has arrived, so
 * its presence marks the end of the first load.
 */
const loaded = (title: string) => waitFor(() => expect(screen.getByText(title)).toBeTruthy());

describe('the older question page', () => {
  it('shows the memory with its blocks, its comments and the way to practise it', async () => {
    const navigation = renderPage(60001);
    await loaded('Soil and carbon');
    for (const badge of ['SST', '听力', '高频']) expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('贡献者：小林  2026-03-01')).toBeTruthy();
    expect(screen.getByText('参考答案')).toBeTruthy();
    expect(screen.getByLabelText('Farmers')).toBeTruthy();
    expect(screen.getByText('老师详解')).toBeTruthy();
    // The comments are requested after the question is shown, so they need a wait of their own.
    await waitFor(() =>
      expect(screen.getByText('讲座后半段提到了 cover crops，别漏了。')).toBeTruthy(),
    );
    expect(navigation.setParams).toHaveBeenCalledWith({ abbr: 'SST' });
    // The practice button passes on the keyword of the loaded question, not the one of the route,
    // which is why the test accepts any string here.
    fireEvent.press(screen.getByText('去练习'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExeContent', {
      qid: 28002,
      keyword: expect.any(String),
      trainId: 28,
    });
  });

  it('steps through its sequence with the arrows and says where it ends', async () => {
    renderPage(60002);
    await loaded('Urban heat islands');
    // Both arrows start out disabled and answer a press with a toast. The practice button comes
    // from the same `show` call that reports the neighbours, so waiting for it keeps the first
    // press from coming too early.
    await waitFor(() => expect(screen.getByText('去练习')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('上一题'));
    // A dimmed arrow still takes presses: at the first question it says so instead of moving.
    expect(toastFake.texts()).toEqual(['已经是第一个']);
    fireEvent.press(screen.getByLabelText('下一题'));
    await loaded('Soil and carbon');
    fireEvent.press(screen.getByLabelText('上一题'));
    await loaded('Urban heat islands');
    fireEvent.press(screen.getByLabelText('下一题'));
    await loaded('Soil and carbon');
    fireEvent.press(screen.getByLabelText('下一题'));
    await loaded('Sleep and memory');
    // No linked practice question: the place of "去练习" stays empty.
    expect(screen.queryByText('去练习')).toBeNull();
  });

  it('confirms the memory once and tells the lists still open, in order', async () => {
    const heard: string[] = [];
    const first = registerListener((id) => heard.push(`first ${id}`));
    const gone = registerListener((id) => heard.push(`gone ${id}`));
    const last = registerListener((id) => heard.push(`last ${id}`));
    // Taken off before the confirmation, so it must stay silent while the listeners registered
    // before and after it still hear the id in their order.
    removeListener(gone);
    renderPage(60001);
    await loaded('Soil and carbon');
    await act(async () => fireEvent.press(screen.getByText('确认考过')));
    expect(screen.getByText('已确认考过')).toBeTruthy();
    await waitFor(() => expect(heard).toEqual(['first 60001', 'last 60001']));
    // These listeners belong to the test and not to the page, so the test removes them itself.
    removeListener(first);
    removeListener(last);
  });

  // Both buttons change at once and go back when the request fails. The last column is a function
  // because its query can only run once the page is rendered and the failure has been handled.
  it.each([
    ['/api/check_ok', '确认考过', '确认失败', () => screen.getByText('确认考过')],
    ['/api/topic_collect', '收藏', '收藏失败', () => screen.getByLabelText('未收藏')],
  ])('undoes a failed %s and says so', async (path, press, toast, after) => {
    renderPage(60001);
    await loaded('Soil and carbon');
    await override(server, { path, mode: 'fail', msg: '网络错误', times: 1 });
    await act(async () => fireEvent.press(screen.getByText(press)));
    await waitFor(() => expect(toastFake.texts()).toEqual([toast]));
    expect(after()).toBeTruthy();
  });
});

describe('when the page cannot load', () => {
  // Counts the requests recorded so far for a path. Tests take the number before rendering and
  // compare against it, so requests of earlier tests do not matter.
  const asked = (path: string) => server.db.requests.filter((r) => r.path === path).length;

  // An answer without a question in it must end like a failed request: `fetchQuestion` throws for
  // it, and the page offers the reload.
  it.each([
    ['fails', { mode: 'fail', msg: '服务器错误' }],
    ['comes as no question', { mode: 'data', data: {} }],
  ])('offers to load the question again when it %s', async (_case, fault) => {
    // With `times: 1` only the first request gets the fault, so the press on "重新加载" meets a
    // working server.
    await override(server, { path: '/api/GreDetail', times: 1, ...fault });
    const before = asked('/api/discuss');
    renderPage(60001);
    fireEvent.press(await screen.findByText('重新加载'));
    expect(screen.queryByText('评论区')).toBeNull();
    // In the failed state the list is not rendered at all, so no comments may have been requested.
    expect(asked('/api/discuss')).toBe(before);
    await loaded('Soil and carbon');
    await waitFor(() => expect(screen.getByText('感谢确认！')).toBeTruthy());
  });

  // Guards the `questionShown` flag of `ExpContentComp`: the list's first page must not fetch the
  // question that the first load has just brought. Without the flag the count would rise by 2
  // instead of 1.
  it('asks for the question once on opening, then for its comments', async () => {
    const before = asked('/api/GreDetail');
    renderPage(60001);
    await waitFor(() => expect(screen.getByText('感谢确认！')).toBeTruthy());
    expect(asked('/api/GreDetail')).toBe(before + 1);
  });

  it.each([
    ['fail', { mode: 'fail', msg: '服务器错误' }],
    ['come as no list', { mode: 'data', data: null }],
  ])('keeps the question and offers to load the comments again when they %s', async (_c, fault) => {
    // Set before rendering, because the comments are requested as soon as the question is shown.
    await override(server, { path: '/api/discuss', times: 1, ...fault });
    renderPage(60001);
    await loaded('Soil and carbon');
    fireEvent.press(await screen.findByText('重新加载'));
    // A list that could not be loaded must not pass for an empty one.
    expect(screen.queryByText('空空如也')).toBeNull();
    await waitFor(() => expect(screen.getByText('感谢确认！')).toBeTruthy());
  });
});

describe('its comments', () => {
  it('refuses an empty comment and lists a new one', async () => {
    renderPage(60001);
    await loaded('Soil and carbon');
    fireEvent.press(screen.getByText('写评论'));
    const field = screen.getByLabelText('评论内容');
    expect(field.props.placeholder).toBe('写评论');
    // Only blanks and a line break: the text counts as empty, the send is refused, and the bar
    // stays open, so the same field can be used again below.
    fireEvent.changeText(field, ' \n ');
    await act(async () => fireEvent.press(screen.getByLabelText('发送')));
    expect(toastFake.texts()).toEqual(['评论不能为空']);
    fireEvent.changeText(field, '  同一天考到了  ');
    await act(async () => fireEvent.press(screen.getByLabelText('发送')));
    await waitFor(() => expect(toastFake.texts()).toContain('评论成功'));
    await waitFor(() => expect(screen.getByText('同一天考到了')).toBeTruthy());
    // A successful send closes the bar, unlike the refusal above.
    expect(screen.queryByLabelText('评论内容')).toBeNull();
  });

  it('keeps a new comment being written over a reload, until it is sent', async () => {
    const first = renderPage(60002);
    await loaded('Urban heat islands');
    fireEvent.press(screen.getByText('写评论'));
    fireEvent.changeText(screen.getByLabelText('评论内容'), '考前一周出现过');
    // The text has to be stored before the unmount, otherwise the second page would have nothing
    // to restore.
    await waitFor(async () =>
      expect(await drafts.load('gre-comment-60002')).toBe('考前一周出现过'),
    );
    first.unmount();

    renderPage(60002);
    await loaded('Urban heat islands');
    fireEvent.press(screen.getByText('写评论'));
    // The draft is read asynchronously, so the field can open empty and fill a moment later.
    await waitFor(() =>
      expect(screen.getByLabelText('评论内容').props.value).toBe('考前一周出现过'),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('发送')));
    await waitFor(() => expect(toastFake.texts()).toContain('评论成功'));
    // Sending drops the draft; if it stayed, the comment already sent would turn up again on the
    // next opening.
    await waitFor(async () => expect(await drafts.load('gre-comment-60002')).toBeUndefined());
  });

  it('replies to a reply by its writer’s name and keeps half-typed text for the same target', async () => {
    renderPage(60001);
    await waitFor(() => expect(screen.getByText('感谢确认！')).toBeTruthy());
    fireEvent.press(screen.getByText('林同学 : 感谢确认！'));
    const field = () => screen.getByLabelText('评论内容');
    expect(field().props.placeholder).toBe('回复 林同学');
    fireEvent.changeText(field(), '半句');
    // Pressing the same reply again keeps "半句", because the text belongs to that pair of comment
    // and reply ids. Pressing the comment itself further down is another target and empties the
    // field.
    fireEvent.press(screen.getByText('林同学 : 感谢确认！'));
    expect(field().props.value).toBe('半句');
    fireEvent.press(screen.getByText('3月1日海淀考点考到了，和回忆的内容基本一致。'));
    expect(field().props.placeholder).toBe('回复评论');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '谢谢你');
    await act(async () => fireEvent.press(screen.getByLabelText('发送')));
    await waitFor(() => expect(toastFake.texts()).toContain('回复成功'));
    // The replies are folded, so the new one is looked for after unfolding them.
    fireEvent.press(await screen.findByText('查看全部'));
    await waitFor(() => expect(screen.getByText('演示同学 : 谢谢你')).toBeTruthy());
  });

  it('closes the bar and ends every prompt when the input loses the focus', async () => {
    const heard = jest.fn();
    // A second listener on the same event shows that the cancel reaches everyone who waits for it,
    // not just this page's own prompt.
    const other = events.addListener('sendComment', heard);
    renderPage(60001);
    await loaded('Soil and carbon');
    fireEvent.press(screen.getByText('写评论'));
    expect(screen.queryByLabelText('上一题')).toBeNull();
    fireEvent(screen.getByLabelText('评论内容'), 'blur');
    // The bar closes 200 ms after the blur, so its end has to be waited for.
    await waitFor(() => expect(screen.queryByLabelText('评论内容')).toBeNull());
    expect(heard).toHaveBeenCalledWith({ type: 'cancel' });
    expect(screen.getByLabelText('上一题')).toBeTruthy();
    other.remove();
  });

  it('likes a comment at once and takes it back when the server refuses', async () => {
    renderPage(60001);
    await waitFor(() => expect(screen.getByText('感谢确认！')).toBeTruthy());
    // The newest comment first: the one with replies and five likes is the second.
    const comment = () => within(screen.getAllByTestId(/^comment-/)[1]);
    // Five becomes six before the server has answered. The second press finds the comment liked
    // and shows five at once, then six again when the refusal arrives. `comment()` looks the row
    // up anew each time, so it sees the current state.
    fireEvent.press(comment().getByText('5'));
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞+1']));
    expect(comment().getByText('6')).toBeTruthy();
    await override(server, { path: '/api/give_like', mode: 'fail', msg: '网络错误', times: 1 });
    fireEvent.press(comment().getByText('6'));
    expect(comment().getByText('5')).toBeTruthy();
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞+1', '取消失败']));
    expect(comment().getByText('6')).toBeTruthy();
  });
});
