/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { get, post } from '@/services/http';
import { tellScreens } from '@/services/navigation/screenNews';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { listKeyword } from '../../../devserver/handlers/classic';
import type { DevServer } from '../../../devserver/server';

import { ExpTrainChoose } from './ExpTrainChoose';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  toastFake.reset();
  // Empties the request log in place, so the sign-in and reset calls above are not counted by the
  // tests.
  server.db.requests.splice(0);
});
afterEach(async () => {
  // Takes away overrides a test has left unused, which would otherwise hit the next test's
  // requests.
  server.control.reset();
  await storage.remove('login', 'token');
});

const keyword = listKeyword(35);

function renderChooser(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'ExpTrainChoose-1' }] }),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <ExpTrainChoose
      navigation={navigation as never}
      route={{ key: 'ExpTrainChoose-1', params } as never}
    />,
  );
  return navigation;
}

/**
 * The queries of the logged requests to one path, in the order they came. Values are strings here,
 * as a query carries them, so train id 35 shows up as '35'.
 */
const asked = (path: string) =>
  server.db.requests.filter((r) => r.path === path).map((r) => r.query);

const row = (title: string) => screen.getByLabelText(title);
/** The whole row of a question: its button and the star beside it. */
const rowWithStar = (title: string) =>
  within(screen.getAllByTestId('question-row').find((r) => within(r).queryByLabelText(title))!);

/**
 * One request both collects and uncollects, so the current state is read first; sending it blindly
 * would collect a question that was not collected.
 */
async function uncollect(qid: number) {
  const record = await get<{ top: { collected: boolean } }>('/api/getQuestion', { id: qid });
  if (record.top.collected) await post('/api/topic_collect', { aid: qid, type: 'practice' });
}

