/*
 * Tests the question list against a mocked `ExpApi.typeList`, so no server takes part. `pages`
 * queues the answers, `renderList` mounts the list, which loads page 1 by itself, and `endReached`
 * asks for more. The tests then compare the rows held by the list with the page numbers that were
 * requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpApi } from '../api';
import { initialFilterStat, type SearchList } from '../types';

import { ExpQuestionList } from './ExpQuestionList';

// One test installs fake timers while others wait on a real `setTimeout`, so the real ones must be
// back after each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `rows(11, 2)` gives the entries 11 and 12 with the question ids 110 and 120.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    gre_id: from + i,
    question_id: (from + i) * 10,
    title: `Q${from + i}`,
    tag_list: [],
    has_detail: 0,
    try_tips: '',
  }));

/** Answers the pages in turn: a list of rows, or an error to reject with. */
function pages(...answers: (ReturnType<typeof rows> | Error | unknown)[]) {
  return jest.spyOn(ExpApi, 'typeList').mockImplementation(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    // An array is wrapped as a proper reply; anything else goes through as it is, which lets a
    // test send a malformed one.
    return Array.isArray(next) ? { list_item: next } : next;
  });
}

const FILTER: SearchList = { cate_id: 36, label_id: 1, order_by: 'gp' };

function renderList() {
  const stat = { ...initialFilterStat(), search_list: FILTER };
  return render(
    <ExpQuestionList
      filterData={FILTER}
      searchResult={stat}
      navigation={{ navigate: jest.fn() }}
      fullName="Read aloud"
      abbr="RA"
    />,
  );
}

const shown = (): number[] =>
  screen.getByTestId('exp-question-list').props.data.map((row: { gre_id: number }) => row.gre_id);
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('exp-question-list'), 'endReached'));

describe('the question list', () => {
  // Two full pages leave the end open, the empty third closes it, and the fourth `endReached`
  // sends no request.
  it('asks ten a page and stops at the first empty page', async () => {
    const typeList = pages(rows(1, 10), rows(11, 10), []);
    renderList();
    await act(async () => undefined);
    await endReached();
    await endReached();
    await endReached();
    expect(shown()).toHaveLength(20);
    // The list draws rows beyond its first ten in batches, on a timer of its own.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(typeList.mock.calls.map(([query]) => (query as { page: number }).page)).toEqual([
      1, 2, 3,
    ]);
    expect(typeList.mock.calls[0][0]).toEqual({ cate: 36, page: 1, page_size: 10, ...FILTER });
  });

  // The failed page 2 is not counted as loaded, so the next `endReached` asks for 2 again and its
  // two rows make 12.
  it('keeps its rows when a page fails and asks for that page again', async () => {
    const typeList = pages(rows(1, 10), new Error('x'), rows(11, 2));
    renderList();
    await act(async () => undefined);
    await endReached();
    expect(screen.getByText('加载失败，请重试')).toBeTruthy();
    await endReached();
    expect(shown()).toHaveLength(12);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(typeList.mock.calls.map(([query]) => (query as { page: number }).page)).toEqual([
      1, 2, 2,
    ]);
  });

  it.each([
    ['a failure', new Error('x')],
    ['a reply without rows', { list_item: null }],
  ])('shows the error view after %s, and drops the placeholder 2 s later', async (_, answer) => {
    // Set before rendering, so that the two-second timer started by the failure runs on the fake
    // clock.
    jest.useFakeTimers();
    pages(answer);
    renderList();
    await act(async () => undefined);
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.getByTestId('type-list-placeholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('type-list-placeholder')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('type-list-placeholder')).toBeNull();
  });

  // An empty list is a valid answer, not a failure: the placeholder goes at once, without the
  // timer.
  it('shows "此筛选项暂无数据" for an empty first page', async () => {
    pages([]);
    renderList();
    await act(async () => undefined);
    expect(screen.getByText('此筛选项暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('type-list-placeholder')).toBeNull();
  });
});
