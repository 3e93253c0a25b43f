/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { HomeExercisePractice } from './HomeExercisePractice';
import { HomeExerciseSearch } from './HomeExerciseSearch';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The request log is emptied after signing in, so that whatever the sign-in adds to it is not
// counted by a test.
beforeEach(async () => {
  await signInDemo();
  toastFake.reset();
  server.db.requests.splice(0);
});
afterEach(async () => {
  server.control.reset();
  await storage.remove('login', 'token');
});

/**
 * Stands in for the navigator: calls are recorded and nothing moves, so a test reads the target
 * screen and its params from the mocks.
 */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  push: jest.fn(),
});

/**
 * Filters the log afresh at each call, in the order the requests came. Query values are texts, so
 * page 1 reads as '1'.
 */
const searches = () =>
  server.db.requests.filter((r) => r.path === '/api/getSearchQuestions').map((r) => r.query);

describe('the skill page', () => {
  it('lists the types of its section and opens the chooser with a list context', () => {
    const navigation = fakeNavigation();
    render(
      <HomeExercisePractice
        navigation={navigation as never}
        route={{ params: { typeId: '26' } } as never}
      />,
    );
    // The exact list also shows that the header's search button is not on the page itself: the
    // fake navigator only records the header.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'MCM Choose multiple answers',
      'MCS Choose single answer',
      'RO Re-order paragraphs',
      'RFIB Reading：Fill in the blanks',
      'FIBW R&W: Fill in the blanks',
    ]);
    fireEvent.press(screen.getByLabelText('RFIB Reading：Fill in the blanks'));
    // The context is built by hand here rather than with typeKeyword, so a change to its key order
    // or spacing fails the test.
    expect(navigation.navigate).toHaveBeenCalledWith('ExpTrainChoose', {
      keyword: Buffer.from('{"form":"question","clid":52}').toString('base64'),
      from: 'home',
      train_id: 52,
    });
    // Nothing draws the header in this test, so its parts are taken from the recorded options and
    // rendered one by one. Each render points screen at the new output, which is why the rows are
    // checked first.
    const options = navigation.setOptions.mock.calls[0][0];
    render(options.headerTitle());
    expect(screen.getByText('阅读练习')).toBeTruthy();
    render(options.headerRight());
    fireEvent.press(screen.getByLabelText('搜索'));
    // The id goes on as the text '26' that the route held, not as a number.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeExerciseSearch', { clid: '26' });
  });

  it('shows no rows and no title for an unknown section', () => {
    const navigation = fakeNavigation();
    render(
      <HomeExercisePractice
        navigation={navigation as never}
        route={{ params: { typeId: 7 } } as never}
      />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(navigation.setOptions.mock.calls[0][0].headerTitle()).toBeNull();
  });
});

