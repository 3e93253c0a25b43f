/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { post } from '@/services/http';
import { drafts } from '@/services/drafts';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ANSWER_GONE, ExpAnswer } from './ExpAnswer';

/**
 * Shown only when the route lacks the question itself; a missing reply gives ANSWER_GONE instead.
 */
const EXPIRED = '页面已失效，请返回重新进入';

/**
 * One server runs for the whole suite, so its data outlives each test and has to be reset before
 * the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Restores the server's data first, then signs in. The toasts are cleared last because a test
// below compares the complete list of them.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await post('/__test/classicAnswers/reset', {});
  await signInDemo();
  toastFake.reset();
});
// Takes the stored token away so that no sign-in carries over.
afterEach(() => storage.remove('login', 'token'));

/**
 * The same question throughout; its id is also part of the draft key that a test below reads.
 */
const QID = 28001;
/** A saved summary as the server answers it: the answer page draws both its tabs from it. */
const SST_REPLY = {
  uqid: 700001,
  answer: { type: 'exe_19', text: 'the answer' },
  subtitles: { type: 'exe_19', text: 'the subtitles' },
};
/**
 * A comment the server already holds. Finding it is the sign that the list has loaded, so the
 * tests wait for it before they touch any row.
 */
const LATEST = '音频语速有点快，建议先听一遍只记关键词，第二遍再补逻辑词。';

/**
 * Later params win over the defaults: { trainId: 46 } keeps the question 28001, and a key given as
 * undefined blanks its default. The returned navigation mock lets a test look at the title that
 * was set.
 */
function renderPage(params: Record<string, unknown> = {}) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <ExpAnswer
      navigation={navigation as never}
      route={
        {
          params: {
            qid: QID,
            uqid: 700001,
            trainId: 28,
            reply: SST_REPLY,
            questionTitle: 'Traffic',
            headerTitle: 'SST-机经练习',
            ggid: 0,
            ...params,
          },
        } as never
      }
    />,
  );
  return navigation;
}

/** The tab page on show; the hidden one holds a second copy of the header. */
const shown = () => within(screen.getByTestId('answer-tab-shown'));

