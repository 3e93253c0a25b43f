/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { ExpApi } from '../api';
import { renderScreen } from '../bank/testing';

import { ExpSearch, failureText } from './ExpSearch';

// Each search waits out the bar's one-second pause.
jest.setTimeout(20000);

/**
 * One server serves the whole file: started once, cleared of overrides before each test, closed at
 * the end.
 */
let server: DevServer;

beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

// Without this, an override or a last toast from one test would still be there in the next and
// could satisfy its checks.
beforeEach(() => {
  server.control.reset();
  toastFake.reset();
});
// Takes the spies off ExpApi.search and toast.show again, so that no test sees the calls of
// another.
afterEach(() => jest.restoreAllMocks());

/** Types a text and waits out the pause after which the bar takes it. */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByLabelText('搜索'), text);
  // Real time, as the server is real: 1100 ms is just past the bar's pause of 1000 ms. The search
  // has then been started but may not be answered, so the tests go on with findBy or waitFor.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
}

/**
 * The chips' texts in the order shown. The pattern is anchored at both ends, so a title that
 * merely contains "RA" is not counted.
 */
const groupTitles = () =>
  screen
    .queryAllByText(/^(SST|MCM|FIB|HCS|MCS|SMW|HIW|WFD|RA|RS|DI|RL|ASQ|RO|RFIB|FIBW|SWT|WE)$/)
    .map((chip) => chip.props.children);

