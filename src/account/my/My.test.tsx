/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { events } from '@/platform/events';
import { useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { resetAccount, wire } from '../testing';

import { openMyTab, signInDemo } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));

/**
 * Gives the whole label, name and value together, such as "学习天数 36". The pattern wants a blank or
 * the end after the name, so a longer name with the same start does not match. It throws while the
 * figure is absent, which makes waitFor try again.
 */
const figure = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}( |$)`)).props.accessibilityLabel;

describe('the My tab signed out', () => {
  it('shows the sign-in entry, four zeros and an empty goal, and asks for no goal', async () => {
    const sent = wire(server);
    await openMyTab();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(['加入班级', '学习天数', '练习题目', '获赞数'].map(figure)).toEqual([
      '加入班级 0',
      '学习天数 0',
      '练习题目 0',
      '获赞数 0',
    ]);
    // For a guest the label is the bare name; "未设置" is kept for a signed-in user whose goal lacks
    // the value.
    expect(figure('目标分数')).toBe('目标分数');
    expect(figure('距考试')).toBe('距考试');
    expect(sent('/api/user/get-my-goal')).toHaveLength(0);
    // Without a token a refresh could only meet "sign-in required" and jump to the sign-in.
    expect(sent('/api/user_info')).toHaveLength(0);
    expect(shownRoute()).toBe('My');
  });

  // The rows hold functions and not elements, because the table is built before a screen has been
  // rendered.
  it.each([
    ['the header', () => fireEvent.press(screen.getByRole('button', { name: /登录\/注册/ }))],
    [
      'the goal edit icon',
      () => fireEvent.press(screen.getByRole('button', { name: '编辑学习目标' })),
    ],
  ])('%s opens the sign-in screen', async (_, press) => {
    await openMyTab();
    press();
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
  });

  it.each([
    ['单词本', 'WordList'],
    ['收藏夹', 'MyCollectionIndexList'],
    ['成绩单分析', 'ReportCard'],
    ['联系我们', 'MyContactUs'],
    ['设置', 'MySetting'],
  ])('"%s" opens %s without asking for a sign-in', async (label, route) => {
    await openMyTab();
    // Anchored at the start only, so further text in the button's name does not break the match.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    // At once, before the screen's own requests: those that need an account send a guest
    // on to the sign-in screen when they are answered.
    expect(shownRoute()).toBe(route);
    // Lets the requests of the opened screen finish within this test, so they do not run on into
    // the next one.
    await settle();
  });
});

describe('the My tab signed in', () => {
  it('shows the user, the figures and the goal with the days left', async () => {
    await signInDemo();
    await openMyTab();
    expect(screen.getByText('演示同学')).toBeTruthy();
    expect(figure('练习题目')).toBe('练习题目 128');
    expect(figure('学习天数')).toBe('学习天数 36');
    // The demo exam is six weeks ahead, at midnight in China.
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 65'));
    // Six weeks are 42 days, but the exam is counted to midnight in China, so the figure is 41 or
    // 42 depending on the hour at which the test runs.
    expect(figure('距考试')).toMatch(/^距考试 4[12]天$/);
    fireEvent.press(screen.getByRole('button', { name: /演示同学/ }));
    await waitFor(() => expect(shownRoute()).toBe('MyProfile'));
  });

  it('refreshes the user under the overlay at each press of the tab button', async () => {
    await signInDemo();
    await openMyTab();
    // Recording starts after the tab has opened, so a refresh made on opening is not counted with
    // the one the event causes.
    const sent = wire(server);
    const release = server.control.hold('/api/user_info');
    // The event is sent by hand in place of a press on the tab button.
    events.emit('refreshUserIndex');
    await waitFor(() => expect(sent('/api/user_info')).toHaveLength(1));
    // While the answer is held the store must show the overlay; the wait after the release proves
    // that it is taken off again.
    expect(store.getState().Popup.loading).toBe(true);
    release();
    await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
    expect(sent('/api/user_info')).toHaveLength(1);
  });

  it('loads the goal again when the tab comes back into view', async () => {
    await signInDemo();
    await openMyTab();
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 65'));
    // The new answer differs from the demo goal, so seeing 79 in place of 65 proves a second load
    // and not a kept figure.
    server.control.set({
      path: '/api/user/get-my-goal',
      mode: 'data',
      data: { goal_score_avg: 79, exam_date: 0 },
    });
    navigateInApp('MySetting');
    await waitFor(() => expect(shownRoute()).toBe('MySetting'));
    // Going back brings the tab into focus again without mounting it anew, which is the moment the
    // goal has to be reloaded.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 79'));
    expect(figure('距考试')).toBe('距考试 未设置');
  });

  // exam_date is in epoch seconds: 0 means that no day is set, while 1000 is a real moment, under
  // 17 minutes into 1970. That day is long gone, so it reads "0天" and not a negative count. A
  // score of '' counts as not set.
  it.each([
    ['no goal at all', null, '目标分数 未设置', '距考试 未设置'],
    [
      'a goal without exam day',
      { goal_score_avg: 70, exam_date: 0 },
      '目标分数 70',
      '距考试 未设置',
    ],
    [
      'an exam day gone by',
      { goal_score_avg: '', exam_date: 1000 },
      '目标分数 未设置',
      '距考试 0天',
    ],
  ])(
    'with %s the card says what is not set, not a day count of 0',
    async (_, goal, score, days) => {
      await signInDemo();
      server.control.set({ path: '/api/user/get-my-goal', mode: 'data', data: goal });
      await openMyTab();
      await waitFor(() => expect(figure('目标分数')).toBe(score));
      expect(figure('距考试')).toBe(days);
      // An empty goal must not disturb the user loaded beside it.
      expect(store.getState().Login.name).toBe('演示同学');
    },
  );

  // A goal of null or a score of '' is a valid "not set", but a record that lacks goal_score_avg
  // altogether is treated as a failed load. Only an answer with its own message adds that text
  // after the colon.
  it.each([
    ['fails', { mode: 'status', status: 500 }, '学习目标加载失败'],
    ['answers a failure', { mode: 'fail', msg: '服务器出错了' }, '学习目标加载失败：服务器出错了'],
    ['answers a text', { mode: 'data', data: 'oops' }, '学习目标加载失败'],
    ['answers a goal without its target score', { mode: 'data', data: {} }, '学习目标加载失败'],
  ])('says so when the goal %s, and loads it on "重新加载"', async (_, how, line) => {
    await signInDemo();
    server.control.set({ path: '/api/user/get-my-goal', ...how } as never);
    await openMyTab();
    await screen.findByText(line);
    // The day count is absent as well, so a failed load cannot be mistaken for a goal that is not
    // set.
    expect(screen.queryByLabelText(/^距考试/)).toBeNull();
    // Lifts the override, so that the reload meets the demo goal of 65 again.
    server.control.reset();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 65'));
    // The pattern matches the line with or without a reason behind it, so one check covers every
    // row.
    expect(screen.queryByText(/^学习目标加载失败/)).toBeNull();
  });

  it('waits with a loading sign, not empty figures, while the goal is slow', async () => {
    await signInDemo();
    const release = server.control.hold('/api/user/get-my-goal');
    await openMyTab();
    expect(await screen.findByLabelText('学习目标加载中')).toBeTruthy();
    // The figure must be missing altogether, since an empty one would read as a goal without a
    // score.
    expect(screen.queryByLabelText(/^目标分数/)).toBeNull();
    release();
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 65'));
  });

  it('keeps the goal it had when a later load fails, and says it could not refresh', async () => {
    await signInDemo();
    await openMyTab();
    // The first load has to be complete before the failure is set up, otherwise there would be no
    // earlier goal to keep.
    await waitFor(() => expect(figure('目标分数')).toBe('目标分数 65'));
    server.control.set({ path: '/api/user/get-my-goal', mode: 'fail', msg: '出错了' });
    navigateInApp('MySetting');
    await waitFor(() => expect(shownRoute()).toBe('MySetting'));
    act(() => navigationRef.goBack());
    // The wording differs from the first-load failure: "未能刷新" tells the user that the figures
    // still shown are the older ones.
    await screen.findByText('学习目标未能刷新：出错了');
    expect(figure('目标分数')).toBe('目标分数 65');
  });
});

describe('the My tab with a stored token', () => {
  // The last three rows are successful requests whose data holds no user, and they count as
  // failures too. Only the refusal brings its own message; the other rows fall back to the general
  // text.
  it.each([
    ['fails', { mode: 'status', status: 500 }, '加载失败，请重试'],
    ['answers a failure', { mode: 'fail', msg: '服务器出错了' }, '服务器出错了'],
    ['answers nothing', { mode: 'data', data: null }, '加载失败，请重试'],
    ['answers a text', { mode: 'data', data: 'oops' }, '加载失败，请重试'],
    ['answers a record without a user', { mode: 'data', data: {} }, '加载失败，请重试'],
  ])(
    'never looks signed out while the user refresh %s: it says why and offers "重新加载"',
    async (_, how, why) => {
      await signInDemo();
      // As after a start whose refresh failed: the token is kept, nobody is loaded.
      store.dispatch(setLoginName(''));
      server.control.set({ path: '/api/user_info', ...how } as never);
      await openMyTab();
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.getByText(why)).toBeTruthy();
      // The server answered: the network is not to blame.
      expect(screen.queryByText('如何解决')).toBeNull();
      expect(screen.queryByText('登录/注册')).toBeNull();
      // A zero here would look like the figures of a guest, although a token is stored.
      expect(screen.queryByLabelText('练习题目 0')).toBeNull();
      // The personal pages stay at hand.
      expect(screen.getByRole('button', { name: /^设置/ })).toBeTruthy();

      server.control.reset();
      // After the reset the same button must lead to the full page, so the failed state is not
      // final.
      fireEvent.press(screen.getByText('重新加载'));
      expect(await screen.findByText('演示同学')).toBeTruthy();
      expect(figure('练习题目')).toBe('练习题目 128');
    },
  );

  // Unlike in the table above, the name stays in the store, so the page keeps the user and only
  // adds a line about the failed refresh.
  it.each([
    ['fails', { mode: 'status', status: 500 }, '用户信息未能刷新'],
    ['is refused', { mode: 'fail', msg: '服务器出错了' }, '用户信息未能刷新：服务器出错了'],
  ])(
    'keeps the user already loaded when a later refresh %s, and says it is not refreshed',
    async (_, how, line) => {
      await signInDemo();
      server.control.set({ path: '/api/user_info', ...how } as never);
      await openMyTab();
      expect(screen.getByText('演示同学')).toBeTruthy();
      expect(await screen.findByText(line)).toBeTruthy();

      server.control.reset();
      // Recording starts after the failed refresh, so the single request counted is the one from
      // the reload button.
      const sent = wire(server);
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await waitFor(() => expect(sent('/api/user_info')).toHaveLength(1));
      // The overlay goes off when the refresh has ended; only then does the absence of the failure
      // line say something.
      await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
      expect(screen.getByText('演示同学')).toBeTruthy();
      expect(screen.queryByText(/^用户信息未能刷新/)).toBeNull();
    },
  );

  // The token is stored but no name is loaded, and the refresh is answered with code 405, which
  // ends in a sign-out. The page must then change from the reload offer to the guest's entry.
  it('shows the visitor once a refresh has ended in a sign-out', async () => {
    await signInDemo();
    store.dispatch(setLoginName(''));
    server.control.set({ path: '/api/user_info', mode: 'fail', code: 405, msg: '请先登录' });
    await renderTabs();
    fireEvent.press(screen.getByRole('button', { name: /我的/ }));
    // Whether the sign-in screen also opens over the tab depends on when the 405 lands.
    const underIt = { includeHiddenElements: true };
    // Queries skip hidden elements by default, and the tab is hidden when the sign-in screen lies
    // over it; the option makes the check hold in both cases.
    await waitFor(() => expect(screen.getByText('登录/注册', underIt)).toBeTruthy());
    // Waits for the remaining work first, so that a reload offer drawn late would still be caught
    // by the check below.
    await settle();
    expect(screen.queryByText('重新加载', underIt)).toBeNull();
  });
});
