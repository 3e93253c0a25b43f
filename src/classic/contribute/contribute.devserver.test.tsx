/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { clearDraftsForTests } from '@/services/drafts';
import { post } from '@/services/http';
import { tellScreens } from '@/services/navigation/screenNews';
import { storage } from '@/services/storage';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { override, signInDemo, useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import type { DevServer } from '../../../devserver/server';

import { fiveYearsBefore } from './CommonDateSelect';
import { ExpAddExamEdit } from './ExpAddExamEdit';
import { ExpAddExamInfo } from './ExpAddExamInfo';
import { ExpAddExamTitle } from './ExpAddExamTitle';

let server: DevServer;
// One server lives through all tests here, so what a test publishes stays in its database until
// the reset before the next one.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// The drafts are cleared as well as the server's data, because the steps below restore typed text
// when they mount: a title 'heat' left by one test would otherwise fill the box that another
// expects to be empty.
beforeEach(async () => {
  await post('/__test/classic/reset', {});
  await signInDemo();
  await clearDraftsForTests();
  toastFake.reset();
  dialogFake.reset();
});
afterEach(() => storage.remove('login', 'token'));

/**
 * Each call gives fresh mocks, so a test that renders a screen twice can tell the calls of the
 * second rendering from those of the first.
 */
const navigation = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
});
const route = (name: string, params?: object) => ({ key: name, name, params }) as never;

/**
 * Opens a picker by the text its box shows now, picks a row by its label and confirms. Once a
 * choice is made the box shows that choice, so a picker is opened again by its current value and
 * not by its placeholder.
 */
async function choose(box: string, row: string) {
  // The pickers open once the test-centre tree has come.
  await waitFor(() => {
    // The press is repeated inside the wait on purpose: one made before the tree has arrived opens
    // no rows, and a single early press would leave the test waiting for nothing.
    fireEvent.press(screen.getByText(box));
    expect(screen.getByLabelText(row)).toBeTruthy();
  });
  fireEvent.press(screen.getByLabelText(row));
  // More than one 确定 can be on the screen at once. The last is taken here, while the tests confirm
  // the date with the first.
  await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
}

