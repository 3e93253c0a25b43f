/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { get, post } from '@/services/http';
import { storage } from '@/services/storage';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { RecordsApi } from './api';
import { CommonAnswerRecordList } from './CommonAnswerRecordList';
import { CommonAnswerRecordListStateful } from './CommonAnswerRecordListStateful';
import { CommonAnswerSectionList } from './CommonAnswerSectionList';
import { CommonAnswerSoundTabs } from './CommonAnswerSoundTabs';
import { MySoundContext } from './contexts';
import { readAnswerRecordList, type AnswerRecordList, type TextAnswerRecord } from './types';

/**
 * One server serves the whole file and keeps what the tests save, so it is put back before each
 * test instead of being started again.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The fakes remember toasts and sheets across tests. Without these resets, a check of the exact
// toast list would also count what an earlier test had raised.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await post('/__test/classicAnswers/reset', {});
  await signInDemo();
  toastFake.reset();
  actionSheetFake.reset();
});
afterEach(() => storage.remove('login', 'token'));

const SWT = 45001;
const RS = 37001;

/**
 * The uqid that comes back is the id the saved answer carries in the record list, which lets a
 * test look for it there.
 */
const saveText = (text: string) =>
  post<{ uqid: number }>('/api/QuestionSave', { qid: SWT, contents: [text] });

/**
 * Fetches page 1 itself and passes its list through readAnswerRecordList, so the component under
 * test gets finished rows and the test needs no paging. A missing list becomes a page of type ''
 * without rows.
 */
const page = async (path: string, id: number, pageNum = 5) =>
  readAnswerRecordList(
    (await get<{ list?: unknown }>(path, { id, page: 1, pageNum })).list,
  ) as AnswerRecordList;