describe('the skill search', () => {
  // The second argument adds route params, such as the searchText that an earlier visit left
  // behind.
  function renderSearch(clid: string, kept: Record<string, unknown> = {}) {
    const navigation = fakeNavigation();
    render(
      <HomeExerciseSearch
        navigation={navigation as never}
        route={{ params: { clid, ...kept } } as never}
      />,
    );
    return navigation;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('搜索关键字'), text);

  it('searches from page 1 on every change and empties the list without a request', async () => {
    renderSearch('24');
    type('t');
    // Typed before the first reply is in, so the reply for 't' is outdated and the 11 results are
    // those of 'th'. Both requests are still sent, as the list below shows.
    type('th');
    await waitFor(() => expect(screen.getByText('当前共搜索出11条内容')).toBeTruthy());
    expect(searches()).toEqual([
      { clid: '24', title: 't', page: '1', pageNum: '15' },
      { clid: '24', title: 'th', page: '1', pageNum: '15' },
    ]);
    // Checked without waiting: an empty text clears the rows before anything is awaited. The empty
    // view stays away too, because it needs a text that was searched for.
    type('');
    expect(screen.queryByText(/当前共搜索出/)).toBeNull();
    expect(screen.queryByText('空空如也')).toBeNull();
    expect(searches()).toHaveLength(2);
  });

  it('shows the empty view for no match, and asks to type before submitting', async () => {
    renderSearch('24');
    // Nothing has been typed yet, so the submitted text is empty and the screen answers with a
    // toast instead of a search.
    fireEvent(screen.getByLabelText('搜索关键字'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(toastFake.texts()).toEqual(['请输入搜索内容']);
    type('zzzz');
    await waitFor(() => expect(screen.getByText('空空如也')).toBeTruthy());
    expect(screen.queryByText(/当前共搜索出/)).toBeNull();
  });

  it('pages by 15, stops at an empty page, and retries a failed one', async () => {
    const navigation = renderSearch('25');
    type('e');
    await waitFor(() => expect(screen.getByText('当前共搜索出34条内容')).toBeTruthy());
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(15);
    // Only the next request fails, which is the first one for page 2.
    await override(server, { path: '/api/getSearchQuestions', mode: 'fail', times: 1 });
    // Calls the list's handler directly, as no real scrolling happens here, and checks the running
    // total of requests, the first search included.
    const endReached = async (asks: number) => {
      await act(async () => list().props.onEndReached());
      // The page is drawn before the next is asked for: the list asks for none while one loads.
      await settle();
      expect(searches()).toHaveLength(asks);
    };
    // The failed page adds no rows, and the page number steps back from 2 to 1, so the next end of
    // the list asks for page 2 again.
    await endReached(2);
    expect(list().props.data).toHaveLength(15);
    // From here the pages hold 15, 4 and 0 rows: 15 + 15 + 4 makes the 34 that were counted, and
    // the empty fourth page marks the end.
    await endReached(3);
    await endReached(4);
    await endReached(5);
    expect(list().props.data).toHaveLength(34);
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '2', '3', '4']);
    // After the empty page the screen knows the list has ended, so another call sends nothing and
    // the total stays at 5.
    await act(async () => list().props.onEndReached());
    await settle();
    expect(searches()).toHaveLength(5);

    // Pressing a row passes its id on as qid and its clid as trainId.
    const first = list().props.data[0];
    fireEvent.press(screen.getByLabelText(first.text));
    expect(navigation.navigate).toHaveBeenCalledWith('ExeContent', {
      qid: first.id,
      keyword: expect.any(String),
      trainId: first.clid,
    });
  });

  it('keeps the text searched for with the screen, and searches it again after a reload', async () => {
    const navigation = renderSearch('24');
    type('th');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ searchText: 'th' });
    await waitFor(() => expect(screen.getByText('当前共搜索出11条内容')).toBeTruthy());
    // An emptied box removes the param, so a later reload has no old text to search for.
    type('');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ searchText: undefined });

    // Only the route param links the two screens: the second one is mounted from nothing with the
    // text given to it. The log is emptied in between, so that the last check sees just its one
    // search.
    screen.unmount();
    server.db.requests.splice(0);
    renderSearch('24', { searchText: 'th' });
    expect(screen.getByLabelText('搜索关键字').props.defaultValue).toBe('th');
    await waitFor(() => expect(screen.getByText('当前共搜索出11条内容')).toBeTruthy());
    expect(searches()).toEqual([{ clid: '24', title: 'th', page: '1', pageNum: '15' }]);
  });

  it('keeps the rows when a search fails, and says why', async () => {
    renderSearch('24');
    type('th');
    await waitFor(() => expect(screen.getByText('当前共搜索出11条内容')).toBeTruthy());
    // That is 120 characters, above the 100 the screen keeps from a route param. Typed text is not
    // cut, so it reaches the server and is refused there.
    type('th'.repeat(60));
    await waitFor(() => expect(toastFake.texts()).toEqual(['搜索内容过长']));
    // The old count is still shown because a failed search leaves the rows and their count alone.
    expect(screen.getByText('当前共搜索出11条内容')).toBeTruthy();
  });
});
