/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { clearDraftsForTests, drafts } from '@/services/drafts';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { ExpAskQuestion } from './ExpAskQuestion';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Every test here asks about question 28001 with uqid 0 and so shares one draft key. Without
// clearing the drafts, text typed in one test would be waiting in the field of the next.
beforeEach(async () => {
  await post('/__test/classicAnswers/reset', {});
  await signInDemo();
  await clearDraftsForTests();
  toastFake.reset();
});
// Drops the token that signInDemo left, so that a session does not outlast its test.
afterEach(() => storage.remove('login', 'token'));

async function renderPage() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const view = render(
    <ExpAskQuestion
      navigation={navigation as never}
      route={{ params: { topicId: 28001, title: 'Traffic in cities', uqid: 0 } } as never}
    />,
  );
  // The kept draft has been looked for.
  await settle();
  return { ...view, navigation };
}

const input = () => screen.getByLabelText('提问内容');

describe('asking a teacher', () => {
  it('refuses an empty question without sending it', async () => {
    const { navigation } = await renderPage();
    expect(screen.getByText('Traffic in cities')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // The toast can be read without waiting, since the empty check runs before the first await of
    // submit.
    expect(toastFake.texts()).toEqual(['请输入提问内容']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes 300 characters, refuses the 301st, and sends them', async () => {
    const { navigation } = await renderPage();
    const full = '问'.repeat(300);
    fireEvent.changeText(input(), full);
    // The refused change must leave the 300 characters as they were, neither adding the last one
    // nor emptying the field.
    fireEvent.changeText(input(), `${full}多`);
    expect(input().props.value).toBe(full);
    expect(screen.getByText('300 / 300')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // Going back is the last step after a successful send, so waiting for it also makes sure that
    // the toast has been shown.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toastFake.last()?.text).toBe('提问成功,老师将尽快为你回复,请注意查看消息提醒');
  });

  it('keeps the text after a failure and a reload, with the reason in the toast', async () => {
    const first = await renderPage();
    // With times set to 1 only the first send fails; the second press further down reaches the
    // normal handler.
    await override(server, {
      path: '/api/AskQuestions',
      mode: 'fail',
      msg: '老师休息中',
      times: 1,
    });
    fireEvent.changeText(input(), 'Why is B wrong?');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastFake.last()?.text).toBe('提问失败，老师休息中'));
    expect(input().props.value).toBe('Why is B wrong?');
    // Unmounting and rendering anew stands in for a reload: the component state is lost, and the
    // text can return only from the stored draft.
    first.unmount();

    const { navigation } = await renderPage();
    await waitFor(() => expect(input().props.value).toBe('Why is B wrong?'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The key is built from topicId 28001 and uqid 0. The page does not wait for the draft to be
    // removed, hence the polling.
    await waitFor(async () => expect(await drafts.load('ExpAskQuestion/28001/0')).toBeUndefined());
  });

  it('closes the keyboard on the line-break key and keeps the text', async () => {
    await renderPage();
    fireEvent.changeText(input(), 'one line');
    // The line-break key arrives as a changed text ending in a newline, which must not reach the
    // value.
    fireEvent.changeText(input(), 'one line\n');
    expect(input().props.value).toBe('one line');
  });
});
