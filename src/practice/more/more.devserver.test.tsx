/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { get } from '@/services/http';
import { wechatFake } from '@/platform/wechat/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { renderDetail, type FakeNavigation } from '../detail/testing';
import { signInDemo } from '../report/testing';
import type { QuestionInfo } from '../types';

import { ExpMorePopup } from './ExpMorePopup';
import { ExpOrderPopup } from './ExpOrderPopup';

let server: DevServer;

// The sign-in comes after the server is up and before any test, and its session serves the whole
// suite.
beforeAll(async () => {
  server = await useDevServer();
  await signInDemo();
});
afterAll(() => server.close());

// Faults, toasts and recorded shares would otherwise carry over, and several tests compare
// complete lists of them.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
  wechatFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the parameters of a dictation question whose two ids run in step: wfd(2) gives entry 3502
 * and question 35002. Tests that collect use different numbers, so one question's star doesn't
 * disturb another's.
 */
const wfd = (n: number) => ({ greId: 3500 + n, qId: 35000 + n, cateId: 35, abbr: 'WFD' });

/** Presses the header's "更多" as the stack draws it. */
function openMore(navigation: FakeNavigation) {
  // The header button is not part of the rendered page. It is taken from the options last set and
  // its handler called directly, so each opening uses the page's current handler.
  const headerRight = navigation.options().headerRight as () => ReactElement<{
    onPress: () => void;
  }>;
  act(() => headerRight().props.onPress());
}

/** Opens a question and waits for its record. */
async function open(params: Record<string, unknown>) {
  const view = renderDetail(params);
  // The popup's actions work on the loaded record, so opening it before the record arrives would
  // test an empty one.
  await waitFor(() => expect(view.getByRole('button', { name: '提问' })).toBeTruthy());
  await screen.findByLabelText('答题区');
  return view;
}

// A popup slides away for a while after the page hides it: the page's flag tells at once.
const moreShown = () => screen.UNSAFE_getByType(ExpMorePopup).props.visible;
const orderShown = () => screen.UNSAFE_getByType(ExpOrderPopup).props.visible;
/** A button of the more popup. */
const more = (name: string | RegExp) =>
  within(screen.getByTestId('more-popup')).getByRole('button', { name });

/**
 * The offset is a log length taken earlier, which leaves out the requests made while the page was
 * loading.
 */
const requestsTo = (path: string, from = 0) =>
  server.db.requests.slice(from).filter((r) => r.path === path);

/**
 * Asks the server itself, so a test can check what was stored and not merely what the page shows.
 */
const detail = (id: number) => get<QuestionInfo>('/api/question/detail', { id });

describe('sharing from the more popup', () => {
  // The last column is both the expected number of count requests and the switch for checking the
  // request's body.
  it.each([
    ['done', 'counts the share', 1],
    ['cancel', 'counts nothing', 0],
  ] as const)('a share WeChat reports %s %s and leaves the popup open', async (answer, _, n) => {
    wechatFake.installed = true;
    // Sets how the fake WeChat answers the next share; it must be in place before the press.
    wechatFake.shareAnswer = answer;
    const { navigation } = await open(wfd(1));
    openMore(navigation);
    const from = server.db.requests.length;
    fireEvent.press(more('微信好友'));
    await waitFor(() => expect(wechatFake.shares).toHaveLength(1));
    expect(wechatFake.shares[0]).toMatchObject({
      kind: 'miniProgram',
      message: { path: 'pages/exp/index?id=35001', title: 'Assignment deadline' },
    });
    // A request that must not happen can't be waited for, so the cancelled share gets a fixed 100
    // ms in which a wrong count would show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const counted = requestsTo('/api/ShareCount', from);
    expect(counted).toHaveLength(n);
    if (n) expect(counted[0].body).toEqual({ table: 'question', id: 35001 });
    expect(moreShown()).toBe(true);
    // Comparing the full list proves that neither outcome adds a message of its own after the
    // loading toast.
    expect(toastFake.texts()).toEqual([expect.stringContaining('加载中')]);
  });

  it('shares to the moments too', async () => {
    wechatFake.installed = true;
    const { navigation } = await open(wfd(1));
    openMore(navigation);
    fireEvent.press(more('朋友圈'));
    await waitFor(() => expect(wechatFake.shares).toHaveLength(1));
    // Scene 1 is WeChat's value for the moments timeline, as opposed to a chat.
    expect(wechatFake.shares[0].message).toMatchObject({ scene: 1 });
  });
});

