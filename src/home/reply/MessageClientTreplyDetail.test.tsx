/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { audioFake } from '@/platform/audio/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { NO_QUESTION_TEXT } from './MessageClientTreplyDetail';

// These tests render the app against a running server and wait for its answers, which can outlast
// Jest's default of five seconds.
jest.setTimeout(20000);

/**
 * One server serves all the tests here; it is handed to resetHomeTest before each of them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests so that afterEach can unmount it even when a test has failed.
 */
let view: Awaited<ReturnType<typeof renderHome>> | undefined;
// The order matters: reset first, then sign in, then render, so that the app is rendered for a
// signed-in user.
beforeEach(async () => {
  await resetHomeTest(server);
  audioFake.reset();
  await signInDemo();
  view = await renderHome();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Reads the title from the current screen's options, which is where the page puts it with
 * setOptions.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/** A reply of the server's shape, for the cases the seed does not hold. */
const reply = (over: Record<string, unknown> = {}) => ({
  users: { id: 1, headimgurl: '' },
  teacher: { name: '周老师', img_url: '' },
  content: '我的问题',
  ask_time: '2026-05-01 08:00',
  reply_content: '',
  replay_time: '',
  replay_audio: [
    ['https://files.vorla.test/a.mp3', '2026-05-01 09:00'],
    ['https://files.vorla.test/b.mp3', '2026-05-01 09:05'],
  ],
  parameter: { name: 'ExpDetail', params: { qid: 36001 } },
  type: 1,
  ...over,
});

/**
 * Opens the message centre first, so that the detail has a page beneath it to go back to.
 */
function openReply(params: Record<string, unknown>) {
  navigateInApp('MessageClient');
  navigateInApp('MessageClientTreplyDetail', params);
}

describe('the teacher-reply detail', () => {
  it('shows the question and the replies, takes the teacher as title and reports once', async () => {
    // Both listeners must be in place before the page opens, or its first request and its news
    // could be missed.
    const sent = wire(server);
    const told = hearNews('messageOpened');
    // The cate is needed here: reportLoaded tells the centre nothing unless both id and cate are
    // given.
    openReply({ id: 201, title: '李老师', cate: 2 });
    await screen.findByText('RA 语速总是偏慢怎么办？');
    expect(
      screen.getByText('朗读时语速控制在每分钟 130 词左右，先按意群断句，再整体连读。'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '播放语音' })).toHaveLength(1);
    expect(title()).toBe('李老师');
    expect(told).toHaveBeenCalledTimes(1);
    expect(sent('/api/teacher_replay').map((r) => r.query)).toEqual([{ ask_id: '201' }]);
  });

  it('lists voice replies in order, each with its time, and plays one at a time', async () => {
    // Puts the built reply, with its two recordings, in place of the seeded one for this path.
    server.control.set({ path: '/api/teacher_replay', mode: 'data', data: reply() });
    openReply({ id: 201, title: '李老师' });
    await screen.findByText('我的问题');
    expect(screen.getByText('2026-05-01 09:00')).toBeTruthy();
    expect(screen.getByText('2026-05-01 09:05')).toBeTruthy();
    // No name was passed, so the loaded teacher's name replaces the title the page was opened
    // with.
    expect(title()).toBe('周老师');
    // Each bubble makes its own sound when it mounts, so the last two sounds stand in the order of
    // the list.
    const [first, second] = audioFake.sounds.slice(-2);
    expect([first.address, second.address]).toEqual([
      'https://files.vorla.test/a.mp3',
      'https://files.vorla.test/b.mp3',
    ]);
    // Gives the sounds their lengths; 12 seconds then reads "00:12" and the buttons can be
    // pressed.
    await act(async () => {
      first.succeed(12);
      second.succeed(7);
    });
    expect(screen.getByText('00:12')).toBeTruthy();
    // Both buttons are taken before the first press, because a playing bubble is labelled "暂停语音"
    // and this query would no longer find it.
    const [playFirst, playSecond] = screen.getAllByRole('button', { name: '播放语音' });
    await act(async () => fireEvent.press(playFirst));
    expect(first.playing).toBe(true);
    await act(async () => fireEvent.press(playSecond));
    expect(first.playing).toBe(false);
    expect(second.playing).toBe(true);
  });

  it('a voice reply that fails to load stays disabled at 00:00', async () => {
    server.control.set({
      path: '/api/teacher_replay',
      mode: 'data',
      data: reply({ replay_audio: [['https://files.vorla.test/gone.mp3', 't']] }),
    });
    openReply({ id: 201 });
    // The button is found by its label although it is still disabled, and must remain so after the
    // failure.
    const bubble = await screen.findByRole('button', { name: '播放语音' });
    await act(async () => audioFake.last().fail());
    expect(bubble.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('keeps the title it was opened with when a name is given', async () => {
    // A name in the params makes the page keep its title, whatever the teacher is called.
    openReply({ id: 201, title: '我的提问', name: '我的提问' });
    await screen.findByText('RA 语速总是偏慢怎么办？');
    expect(title()).toBe('我的提问');
  });

  it('shows only the fixed note for a message without a question', async () => {
    // A reply without a user id is what makes the page show the note instead of the chat.
    openReply({ id: 212, title: 'VORLA助教' });
    await screen.findByText(NO_QUESTION_TEXT);
    expect(NO_QUESTION_TEXT).toContain('vorla_pte');
    expect(screen.queryByText('查看原题')).toBeNull();
  });

  it('"查看原题" replaces the page by the question, so back returns to the centre', async () => {
    openReply({ id: 201, title: '李老师' });
    fireEvent.press(await screen.findByText('查看原题'));
    await waitFor(() => expect(shownRoute()).toBe('ExpDetail'));
    expect(shownScreen().params).toMatchObject({ qId: 36001, animation: false });
    // The question took the detail's place in the stack, so one step back reaches the centre; a
    // pushed page would have led back to the detail.
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('MessageClient'));
  });

  it.each([
    ['a question of another kind', reply({ type: 2 })],
    ['no question at all', reply({ parameter: { name: '', params: {} } })],
  ])('asks for nothing behind "查看原题" with %s', async (_, data) => {
    server.control.set({ path: '/api/teacher_replay', mode: 'data', data });
    const sent = wire(server);
    openReply({ id: 201 });
    await screen.findByText('我的问题');
    // The two cases differ here: with type 2 the button is shown but its press does nothing, and
    // with an empty route name there is no button at all.
    const button = screen.queryByText('查看原题');
    if (button) fireEvent.press(button);
    // Gives a wrongly sent request time to show up before the check that there was none.
    await settle();
    expect(sent('/api/question/detail')).toEqual([]);
    expect(shownRoute()).toBe('MessageClientTreplyDetail');
  });

  // Each row holds the words for the test's name, how the server answers, and the toast expected.
  // The empty and the null data fail because the request demands a users record.
  it.each([
    ['the server text', { mode: 'fail', msg: '该回复已被老师撤回' }, '该回复已被老师撤回'],
    ['the fixed text without one', { mode: 'status', status: 500 }, '该内容已被删除'],
    ['that the answer is wrong', { mode: 'data', data: {} }, '返回数据有误'],
    ['that the answer is wrong', { mode: 'data', data: null }, '返回数据有误'],
    // Nothing listens on port 1: no answer says whether the reply still exists.
    ['the network text when no answer came', undefined, '网络不给力，请稍后重试'],
  ])(
    'a failed load toasts %s, offers "重新加载" and reports only once loaded',
    async (_, how, text) => {
      // Put back in the finally block, so that the reload below and the later tests reach the
      // server even if the wait throws.
      const reached = common.baseUrl;
      if (how) server.control.set({ path: '/api/teacher_replay', ...how } as never);
      else common.baseUrl = 'http://127.0.0.1:1';
      const told = hearNews('messageOpened');
      try {
        openReply({ id: 201, title: '李老师', cate: 2 });
        await screen.findByText('重新加载');
      } finally {
        common.baseUrl = reached;
      }
      // The whole list is compared, so a second toast for the same failure would fail the test
      // too.
      expect(toastFake.texts()).toEqual([text]);
      expect(told).not.toHaveBeenCalled();
      // Not the note of a received test, which a reply without its user would show.
      expect(screen.queryByText(NO_QUESTION_TEXT)).toBeNull();

      // Takes the override away, so that the reload gets the seeded reply.
      server.control.reset();
      fireEvent.press(screen.getByText('重新加载'));
      await screen.findByText('RA 语速总是偏慢怎么办？');
      // The failed attempt told nothing, so the one call comes from the successful reload.
      expect(told).toHaveBeenCalledTimes(1);
      expect(title()).toBe('李老师');
    },
  );
});