describe('the answer page', () => {
  // The checks go through shown() because the header is mounted in both tabs, and a search of the
  // whole screen could match it twice.
  it('switches between the answer and the subtitles, and names itself', async () => {
    const navigation = renderPage();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'SST-机经练习' });
    expect(shown().getByText('the answer')).toBeTruthy();
    expect(shown().queryByText('the subtitles')).toBeNull();
    fireEvent.press(shown().getByText('字幕'));
    expect(shown().getByText('the subtitles')).toBeTruthy();
    expect(shown().queryByText('the answer')).toBeNull();
    expect(shown().getByText('要求老师批改')).toBeTruthy();
    // Waiting for the list at the end keeps its answer from arriving after the test is over.
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
  });

  it('shows only the answer title when the type has no subtitles', () => {
    // This reply has no subtitles field, so only the answer heading may appear.
    renderPage({ trainId: 46, reply: { uqid: 700001, answer: { text: 'an essay' }, count: 2 } });
    expect(shown().getByText('an essay')).toBeTruthy();
    expect(shown().getByText('答案')).toBeTruthy();
    expect(shown().queryByText('字幕')).toBeNull();
  });

  describe('opened again, as after a reload', () => {
    // The keys are spelled out as undefined because leaving them out would bring back the defaults
    // of renderPage.
    const WITHOUT_REPLY = { trainId: undefined, reply: undefined };

    it('draws its views from the save reply the practice page handed over', async () => {
      // Uses a reply the server has really made instead of the constant above, so the page is
      // checked against the actual shape of a save.
      const reply = await post<Record<string, unknown>>('/api/QuestionSave', {
        qid: QID,
        contents: ['Cities are warmer than the country around them.'],
      });
      renderPage({ trainId: 28, reply });
      expect(shown().getByText('答案')).toBeTruthy();
      fireEvent.press(shown().getByText('字幕'));
      expect(shown().getByText((reply.subtitles as { text: string }).text)).toBeTruthy();
      await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    });

    it('still shows the comments and the records of its question without the reply', async () => {
      // The id is passed as the text "28001" here, so the page must load comments for a textual id
      // as well as for a number.
      renderPage({ ...WITHOUT_REPLY, qid: String(QID) });
      expect(shown().getByText(ANSWER_GONE)).toBeTruthy();
      expect(shown().getByText('要求老师批改')).toBeTruthy();
      await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
      expect(screen.queryByText(EXPIRED)).toBeNull();
    });

    it('says it is no longer valid without even its question', () => {
      // With the question gone too, there is nothing to load comments or records for.
      renderPage({ ...WITHOUT_REPLY, qid: undefined });
      expect(screen.getByText(EXPIRED)).toBeTruthy();
    });
  });

  // Two ways for a first page to go wrong, a refused request and a reply without a list, must both
  // end in the offer to load again.
  it.each([
    ['fail', { mode: 'fail', msg: 'x' }],
    ['come as no list', { mode: 'data', data: {} }],
  ])('offers to load the comments again when they %s, never the empty view', async (_c, fault) => {
    // Has to be in place before the render, since mounting starts the load. With times at 1 only
    // the first request is hit, so pressing the button gets the real list.
    await override(server, { path: '/api/discuss', times: 1, ...fault });
    renderPage();
    fireEvent.press(await shown().findByText('重新加载'));
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    expect(screen.queryByText('空空如也')).toBeNull();
  });

  it('writes a comment, refuses blanks, and shows it after the reload', async () => {
    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    fireEvent.press(shown().getByText('写评论'));
    const input = screen.getByLabelText('评论内容');
    expect(input.props.placeholder).toBe('写评论');
    // Spaces and a line break only: not an empty string, yet it must count as blank.
    fireEvent.changeText(input, ' \n ');
    fireEvent.press(screen.getByText('发送'));
    // Comparing the whole list shows that the refusal was the only toast so far.
    expect(toastFake.texts()).toEqual(['请输入评论']);

    fireEvent.changeText(input, '我的第一条评论');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('评论成功'));
    // The new comment is not added locally; it appears once the list has been loaded again after
    // the send.
    await waitFor(() => expect(shown().getByText('我的第一条评论')).toBeTruthy());
  });

  it('replies to a reply with its author named, and keeps the text per target', async () => {
    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    fireEvent.press(shown().getByText(LATEST));
    const input = screen.getByLabelText('评论内容');
    expect(input.props.placeholder).toBe('回复评论');
    fireEvent.changeText(input, 'kept text');
    // Pressing the same comment again is the same target, so the text has to survive.
    fireEvent.press(shown().getByText(LATEST));
    expect(screen.getByLabelText('评论内容').props.value).toBe('kept text');

    // A reply inside a comment is another target: the box is emptied and the placeholder names the
    // reply's author.
    fireEvent.press(shown().getByText('好的，我补上。'));
    expect(screen.getByLabelText('评论内容').props.value).toBe('');
    expect(screen.getByLabelText('评论内容').props.placeholder).toBe('回复 备考中的阿杰');
    fireEvent.changeText(screen.getByLabelText('评论内容'), '收到');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('回复成功'));
    // The third reply waits under the fold.
    const row = () => within(shown().getAllByTestId(/^comment-/)[1]);
    await waitFor(() => expect(row().getByText('查看全部')).toBeTruthy());
    fireEvent.press(row().getByText('查看全部'));
    expect(row().getByText('收到')).toBeTruthy();
  });

  it('keeps the typed text when the comment fails, also over a reload', async () => {
    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    // Fails a single send, so the second attempt further down goes through.
    await override(server, { path: '/api/geivecomment', mode: 'fail', msg: 'x', times: 1 });
    fireEvent.press(shown().getByText('写评论'));
    fireEvent.changeText(screen.getByLabelText('评论内容'), 'try again');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('评论失败'));
    fireEvent.press(shown().getByText('写评论'));
    expect(screen.getByLabelText('评论内容').props.value).toBe('try again');
    // Drops the component's state; what the next render shows in the box can only come from the
    // stored draft.
    screen.unmount();

    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    fireEvent.press(shown().getByText('写评论'));
    expect(screen.getByLabelText('评论内容').props.value).toBe('try again');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('评论成功'));
    // The draft is removed without being awaited by the send, so its absence is polled instead of
    // checked once.
    await waitFor(async () => expect(await drafts.load(`answer-comment-${QID}`)).toBeUndefined());
  });

  it('likes a comment at once and undoes it when the like fails', async () => {
    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    // A function, so that each check finds the row again after the list has changed.
    const row = () => within(screen.getAllByTestId(/^comment-/)[0]);
    expect(row().getByText('5')).toBeTruthy();
    await override(server, { path: '/api/give_like', mode: 'fail', msg: 'x', times: 1 });
    fireEvent.press(row().getByText('5'));
    // Checked right after the press without waiting, which proves the count rises before the
    // server answers. The full path is 5, 6, back to 5 on the failure, then 6 again on the second
    // press.
    expect(row().getByText('6')).toBeTruthy();
    await waitFor(() => expect(row().getByText('5')).toBeTruthy());
    expect(toastFake.last()?.text).toBe('点赞失败');
    fireEvent.press(row().getByText('5'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('点赞+1'));
    expect(row().getByText('6')).toBeTruthy();
  });

  it('shows the own answer records in the second tab, without "写评论"', async () => {
    // Saved before the render so that the record exists when the second tab loads its list.
    await post('/api/QuestionSave', { qid: QID, contents: ['my summary'] });
    renderPage();
    await waitFor(() => expect(shown().getByText(LATEST)).toBeTruthy());
    fireEvent.press(shown().getByRole('tab', { name: '我的答题记录' }));
    await waitFor(() => expect(shown().getByText('my summary')).toBeTruthy());
    expect(shown().queryByText('写评论')).toBeNull();
    // Lets promise work that is still pending finish under act before the test ends.
    await act(async () => undefined);
  });
});