describe('the first step', () => {
  it('takes a date and a centre and opens the next step with them', async () => {
    const nav = navigation();
    render(
      <ExpAddExamInfo
        navigation={nav as never}
        route={{ key: 'k', name: 'ExpAddExamInfo' } as never}
      />,
    );
    await waitFor(() => expect(screen.getByText('选择国家')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('考试日期'));
    // The date is confirmed as the field proposes it, so its value depends on the day of the run
    // and only its shape is checked below.
    await act(async () => fireEvent.press(screen.getAllByText('确定')[0]));
    await choose('选择国家', '中国');
    await choose('选择城市', '上海');
    await choose('选择考点', '上海徐汇考点');
    fireEvent.press(screen.getByText('下一步'));
    expect(nav.navigate).toHaveBeenCalledWith('ExpAddExamTitle', {
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      schoolId: 111,
    });
  });

  it('clears the city and centre when the country changes', async () => {
    const nav = navigation();
    render(<ExpAddExamInfo navigation={nav as never} route={route('ExpAddExamInfo')} />);
    fireEvent.press(await screen.findByLabelText('考试日期'));
    await act(async () => fireEvent.press(screen.getAllByText('确定')[0]));
    await choose('选择国家', '中国');
    await choose('选择城市', '上海');
    await choose('选择考点', '上海徐汇考点');
    // The country box is found by 中国, the value chosen three lines before.
    await choose('中国', '澳大利亚');
    // Both placeholders are back, which shows that neither the old city nor the old centre
    // outlived the change of country.
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByText('选择考点')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    // The date and the new country are still set, but without a city and a centre the button must
    // not open the next step.
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The second case is an answer that succeeds but holds an object where a list belongs. It has to
  // end in the same toast and the same retry as a plain failure.
  it.each([
    ['fails', { mode: 'fail', msg: '服务器错误' }],
    ['comes as no list', { mode: 'data', data: {} }],
  ])('offers to load the tree again when it %s', async (_case, fault) => {
    // With `times: 1` the override is used up by the first request, so the retry gets the real
    // tree and the country can be chosen at the end.
    await override(server, { path: '/api/getpoint', times: 1, ...fault });
    render(<ExpAddExamInfo navigation={navigation() as never} route={route('ExpAddExamInfo')} />);
    fireEvent.press(await screen.findByText('重新加载'));
    expect(toastFake.texts()).toEqual(['加载选项失败']);
    // This is checked straight after the press, before the second answer is awaited: the form must
    // not be usable while there is still no tree.
    expect(screen.queryByText('下一步')).toBeNull();
    await choose('选择国家', '中国');
  });

  it('leaves the pickers off for an empty tree', async () => {
    // An empty list is a valid answer, unlike the object in the test above: the box appears
    // without a retry, and pressing it opens no rows.
    await override(server, { path: '/api/getpoint', mode: 'data', data: [], times: 1 });
    render(<ExpAddExamInfo navigation={navigation() as never} route={route('ExpAddExamInfo')} />);
    fireEvent.press(await screen.findByText('选择国家'));
    expect(screen.queryByLabelText('中国')).toBeNull();
  });
});

describe('the date field', () => {
  // Months count from 0, so the first case is 29 February 2028. The year 2023 has no such day, and
  // the result moves on to 1 March 2023. The second, 28 December 2026, simply becomes 28 December
  // 2021. In both the time of day is dropped: 15:30 and 9:00 become midnight.
  it.each([
    [new Date(2028, 1, 29, 15, 30), new Date(2023, 2, 1)],
    [new Date(2026, 11, 28, 9, 0), new Date(2021, 11, 28)],
  ])('on %s offers dates from %s', (now, earliest) => {
    expect(fiveYearsBefore(now)).toEqual(earliest);
  });
});

describe('the title step', () => {
  // The centre is a string here, though the first step passes a number. The expected `poid` of
  // '101' shows that it is handed on unconverted.
  const params = { time: '2026-03-01', schoolId: '101' };

  it('searches the typed title and hands the search row to the editor', async () => {
    const nav = navigation();
    render(<ExpAddExamTitle navigation={nav as never} route={route('ExpAddExamTitle', params)} />);
    fireEvent.changeText(await screen.findByLabelText('标题'), 'heat');
    // Typing alone starts the search, with no button pressed. The wait is longer than the
    // library's default of one second.
    expect(await screen.findByText('Urban heat islands', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    const [, edit] = nav.navigate.mock.calls[0];
    // The typed text and the row's own title travel separately: `title` stays 'heat' while `text`
    // is the title found. A `batch_no` of -1 means that nothing has been published in this pass
    // yet, and `greid` names the memory to edit.
    expect(edit).toMatchObject({
      params: { title: 'heat', poid: '101', test_time: '2026-03-01', batch_no: -1, greid: 60002 },
      naviText: '编辑机经',
      type: 'Edit',
      text: 'Urban heat islands',
    });
    // The editor answers through the 'examMemorySaved' news, so no function may travel in the
    // parameters.
    expect(edit).not.toHaveProperty('callback');
    // Publishing the edit hands its batch back and clears the title.
    await act(async () => tellScreens('examMemorySaved', { batchNo: 8005, edited: true }));
    // The title is cleared because the news said `edited: true`. After `edited: false` it stays,
    // as the reload test below relies on.
    expect(screen.getByLabelText('标题').props.value).toBe('');
    fireEvent.press(screen.getByText('立即新增'));
    // The second navigation carries the batch from the news in place of -1, and a `greid` of -1
    // because a new memory has no id yet.
    expect(nav.navigate.mock.calls[1][1]).toMatchObject({
      params: { title: '', batch_no: 8005, greid: -1 },
      naviText: '新增机经',
      type: 'Add',
      text: '',
    });
  });

  it('empties the results without a request when the title is cleared', async () => {
    render(
      <ExpAddExamTitle
        navigation={navigation() as never}
        route={route('ExpAddExamTitle', params)}
      />,
    );
    fireEvent.changeText(await screen.findByLabelText('标题'), 'soil');
    expect(await screen.findByText('Soil and carbon', {}, { timeout: 3000 })).toBeTruthy();
    // The row was seen before the title is cleared, so its absence afterwards means that it was
    // removed and not merely that it never came.
    fireEvent.changeText(screen.getByLabelText('标题'), '');
    // The first search of a cold devserver can take a few seconds on a busy machine.
    await waitFor(() => expect(screen.queryByText('Soil and carbon')).toBeNull(), {
      timeout: 10000,
    });
  });
});

describe('a reload of the title step', () => {
  const params = { time: '2026-03-01', schoolId: '101' };

  it('keeps the title, the chosen type and the batch of the pass', async () => {
    const nav = navigation();
    const first = render(
      <ExpAddExamTitle navigation={nav as never} route={route('ExpAddExamTitle', params)} />,
    );
    fireEvent.changeText(await screen.findByLabelText('标题'), 'heat');
    await choose('听/说/读/写', '听');
    await choose('SST/RS/...', 'SST');
    fireEvent.press(screen.getByText('立即新增'));
    await act(async () => tellScreens('examMemorySaved', { batchNo: 8005, edited: false }));
    // The navigation keeps the batch with the step, as it keeps the step's other parameters.
    expect(nav.setParams).toHaveBeenCalledWith({ batchNo: 8005 });
    // Unmounting and rendering anew stands in for a reload: component state is lost, and only the
    // drafts and the route's parameters carry over.
    first.unmount();

    const again = navigation();
    // The two sources are kept apart: the batch comes back through the route, as `setParams` would
    // have left it, while the title and the chosen types have to come from the drafts.
    render(
      <ExpAddExamTitle
        navigation={again as never}
        route={route('ExpAddExamTitle', { ...params, batchNo: 8005 })}
      />,
    );
    expect((await screen.findByLabelText('标题')).props.value).toBe('heat');
    expect(screen.getByText('听')).toBeTruthy();
    expect(screen.getByText('SST')).toBeTruthy();
    // The restored title is searched again by itself, since nothing is typed after the second
    // rendering.
    expect(await screen.findByText('Urban heat islands', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(screen.getByText('立即新增'));
    // The restored choice of 听 and SST reaches the editor as `clid` 28, so the types are restored
    // as working values and not just as labels.
    expect(again.navigate.mock.calls[0][1]).toMatchObject({
      params: { title: 'heat', clid: 28, batch_no: 8005, poid: '101' },
    });
  });

  it('starts empty for another exam date', async () => {
    const first = render(
      <ExpAddExamTitle
        navigation={navigation() as never}
        route={route('ExpAddExamTitle', params)}
      />,
    );
    fireEvent.changeText(await screen.findByLabelText('标题'), 'heat');
    first.unmount();
    // Only the date differs and the centre is the same, so this fails if a draft is kept per
    // centre alone.
    render(
      <ExpAddExamTitle
        navigation={navigation() as never}
        route={route('ExpAddExamTitle', { ...params, time: '2026-03-08' })}
      />,
    );
    expect((await screen.findByLabelText('标题')).props.value).toBe('');
  });
});

describe('the text step', () => {
  // The defaults describe a first, new publication: -1 for the batch, and callers pass -1 as
  // `greid` when there is no memory to edit.
  const memoryOf = (greid: number, batch = -1) => ({
    title: 'Bees',
    poid: 101,
    clid: 28,
    test_time: '2026-03-01',
    batch_no: batch,
    greid,
  });

  /** The screen under a header that draws what the screen sets as its options. */
  function renderEdit(type: 'Add' | 'Edit', greid = -1, batch = -1) {
    const nav = { ...navigation(), setOptions: jest.fn() };
    const callback = hearNews('examMemorySaved');
    // The publish button lives in the header, which a navigator would draw. The harness does that
    // part: it takes the `headerRight` the screen sets and renders it above the screen.
    function Harness() {
      const [header, setHeader] = useState<ReactNode>(null);
      // The navigation object is created once and kept in state. Setting the header renders the
      // harness again, and a new object each time could make the screen set its options again
      // without end.
      const [stable] = useState(() => ({
        ...nav,
        setOptions: (options: { headerRight?: () => ReactNode }) => {
          nav.setOptions(options);
          // The function is called here and its element stored. Passing the function itself to
          // `setHeader` would make React treat it as a state updater.
          setHeader(options.headerRight?.() ?? null);
        },
      }));
      return (
        <>
          {header}
          <ExpAddExamEdit
            navigation={stable as never}
            route={route('ExpAddExamEdit', {
              params: memoryOf(greid, batch),
              naviText: '新增机经',
              type,
              text: 'Soil and carbon',
            })}
          />
        </>
      );
    }
    const view = render(<Harness />);
    // The button is looked up at the moment of the press, because the header is replaced whenever
    // the screen sets its options.
    const publish = () => fireEvent.press(screen.getByLabelText('发布'));
    return { nav, callback, view, publish };
  }

  // Both cases lie one character outside the limits of 5 and 1024. The next test publishes texts
  // of exactly 1024 and exactly 5 characters, so the two tests together fix both edges.
  it.each([
    ['4 characters', '四个汉字', '请输入至少5个字'],
    ['1025 characters', 'a'.repeat(1025), '请输入不超过1024个字'],
  ])('refuses %s', async (_, typed, toast) => {
    const { publish } = renderEdit('Add');
    fireEvent.changeText(await screen.findByLabelText('回忆要点'), typed);
    await act(async () => publish());
    expect(toastFake.texts()).toEqual([toast]);
    expect(dialogFake.shown).toEqual([]);
  });

  it('publishes twice in one pass with the batch the first publication gave', async () => {
    const first = renderEdit('Add');
    fireEvent.changeText(await screen.findByLabelText('回忆要点'), 'a'.repeat(1024));
    await act(async () => first.publish());
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    expect(dialogFake.last()?.message).toBe('感谢您提供的机经');
    act(() => dialogFake.press('继续新增'));
    // The batch given by the server is known only from the news, so it is read there and passed to
    // the second editor as the title step would do.
    const { batchNo: batch, edited } = first.callback.mock.calls[0][0] as {
      batchNo: number;
      edited: boolean;
    };
    expect(edited).toBe(false);
    expect(batch).toBeGreaterThan(0);
    // 继续新增 goes back one screen to add more, while 回到首页 below leaves the whole pass with
    // `popToTop`.
    expect(first.nav.goBack).toHaveBeenCalled();
    first.view.unmount();

    const second = renderEdit('Add', -1, batch);
    fireEvent.changeText(await screen.findByLabelText('回忆要点'), '五个字就够');
    await act(async () => second.publish());
    // The dialogs are counted because the first one is still on record: waiting for the title 提交成功
    // would succeed at once, before the second publication is done.
    await waitFor(() => expect(dialogFake.shown).toHaveLength(2));
    act(() => dialogFake.press('回到首页'));
    expect(second.nav.popToTop).toHaveBeenCalled();
    const found = await post<{ title: string }[]>('/api/search_gre', {
      gre_title: 'Bees',
      page: 1,
    });
    // Two rows show that the second publication in a batch adds a memory and does not replace the
    // first.
    expect(found.filter((row) => row.title === 'Bees')).toHaveLength(2);
  });

  it('refuses a batch of somebody else', async () => {
    const { publish } = renderEdit('Add', -1, 424242);
    fireEvent.changeText(await screen.findByLabelText('回忆要点'), '五个字就够');
    await act(async () => publish());
    await waitFor(() => expect(toastFake.texts()).toEqual(['发布失败']));
    // A refused publication must not cost the student the text, which stays in the box.
    expect(screen.getByLabelText('回忆要点').props.value).toBe('五个字就够');
  });

  it('keeps the text of a new memory over a reload, until it is published', async () => {
    const first = renderEdit('Add');
    fireEvent.changeText(await screen.findByLabelText('回忆要点'), '讲座谈到城市比郊区更热');
    // The screen goes right after the typing, without waiting for a save, so the last change must
    // survive even an immediate unmount.
    first.view.unmount();

    const again = renderEdit('Add');
    expect((await screen.findByLabelText('回忆要点')).props.value).toBe('讲座谈到城市比郊区更热');
    // The restored text is published untouched, which shows that it counts as the box's real
    // content.
    await act(async () => again.publish());
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
    again.view.unmount();
    // The parameters are the same as before, so an empty box here means that publishing removed
    // the draft.
    renderEdit('Add');
    expect((await screen.findByLabelText('回忆要点')).props.value).toBe('');
  });

  it('keeps an edit over a reload in place of the text it was loaded with', async () => {
    // The request log is emptied in place, so the count of two below covers just the two loads of
    // this test.
    server.db.requests.splice(0);
    const first = renderEdit('Edit', 60001);
    const box = await screen.findByLabelText('回忆要点');
    // The edit is typed only once the server's text is in the box, so that it replaces a loaded
    // text.
    await waitFor(() => expect(box.props.value).toContain('healthy soil stores carbon'));
    fireEvent.changeText(box, 'healthy soil, edited');
    first.view.unmount();
    renderEdit('Edit', 60001);
    // The memory's text comes again from the server, and the edit stays.
    await waitFor(() =>
      expect(server.db.requests.filter((r) => r.path === '/api/edit')).toHaveLength(2),
    );
    expect((await screen.findByLabelText('回忆要点')).props.value).toBe('healthy soil, edited');
  });

  it('loads the memory to edit', async () => {
    renderEdit('Edit', 60001);
    await waitFor(() =>
      expect(screen.getByLabelText('回忆要点').props.value).toContain('healthy soil stores carbon'),
    );
    expect(screen.getByText('Soil and carbon')).toBeTruthy();
  });

  // An answer without its text counts as a failed load. Shown as an empty box, it would let the
  // student publish over a memory whose text was never seen.
  it.each([
    ['does not come', { mode: 'fail', msg: '服务器错误' }],
    ['comes without its text', { mode: 'data', data: { id: 60001 } }],
  ])('cannot publish an edit whose text %s, and offers to load it again', async (_c, fault) => {
    await override(server, { path: '/api/edit', times: 1, ...fault });
    const { publish } = renderEdit('Edit', 60001);
    fireEvent.press(await screen.findByText('重新加载'));
    // Checked while the second load is still pending: the publish button stays disabled and there
    // is no box to type in until the text has come.
    expect(screen.getByLabelText('发布').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByLabelText('回忆要点')).toBeNull();
    await waitFor(() =>
      expect(screen.getByLabelText('回忆要点').props.value).toContain('healthy soil stores carbon'),
    );
    fireEvent.changeText(screen.getByLabelText('回忆要点'), 'healthy soil, edited');
    await act(async () => publish());
    await waitFor(() => expect(dialogFake.last()?.title).toBe('提交成功'));
  });
});