describe('the question search', () => {
  it('finds questions by title, grouped by type, and opens one in single mode', async () => {
    const search = jest.spyOn(ExpApi, 'search');
    const closeLoading = jest.fn();
    // Replaces the next toast alone, which is the loading one, so that the test holds the function
    // that the screen must call to close it.
    jest.spyOn(toast, 'show').mockImplementationOnce(() => closeLoading);
    const { navigation } = renderScreen(ExpSearch, 'ExpSearch');
    expect(screen.getByText('搜索指定内容')).toBeTruthy();
    // The blank at the end is deliberate: the text must reach the API as typed, not trimmed.
    await typeAndWait('paper ');
    expect(search).toHaveBeenCalledWith({ type: 0, keyword: 'paper ' });
    await screen.findByText('1. The History of Paper');
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: '加载中...', durationMs: 0 }),
    );
    expect(closeLoading).toHaveBeenCalled();
    expect(screen.queryByText('搜索指定内容')).toBeNull();
    expect(groupTitles()).toContain('RA');

    // The hit's category name is expected twice, as fullName and as abbr, since a hit carries no
    // separate full name.
    fireEvent.press(screen.getByText('1. The History of Paper'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExpDetail', {
      greId: 3603,
      qId: 36003,
      cateId: 36,
      fullName: 'RA',
      abbr: 'RA',
      type: 'single',
    });
  });

  it('finds a question by its number', async () => {
    renderScreen(ExpSearch, 'ExpSearch');
    await typeAndWait('3702');
    // findByText fails on more than one match, so this also proves that one group with one first
    // hit came back.
    const hit = await screen.findByText(/^1\. /);
    expect(groupTitles()).toEqual(['RS']);
    // Climbs from the title to what encloses it, so that the number is looked for beside this hit
    // and not just anywhere on the screen.
    expect(within(hit.parent!.parent!).getByText('#3702')).toBeTruthy();
  });

  it('searches within the chosen section, and the back arrow brings the chooser back', async () => {
    const search = jest.spyOn(ExpApi, 'search');
    renderScreen(ExpSearch, 'ExpSearch');
    fireEvent.press(screen.getByText('写作'));
    expect(screen.queryByText('搜索指定内容')).toBeNull();
    // Choosing a section only hides the chooser and sets the type; a search needs a text as well.
    expect(search).not.toHaveBeenCalled();
    await typeAndWait('the');
    expect(search).toHaveBeenLastCalledWith({ type: 27, keyword: 'the' });
    await waitFor(() => expect(groupTitles().length).toBeGreaterThan(0));
    expect(groupTitles().every((title) => title === 'SWT' || title === 'WE')).toBe(true);

    fireEvent.press(screen.getByLabelText('返回全部'));
    expect(screen.getByText('搜索指定内容')).toBeTruthy();
    // The bar keeps its own text, so "the" stays in the field although the screen has dropped its
    // keyword and its results.
    expect(screen.getByLabelText('搜索').props.value).toBe('the');
    // Going back to all sections searches nothing by itself. A change of the text starts the pause
    // again, and the search that follows uses type 0.
    await typeAndWait('the ');
    expect(search).toHaveBeenLastCalledWith({ type: 0, keyword: 'the ' });
  });

  it('keeps the section and the text with the screen, and searches them again after a reload', async () => {
    const search = jest.spyOn(ExpApi, 'search');
    const first = renderScreen(ExpSearch, 'ExpSearch');
    fireEvent.press(screen.getByText('写作'));
    // A new section also removes the kept keyword: the undefined value has to be passed, or the
    // old text would stay in the params.
    expect(first.navigation.setParams).toHaveBeenLastCalledWith({ type: 27, keyword: undefined });
    await typeAndWait('the');
    expect(first.navigation.setParams).toHaveBeenLastCalledWith({ keyword: 'the' });
    await waitFor(() => expect(groupTitles().length).toBeGreaterThan(0));
    first.unmount();

    // Forgets the first screen's calls, so that the check below can only be met by a search of the
    // second screen.
    search.mockClear();
    // Stands for the reload: a fresh screen gets the params that the first one had stored.
    renderScreen(ExpSearch, 'ExpSearch', { type: 27, keyword: 'the' });
    expect(screen.getByLabelText('搜索').props.value).toBe('the');
    // No waiting here: the kept text is searched on mount, without the bar's pause.
    expect(search).toHaveBeenCalledWith({ type: 27, keyword: 'the' });
    await waitFor(() => expect(groupTitles().length).toBeGreaterThan(0));
    expect(groupTitles().every((title) => title === 'SWT' || title === 'WE')).toBe(true);
  });

  it('shows three of a group until "更多", and collapses a new result', async () => {
    // Four hits in the first group and three in the second lie on either side of the limit of
    // three, so just one "更多" may appear.
    server.control.set({
      path: '/api/search/result',
      mode: 'data',
      data: {
        list: [
          { cate_id: 36, cate_name: 'RA', cate_list: [1, 2, 3, 4].map(hit) },
          { cate_id: 37, cate_name: 'RS', cate_list: [5, 6, 7].map(hit) },
        ],
      },
    });
    renderScreen(ExpSearch, 'ExpSearch');
    await typeAndWait('any');
    await screen.findByText('1. Q1');
    expect(screen.queryByText('4. Q4')).toBeNull();
    expect(screen.getAllByText('更多')).toHaveLength(1);
    expect(screen.getByText('1. Q5')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('4. Q4')).toBeTruthy();
    expect(screen.queryByText('更多')).toBeNull();

    // The override still answers with the same groups, but they arrive as a new list, and an
    // expansion belongs to the list it was made on.
    await typeAndWait('anyway');
    await waitFor(() => expect(screen.getByText('更多')).toBeTruthy());
    expect(screen.queryByText('4. Q4')).toBeNull();
  });

  // An empty list and missing data must end alike: no groups, a toast, and the not-found view, as
  // the keyword is set.
  it.each([
    ['no group', { mode: 'data', data: { list: [] } }],
    ['no list', { mode: 'data', data: null }],
  ])('shows "搜索结果为空" and the not-found view for a reply with %s', async (_, override) => {
    server.control.set({ path: '/api/search/result', ...override } as never);
    renderScreen(ExpSearch, 'ExpSearch');
    await typeAndWait('zzz');
    await screen.findByText('很努力也没有找到...');
    expect(toastFake.last()).toMatchObject({ text: '搜索结果为空', kind: 'fail' });
  });

  // In the last two cases the body decides: a msg in it wins over the status, so 400 with a msg
  // shows that msg, while 502 without one shows "HTTP状态码：502".
  it.each([
    ['the server text', { mode: 'fail', code: 500, msg: '搜索服务维护中' }, '搜索服务维护中'],
    [
      'the HTTP status of an answer without a text',
      { mode: 'status', status: 502 },
      'HTTP状态码：502',
    ],
    [
      'the text of a refusal that came with an HTTP status',
      { mode: 'raw', status: 400, body: JSON.stringify({ code: 400, msg: '搜索内容过长' }) },
      '搜索内容过长',
    ],
  ])('shows %s and keeps the results on show', async (_, override, text) => {
    renderScreen(ExpSearch, 'ExpSearch');
    await typeAndWait('paper');
    await screen.findByText('1. The History of Paper');
    // Set only after the first search has succeeded, so that there are results on show which the
    // failure must leave alone.
    server.control.set({ path: '/api/search/result', ...override } as never);
    await typeAndWait('papers');
    await waitFor(() => expect(toastFake.last()).toMatchObject({ text, kind: 'fail' }));
    expect(screen.getByText('1. The History of Paper')).toBeTruthy();
  });
});

describe('a search that cannot be answered', () => {
  it('says that a text too long was refused, not that the search timed out', async () => {
    renderScreen(ExpSearch, 'ExpSearch');
    // Six characters times 20 make 120, sent with no override in place.
    await typeAndWait('paper '.repeat(20));
    await waitFor(() =>
      expect(toastFake.last()).toMatchObject({ text: '搜索内容过长', kind: 'fail' }),
    );
  });

  it('says "搜索超时" only when no answer came', () => {
    // A plain Error has neither a title nor a response, so failureText falls through to the
    // timeout text whatever the message says.
    expect(failureText(new Error('timeout of 0ms exceeded'))).toBe('搜索超时，请稍后再试');
  });
});

/**
 * Builds one hit with the API's field names. The offset of 9000 keeps gre_id apart from
 * question_id. The category is RA even for hits listed under RS, which does no harm here: the chip
 * takes its text from the group.
 */
function hit(n: number) {
  return {
    question_id: n,
    gre_id: 9000 + n,
    title: `Q${n}`,
    tag_list: ['新题'],
    cate_id: 36,
    cate_name: 'RA',
  };
}