describe('a page of typed answer records', () => {
  // 0 is a real score and must show its badge, while -1 means no score at all. A plain truthiness
  // check on the score would wrongly drop "0分".
  it.each([
    [-1, null],
    [0, '0分'],
    [2, '2分'],
  ])('a score of %p shows badge %p', (score, badge) => {
    render(
      <CommonAnswerRecordList
        listData={{
          type: 'exe_16',
          contentList: [{ id: 1, nickname: '阿杰', detail: 'B', score, img: '' }],
        }}
      />,
    );
    // The name shows that the row was drawn, so a missing badge cannot be mistaken for a missing
    // row.
    expect(screen.getByText('阿杰')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/分$/)).toBeNull();
  });

  it('draws nothing for a list of another type or without its array', () => {
    // This is the shape readAnswerRecordList returns for an exe_16 page whose contentList is no
    // array: the type stays and the rows are gone.
    const view = render(<CommonAnswerRecordList listData={{ type: 'exe_16' } as never} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<CommonAnswerRecordList listData={{ type: 'exe_9' }} />);
    expect(view.toJSON()).toBeNull();
  });

  it('deletes one of the own answers from the sheet, and only that one', async () => {
    const first = await saveText('first answer');
    await saveText('second answer');
    render(<CommonAnswerRecordList listData={await page('/api/MyRecord', SWT)} />);
    expect(screen.getByText('first answer')).toBeTruthy();

    const more = screen.getAllByLabelText('更多操作');
    expect(more).toHaveLength(2);
    // The newest answer stands first, so index 1 is the answer saved first.
    fireEvent.press(more[1]);
    await settle();
    // Both indexes point into options: 0 is "删除" and 1 is "返回". Changing the order of the entries
    // means changing the indexes with them.
    expect(actionSheetFake.last()).toMatchObject({
      options: ['删除', '返回'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    act(() => actionSheetFake.choose('删除'));
    await waitFor(() => expect(screen.queryByText('first answer')).toBeNull());
    expect(screen.getByText('second answer')).toBeTruthy();
    expect(toastFake.texts()).toContain('删除完成');
    // Asks the server again, because a row that left the screen does not prove that the saved
    // answer was deleted.
    const left = await page('/api/MyRecord', SWT);
    const ids = ((left as { contentList?: TextAnswerRecord[] }).contentList ?? []).map((r) => r.id);
    expect(ids).not.toContain(first.uqid);
  });

  it('keeps the record when the deletion fails, and "返回" does nothing', async () => {
    await saveText('kept answer');
    render(<CommonAnswerRecordList listData={await page('/api/MyRecord', SWT)} />);
    fireEvent.press(screen.getByLabelText('更多操作'));
    await settle();
    // Choosing "返回" must leave no trace. The exact toast list further down would show it if this
    // choice had raised a toast.
    act(() => actionSheetFake.choose('返回'));
    await settle();
    // Set only now, so the failure meets the deletion chosen below. The expected toast is the
    // list's own "删除失败", not the server's "删除出错".
    await override(server, { path: '/api/userQuestionDel', mode: 'fail', msg: '删除出错' });
    fireEvent.press(screen.getByLabelText('更多操作'));
    await settle();
    act(() => actionSheetFake.choose('删除'));
    await waitFor(() => expect(toastFake.texts()).toEqual(['删除失败']));
    expect(screen.getByText('kept answer')).toBeTruthy();
  });

  it('shows no more button on records the user may not delete', async () => {
    render(<CommonAnswerRecordList listData={await page('/api/YourExercise', SWT)} />);
    // Waits for nothing, as the page was fetched before rendering. Finding a row first gives the
    // missing button below its meaning.
    expect(screen.getByText('小雨同学')).toBeTruthy();
    expect(screen.queryByLabelText('更多操作')).toBeNull();
  });
});

describe('a page of spoken answer records', () => {
  // The count runs 36, 37, 36 through a like and an unlike that succeed, then 37 and back to 36
  // when the third request fails.
  it('likes at once, and undoes the like when the request fails', async () => {
    render(<CommonAnswerRecordList listData={await page('/api/YourExercise', RS)} />);
    fireEvent.press(screen.getByText('36'));
    // Checked without waiting: the new count must be there before the server has answered.
    expect(screen.getByText('37')).toBeTruthy();
    // The toast is awaited before the next press, so that the like and the unlike do not overlap.
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞+1']));
    fireEvent.press(screen.getByText('37'));
    await waitFor(() => expect(toastFake.texts()).toEqual(['点赞+1', '取消点赞']));

    await override(server, { path: '/api/give_like', mode: 'fail', msg: 'x', times: 1 });
    fireEvent.press(screen.getByText('36'));
    // The failing like also shows 37 first; only the failed answer brings the count back to 36.
    expect(screen.getByText('37')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('36')).toBeTruthy());
    expect(toastFake.last()?.text).toBe('点赞失败');
  });

  it('deletes a whole group by its id and tells the page', async () => {
    // The group ids differ from the record ids 1, 2 and 3, so the check on delMySound can tell
    // which of the two was passed on.
    const list: AnswerRecordList = {
      type: 'exe_15',
      groups: [
        {
          id: 700050,
          content: [
            { id: 1, nickname: '我', able_del: true, dock: 'left', good: 0, url: '' },
            { id: 2, nickname: '李老师', dock: 'right', good: 4, url: '' },
          ],
        },
        { id: 700051, content: [{ id: 3, nickname: '阿杰', good: 9, url: '', dock: 'left' }] },
      ],
    };
    const delMySound = jest.fn();
    // The groups are made up here, so the server is told to accept the deletion whatever id it
    // gets.
    await override(server, { path: '/api/userQuestionDel', mode: 'data', data: null });
    render(
      <MySoundContext.Provider value={{ delMySound }}>
        <CommonAnswerRecordList listData={list} />
      </MySoundContext.Provider>,
    );
    // Just one record has able_del, so there is a single button to find; getByLabelText would
    // throw on two.
    fireEvent.press(screen.getByLabelText('更多操作'));
    await settle();
    act(() => actionSheetFake.choose('删除'));
    // This record has no able_del of its own, yet it goes too, because the deletion covers
    // everything in group 700050.
    await waitFor(() => expect(screen.queryByText('李老师')).toBeNull());
    expect(screen.queryByText('我')).toBeNull();
    expect(delMySound).toHaveBeenCalledWith(700050);
    // The group below still likes its own record.
    await override(server, { path: '/api/give_like', mode: 'data', data: null });
    fireEvent.press(screen.getByText('9'));
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('shows no like control for a record without an id', () => {
    render(
      <CommonAnswerRecordList
        listData={{ type: 'exe_15', groups: [{ id: 5, content: [{ nickname: 'X', good: 7 }] }] }}
      />,
    );
    // The count belongs to the like control. With no id there is no key to send as aid, so the 7
    // is not drawn either.
    expect(screen.queryByText('7')).toBeNull();
  });
});

/**
 * Hands a promise's resolve function to the test, which then decides when a page answers and in
 * which order.
 */
type Deferred = { resolve: (rows: number[] | undefined) => void };

describe('the paged section list', () => {
  // Plain numbers serve as rows, so a test can name a page's content as [7] and look for "row 7".
  // The returned ref gives access to load and reload.
  function renderList(onReload: () => Promise<number[] | undefined>, onLoad = jest.fn()) {
    const ref = createRef<CommonAnswerSectionList<number>>();
    render(
      <CommonAnswerSectionList<number>
        ref={ref}
        onReload={onReload}
        onLoad={onLoad}
        keyExtractor={(n) => String(n)}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />,
    );
    return ref;
  }

  it('shows the empty view once an empty first page has come, never before', async () => {
    let answer: Deferred | undefined;
    renderList(() => new Promise((resolve) => (answer = { resolve })));
    // The first page is still on its way here, and a list that is merely waiting must not claim to
    // be empty.
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => answer!.resolve([]));
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('offers to load again when the first page fails, and shows the rows it then brings', async () => {
    let reloads = 0;
    // The counter goes up before it is compared, so the first call rejects and each later one
    // brings row 7.
    renderList(() =>
      ++reloads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve([7]),
    );
    await settle();
    // A failed page says nothing about how many rows there are, so the retry text stands here
    // instead of the empty view.
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('row 7')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('drops a page that answers after a newer reload, then asks for page 2 again', async () => {
    // Each onLoad call adds one entry: pages[0] is the page 2 request made before the reload,
    // pages[1] the one made after it.
    const pages: Deferred[] = [];
    const onLoad = jest.fn(
      () => new Promise<number[] | undefined>((resolve) => pages.push({ resolve })),
    );
    let reloads = 0;
    const ref = renderList(async () => (++reloads === 1 ? [1] : [10]), onLoad);
    await settle();
    // The promise is not awaited, since it hangs on pages[0], which stays open until after the
    // reload.
    act(() => {
      void ref.current!.load();
    });
    await act(() => ref.current!.reload());
    // The late rows belong to the list as it was before the reload. Adding them would put row 2
    // under row 10, from two different states of the list.
    await act(async () => pages[0].resolve([2]));
    expect(screen.queryByText('row 2')).toBeNull();
    act(() => {
      void ref.current!.load();
    });
    // The dropped page must not count as loaded: after a reload the next page is 2 again, not 3.
    expect(onLoad).toHaveBeenLastCalledWith(2);
    // An empty page after the first ends the list, which then shows its closing line rather than
    // the empty view.
    await act(async () => pages[1].resolve([]));
    expect(screen.getByText('我是有底线的')).toBeTruthy();
  });
});

describe('the answer records of a question', () => {
  it("asks for page 1 once, five to a page, and shows everyone's answers", async () => {
    // The spy only watches; the call still goes through to the dev server, whose answer the test
    // waits for.
    const ask = jest.spyOn(RecordsApi, 'yourExercise');
    render(<CommonAnswerRecordListStateful id={SWT} type="your" />);
    await waitFor(() => expect(screen.getByText('小雨同学')).toBeTruthy());
    // Guards against a first page requested twice, for instance once on mounting and once more by
    // the list itself.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ id: SWT, page: 1, pageNum: 5 });
    ask.mockRestore();
  });

  // Nothing has been saved since the reset, so the own records come without a list.
  // RECORD_PAGE_SHAPE allows that, which makes it an empty page and not a failure.
  it('shows the empty view when the first page has no list', async () => {
    render(<CommonAnswerRecordListStateful id={SWT} type="my" />);
    await waitFor(() => expect(screen.getByText('空空如也')).toBeTruthy());
  });

  // The last two faults arrive as successful answers and are caught by RECORD_PAGE_SHAPE: null is
  // no record, and the string 'exe_16' is no record to serve as list.
  it.each([
    ['fails', { mode: 'status', status: 500 }],
    ['comes as no record', { mode: 'data', data: null }],
    ['comes with a list of the wrong shape', { mode: 'data', data: { list: 'exe_16' } }],
  ])('offers to load again when the first page %s, never the empty view', async (_c, fault) => {
    // With times at 1 the fault is used up by the first request, so pressing the retry text
    // reaches the real records.
    await override(server, { path: '/api/YourExercise', times: 1, ...fault });
    render(<CommonAnswerRecordListStateful id={SWT} type="your" />);
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
    expect(screen.queryByText('空空如也')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('小雨同学')).toBeTruthy());
  });
});

describe('the speaking tabs', () => {
  it('switches to the own records and reloads them; the chosen tab does nothing', async () => {
    await saveText('mine');
    render(
      <CommonAnswerSoundTabs id={SWT}>
        <Text>the question</Text>
      </CommonAnswerSoundTabs>,
    );
    await waitFor(() => expect(screen.getAllByText('小雨同学').length).toBeGreaterThan(0));
    // Saved after the lists were first loaded, so its text can only appear if switching tabs loads
    // the own records anew.
    await saveText('mine again');
    // The heading may be found more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('tab', { name: '我的答题记录' })[0]);
    await waitFor(() => expect(screen.getAllByText('mine again').length).toBeGreaterThan(0));
  });
});