describe('the question chooser', () => {
  it('opened from the skill page: counts, four tabs, paged rows and a pushed host', async () => {
    const navigation = renderChooser({ keyword, from: 'home', train_id: 35 });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '机经练习-选题' });
    await waitFor(() => expect(screen.getByText('全部(4)')).toBeTruthy());
    // A row's tags can say 高频 too, once the rows have come.
    expect(screen.getByRole('tab', { name: '高频' })).toBeTruthy();
    expect(screen.getByText('机经(2)')).toBeTruthy();
    expect(screen.getByText('模拟题(1)')).toBeTruthy();
    // The train id travels as gre_cate_id; the page that is opened without one leaves this key
    // out.
    expect(asked('/api/v1/practice/questionCateCount')).toEqual([{ gre_cate_id: '35', keyword }]);
    await waitFor(() => expect(row('Research methods')).toBeTruthy());
    await waitFor(() => expect(asked('/api/getQuestionList')).toHaveLength(2));
    // Both requests carry type 1, which shows that the first tab loads its pages while the other
    // three have not asked for anything.
    expect(asked('/api/getQuestionList')).toEqual([
      { page: '1', type: '1', keyword },
      { page: '2', type: '1', keyword },
    ]);

    fireEvent.press(row('Field trip'));
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('ExeContent');
    // The host's trainId comes from the clid of the row, while the clid handed on is a fixed 0.
    expect(params).toEqual({ qid: 35002, keyword, clid: 0, trainId: 35 });
    // What the host's page tells of the question shows on its row.
    expect(within(row('Field trip')).getByTestId('row-unseen')).toBeTruthy();
    // The news names the question with the string '35002' although the row's id is the number
    // 35002, so this also covers the comparison of ids as text.
    await act(async () => tellScreens('classicLooked', { qid: '35002' }));
    expect(within(row('Field trip')).getByTestId('row-seen')).toBeTruthy();
    await act(async () => tellScreens('classicCollected', { qid: '35002', collected: true }));
    expect(rowWithStar('Field trip').getByLabelText('取消收藏')).toBeTruthy();
  });

  it('opened from a practice page: asks by context only and replaces itself and that page', async () => {
    const navigation = renderChooser({ keyword, from: 'exe' });
    await waitFor(() => expect(row('Field trip')).toBeTruthy());
    expect(asked('/api/v1/practice/questionCateCount')).toEqual([{ keyword }]);
    fireEvent.press(row('Field trip'));
    expect(navigation.push).not.toHaveBeenCalled();
    // The page dispatches a function of the navigation state. The test calls it by hand on a
    // made-up stack to see the action it returns.
    const action = navigation.dispatch.mock.calls[0][0];
    // Four routes with the chooser on top and the host that opened it below. The last two go, Home
    // and HomeExercisePractice stay, and the new host lands at index 2.
    const state = {
      key: 'stack',
      index: 3,
      routes: [
        { key: 'a', name: 'Home' },
        { key: 'b', name: 'HomeExercisePractice' },
        { key: 'c', name: 'ExeContent' },
        { key: 'd', name: 'ExpTrainChoose' },
      ],
    };
    const reset = action(state);
    expect(reset.type).toBe('RESET');
    expect(reset.payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'HomeExercisePractice',
      'ExeContent',
    ]);
    expect(reset.payload.routes.slice(0, 2)).toEqual(state.routes.slice(0, 2));
    expect(reset.payload.index).toBe(2);
    expect(reset.payload.routes[2].params).toMatchObject({ qid: 35002, trainId: 35 });
    // A fresh key makes the navigator mount a new host; under the old key c it would keep the old
    // screen with its state.
    expect(reset.payload.routes[2].key).not.toBe('c');
  });

  it('shows the tabs without counts, not with counts of 0, when counting fails', async () => {
    await override(server, { path: '/api/v1/practice/questionCateCount', mode: 'fail', times: 1 });
    renderChooser({ keyword, from: 'home', train_id: 35 });
    await waitFor(() => expect(screen.getByText('全部')).toBeTruthy());
    expect(screen.getByText('机经')).toBeTruthy();
    expect(screen.queryByText('全部(0)')).toBeNull();
    // Missing counts are not worth a message, since the tabs work without them.
    expect(toastFake.texts()).toEqual([]);
  });

  // A refused request and a reply without a list must end alike: both are a failed first page,
  // which is different from a tab that has no questions.
  it.each([
    ['fails', { mode: 'fail', msg: '服务繁忙' }],
    ['answers no list', { mode: 'data', data: {} }],
  ])('offers to load a tab again, not an empty list, when its first page %s', async (_, fault) => {
    // The fault is used up by the first request, so pressing the retry text gets the real rows.
    await override(server, { path: '/api/getQuestionList', times: 1, ...fault });
    renderChooser({ keyword, from: 'home', train_id: 35 });
    const retry = await screen.findByText('重新加载');
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(row('Assignment deadline')).toBeTruthy());
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('collects at once, and puts the star back with a toast when that fails', async () => {
    // Sets a known start, as the next press has to find the star labelled 收藏.
    await uncollect(35001);
    // The request from uncollect may have gone to the same path, so the log is emptied before the
    // presses are counted.
    server.db.requests.splice(0);
    renderChooser({ keyword, from: 'home', train_id: 35 });
    await waitFor(() => expect(row('Assignment deadline')).toBeTruthy());
    const star = () => rowWithStar('Assignment deadline');
    await act(async () => fireEvent.press(star().getByLabelText('收藏')));
    await waitFor(() => expect(asked('/api/topic_collect')).toHaveLength(1));
    const sent = server.db.requests.filter((r) => r.path === '/api/topic_collect')[0].body;
    expect(sent).toEqual({ aid: 35001, type: 'practice' });
    expect(star().getByLabelText('取消收藏')).toBeTruthy();
    // The second press tries to uncollect and is refused, so the star has to return to the
    // collected state that the first press reached.
    await override(server, { path: '/api/topic_collect', mode: 'fail', times: 1 });
    await act(async () => fireEvent.press(star().getByLabelText('取消收藏')));
    await waitFor(() => expect(toastFake.texts()).toEqual(['收藏失败']));
    expect(star().getByLabelText('取消收藏')).toBeTruthy();
  });

  it('shows a row’s labels last first, the explanation mark as a video icon', async () => {
    // The made-up reply holds one full row and one with id 0 and hardly any fields, to check the
    // order of tags and the dropping of unusable rows in one go.
    await override(server, {
      path: '/api/getQuestionList',
      mode: 'data',
      times: 1,
      data: {
        list: [
          {
            id: 1,
            title: '题',
            sort: 1,
            keyword,
            clid: 35,
            is_check: 0,
            is_collect: 0,
            tag: ['高频', '详解'],
          },
          { id: 0, title: '坏行' },
        ],
      },
    });
    renderChooser({ keyword, from: 'home', train_id: 35 });
    await waitFor(() => expect(row('题')).toBeTruthy());
    // The search stays inside the row because 高频 is also the heading of a tab.
    const texts = within(row('题'))
      .getAllByText(/详解|高频/)
      .map((node) => node.props.children);
    // The reply lists 高频 before 详解, and the row shows them the other way round.
    expect(texts).toEqual(['详解', '高频']);
    expect(screen.queryByLabelText('坏行')).toBeNull();
  });
});