describe('collecting from the more popup', () => {
  // Runs the full round on one question, so the second half depends on the star left by the first
  // and the question ends up uncollected again.
  it('collects, shows it on reopening and in the record, then takes it out again', async () => {
    const { navigation } = await open(wfd(2));
    openMore(navigation);
    fireEvent.press(more('收藏'));
    await waitFor(() => expect(toastFake.texts()).toContain('收藏成功'));
    expect(moreShown()).toBe(false);
    // Its slide-out ends before the test asks the server on its own.
    await waitFor(() => expect(screen.queryByTestId('more-popup')).toBeNull());
    expect((await detail(35002)).top?.collected).toBe(true);
    // The collection list is checked as well as the record, because it shows the type under which
    // the question was filed.
    const mine = await get<{ data: { type: string; paramerid: number }[] }>('/api/my_collect', {
      page: 1,
      pageNum: 50,
    });
    expect(mine.data).toContainEqual(
      expect.objectContaining({ type: 'practice', paramerid: 35002 }),
    );

    openMore(navigation);
    // Finding the button by its new label is itself the check that the star survived closing and
    // reopening.
    fireEvent.press(more('已收藏'));
    await waitFor(() => expect(toastFake.texts()).toContain('取消收藏成功'));
    await waitFor(() => expect(screen.queryByTestId('more-popup')).toBeNull());
    expect((await detail(35002)).top?.collected).toBe(false);
    // The removal has to name the same id and type as the adding did, or it would address another
    // item.
    expect(requestsTo('/api/topic/collect-del').at(-1)?.body).toEqual({
      aid: 35002,
      paramerid: 35002,
      type: 'practice',
    });
  });

  it('opens with "已收藏" for a collected question', async () => {
    // Collected through the API before the page opens, so the star must come from the loaded
    // record and not from a press.
    await ExpApi.collectAdd({ aid: 35003, paramerid: 35003, type: 'practice' });
    const { navigation } = await open(wfd(3));
    openMore(navigation);
    expect(more('已收藏')).toBeTruthy();
  });

  it('changes nothing and says nothing when collecting fails', async () => {
    server.control.set({
      path: '/api/topic/collect-add',
      mode: 'fail',
      code: 500,
      msg: '系统繁忙',
    });
    const { navigation } = await open(wfd(4));
    openMore(navigation);
    fireEvent.press(more('收藏'));
    await waitFor(() => expect(requestsTo('/api/topic/collect-add').length).toBeGreaterThan(0));
    // Seeing the request in the log doesn't mean its failure has reached the page, so a short
    // pause lets the rejection be handled first.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The button keeps its uncollected label, and finding it also shows that the popup is still
    // mounted.
    expect(more('收藏')).toBeTruthy();
    expect(toastFake.texts()).not.toContain('系统繁忙');
  });

  it('collects a bare exam memory as "gremat" by its own id', async () => {
    // A question id of 0 marks an entry with no real question behind it, which switches the
    // collect type to "gremat" and the id to the entry's 3851.
    const view = renderDetail({ greId: 3851, qId: 0, cateId: 38, abbr: 'DI' });
    await view.findByText(/A bar chart comparing the share of electricity/);
    openMore(view.navigation);
    fireEvent.press(more('收藏'));
    await waitFor(() => expect(toastFake.texts()).toContain('收藏成功'));
    expect(requestsTo('/api/topic/collect-add').at(-1)?.body).toEqual({
      aid: 3851,
      paramerid: 3851,
      type: 'gremat',
    });
  });
});

describe('the other entries of the more popup', () => {
  it('redoes the question in single mode for the same class', async () => {
    const { navigation } = await open({ ...wfd(1), type: 'single', claid: 12 });
    openMore(navigation);
    fireEvent.press(more('重做'));
    // The screen is replaced, not pushed, and the class id and single mode are carried over
    // unchanged.
    expect(navigation.replace).toHaveBeenCalledWith('ExpDetail', {
      ...wfd(1),
      animation: false,
      type: 'single',
      claid: 12,
    });
    expect(moreShown()).toBe(false);
  });

  it('opens the error report for the entry and closes', async () => {
    const { navigation } = await open(wfd(1));
    openMore(navigation);
    fireEvent.press(more('报错'));
    // The report names the entry 3501, not the question 35001.
    expect(navigation.navigate).toHaveBeenCalledWith('ExpFeedback', { greId: 3501 });
    expect(moreShown()).toBe(false);
  });

  it('switches the order: the first choice reloads the list position, the same again does not', async () => {
    const { navigation } = await open(wfd(1));
    const from = server.db.requests.length;
    // Takes the label expected before the choice and then picks random order, so calling it twice
    // covers both a real change and a repeat.
    const chooseRandom = async (shown: '顺序模式' | '随机模式') => {
      openMore(navigation);
      // The more popup reads the order of the list position last loaded.
      await waitFor(() => expect(more(shown)).toBeTruthy());
      fireEvent.press(more(shown));
      // The handover is checked on the page's flags: the first popup is told to hide in the same
      // press that shows the second.
      expect(moreShown()).toBe(false);
      expect(orderShown()).toBe(true);
      const current = shown === '顺序模式' ? 'order-1' : 'order-2';
      expect(screen.getByTestId(current).props.accessibilityState.selected).toBe(true);
      fireEvent.press(screen.getByTestId('order-2'));
      expect(orderShown()).toBe(false);
    };

    await chooseRandom('顺序模式');
    expect(toastFake.texts()).toContain('已开启随机模式');
    // The offset was taken after the page had loaded, so the one request counted here is the
    // reload caused by the change from 1 to 2.
    await waitFor(() => expect(requestsTo('/api/gre/list-stat', from)).toHaveLength(1));
    expect(requestsTo('/api/gre/list-stat', from)[0].query).toMatchObject({
      play_order: '2',
      is_history: '2',
    });
    await chooseRandom('随机模式');
    // The toast appears for the repeated choice too, which makes it no sign of a reload; the
    // request count below is what tells them apart.
    expect(toastFake.texts().filter((t) => t === '已开启随机模式')).toHaveLength(2);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // Still the one request from the first choice, after a pause long enough for a second one to
    // appear in the log.
    expect(requestsTo('/api/gre/list-stat', from)).toHaveLength(1);
  });
});
