/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { Exp } from './Exp';
import { renderScreen, signIn } from './testing';

let server: DevServer;

// A server per test: the filter and the practice records it keeps start afresh.
beforeEach(async () => {
  // The server must be up before a test renders, because the screen loads its sections on opening.
  server = await useDevServer();
  toastFake.reset();
  // Starts every test signed out, whatever an earlier one left in storage; the test that needs
  // practice records signs in itself.
  await storage.remove('login', 'token');
});
afterEach(() => server.close());

const LOAD_FAIL = '加载失败，请重试';

/**
 * Reads the text inside each tab in screen order, so a comparison checks both the names and their
 * order.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

/** The rows of the section on show, as their English names. */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/^[A-Z][a-z&:： ]/)[0]?.props.children);

describe('the question bank', () => {
  it('shows the placeholder until the sections arrive, then the tabs in the bank order', async () => {
    renderScreen(Exp, 'Exp');
    // Checked without waiting: the tabs are there from the first render, and only the rows below
    // them depend on the answer.
    expect(screen.getByTestId('bank-placeholder')).toBeTruthy();
    expect(tabTitles()).toEqual(['口语', '写作', '阅读', '听力']);
    await screen.findByText('Read aloud');
    expect(screen.queryByTestId('bank-placeholder')).toBeNull();
    expect(rowNames()).toEqual([
      'Read aloud',
      'Repeat sentence',
      'Describe image',
      'Re-tell lecture',
      'Answer short question',
    ]);
  });

  it('selects the tab of typeId once loaded: reading in its own order, FIBW shown as RWFIB', async () => {
    // The id is passed as a string here and as a number in other tests; both must select the tab.
    renderScreen(Exp, 'Exp', { typeId: '26' });
    await screen.findByText('R&W: Fill in the blanks');
    expect(within(selectedTab()!).getByText('阅读')).toBeTruthy();
    // The abbreviation is drawn as two texts, "RW" and "FIB", so each is looked up alone.
    expect(screen.getByText('RW')).toBeTruthy();
    expect(screen.getByText('FIB')).toBeTruthy();
    expect(rowNames()).toEqual([
      'R&W: Fill in the blanks',
      'Choose multiple answers',
      'Re-order paragraphs',
      'Reading：Fill in the blanks',
      'Choose single answer',
    ]);
    expect(screen.getAllByText('6%')).toHaveLength(2);
  });

  it('fills a row from done and total of cate-stat and opens its type list', async () => {
    await signIn();
    // Both answers are posted before the screen opens, since the row takes its numbers from the
    // `cate-stat` reply it loads then.
    await post('/api/question/answer', { qid: 36001, oss_url: 'http://127.0.0.1/a.webm' });
    await post('/api/question/answer', { qid: 36002, oss_url: 'http://127.0.0.1/b.webm' });
    const { navigation } = renderScreen(Exp, 'Exp', { typeId: 25 });
    const row = await screen.findByText('Read aloud');
    const ra = screen.getAllByRole('button')[0];
    expect(within(ra).getByText('49%')).toBeTruthy();
    const shares = screen
      .getAllByRole('progressbar', { name: '练习进度' })
      .map((bar) => bar.props['aria-valuenow']);
    // Two of 13 questions are done: 2 / 13 is 15.4%, rounded to 15. The other four rows have no
    // answers and stay at 0.
    expect(shares).toEqual([Math.round((2 / 13) * 100), 0, 0, 0, 0]);
    fireEvent.press(row);
    // The type list gets the row's own id, 36, and the id of its section, 25, which is also the
    // `typeId` the screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('ExpTypeList', {
      abbr: 'RA',
      fullName: 'Read aloud',
      id: 36,
      pCateId: 25,
    });
  });

  it('carries the AI mark on every row but SST, SWT and WE', async () => {
    renderScreen(Exp, 'Exp', { typeId: 24 });
    await screen.findByText('Summarize spoken text');
    const rows = screen.getAllByRole('button');
    const marked = rows.map((row) => within(row).queryByTestId('ai-mark') !== null);
    // The first of the eight listening rows is SST, the one without a mark. SWT and WE are in the
    // writing section, so no mark is left after the switch.
    expect(marked).toEqual([false, true, true, true, true, true, true, true]);
    fireEvent.press(screen.getByRole('tab', { name: '写作' }));
    expect(screen.queryAllByTestId('ai-mark')).toHaveLength(0);
  });

  // The last two columns are the toast's text and the failure view's text. They agree only when
  // the server sent a message of its own; in the other rows the view shows the general
  // `LOAD_FAIL`.
  it.each([
    ['a server failure', { mode: 'fail', code: 500, msg: '服务繁忙' }, '服务繁忙', '服务繁忙'],
    ['a transport failure', { mode: 'status', status: 502 }, '无法从服务器获取数据', LOAD_FAIL],
    ['a reply that is no list', { mode: 'data', data: { list: [] } }, '返回数据有误', LOAD_FAIL],
    ['a reply of nothing', { mode: 'data', data: null }, '返回数据有误', LOAD_FAIL],
  ])('shows %s in a toast with a retry, and stays', async (_, override, text, said) => {
    // The override holds for one request, so the retry at the end gets the real sections.
    server.control.set({ path: '/api/gre/cate-stat', times: 1, ...override } as never);
    const { navigation } = renderScreen(Exp, 'Exp', { typeId: 25 });
    await waitFor(() => expect(toastFake.texts()).toContain(text));
    // The failure view says why, and offers no network help for an answer that came.
    expect((await screen.findAllByText(said)).length).toBeGreaterThan(0);
    expect(screen.queryByText('如何解决')).toBeNull();
    // A failed load must leave the student on this screen, where the retry is, neither going back
    // nor on.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Pressing the retry must bring the rows in without opening the screen again.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await screen.findByText('Read aloud');
  });
});
