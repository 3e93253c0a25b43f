/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { common } from '@/services/common';
import { tellScreens } from '@/services/navigation/screenNews';
import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, shownScreen, signInDemo, wire } from '../testing';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe block
 * is being collected.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Kept outside the tests, so that afterEach can unmount the tree even when a test throws halfway.
 */
let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  await resetClassTest(server);
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  // Cleared so that a test failing before it renders does not unmount the previous tree again.
  view = undefined;
});

/**
 * Resolves only once `firstRow` is on screen, so a test can press rows right away. An answer meant
 * for the first load has to be set on the server before this call.
 */
async function openJob(jobId: number, firstRow: string, title = '作业列表') {
  view = await renderTabs();
  navigateInApp('ExericiseInclass', { jobId, title });
  await screen.findByText(firstRow);
}

/**
 * Limits queries to one card, found by its button role. The text becomes a RegExp, so part of a
 * title is enough, but a text that fits two cards throws, since getByRole wants exactly one match.
 */
const row = (text: string) => within(screen.getByRole('button', { name: new RegExp(text) }));
/**
 * Counts a player in each of its states: play, pause or loading. queryAll returns an empty array
 * instead of throwing, so absence can be checked too.
 */
const players = (scope: ReturnType<typeof row> | typeof screen = screen) =>
  scope.queryAllByLabelText(/^(播放|暂停|加载中)$/);

/** A page of rows as the server may send them, and no page after it. */
function serveRows(rows: Record<string, unknown>[]) {
  server.control.set({
    path: '/api/exericiseList',
    mode: 'data',
    data: { list: rows },
    times: 1,
  });
}

/**
 * The given fields replace defaults at the top level only: passing app_path as { name:
 * 'ExpReadMcs' } drops the default params with it.
 */
const plainRow = (fields: Record<string, unknown>) => ({
  app_path: { name: 'ExpReadMcs', params: { greId: 4302, qid: 43002, classId: 43, clid: 99 } },
  abbr: ['MCS'],
  abbrname: ['Choose single answer'],
  text: '自定义练习',
  complete: false,
  evaluation: [],
  ...fields,
});

describe('the in-class exercise list', () => {
  settleAfterEach();

  it('shows the job head with the overall evaluation, and each row with its evaluation', async () => {
    await openJob(702, '朗读：Urban Beekeeping');
    await screen.findByText('第2周 口语朗读与复述');
    const read = row('朗读：Urban Beekeeping');
    expect(read.getByText('RA')).toBeTruthy();
    expect(read.getByText('已完成')).toBeTruthy();
    expect(read.getByText('发音清晰，停顿自然')).toBeTruthy();
    expect(read.getByText('重读位置准确，句末语调再放松一些。')).toBeTruthy();
    expect(players(read)).toHaveLength(1);

    fireEvent.press(screen.getByText('查看整体评价'));
    await screen.findByText(/^整体完成得不错/);
    expect(screen.getByText('发音清晰，语速适中，按时完成')).toBeTruthy();
  });

  it('opens a question on the practice page in single mode and marks it done after an answer', async () => {
    await openJob(701, '阅读单选：The purpose of sleep in animals');
    // Job 701 has no overall evaluation to open; queryByText gives null where getByText would
    // throw.
    expect(screen.queryByText('查看整体评价')).toBeNull();
    expect(row('阅读单选').getByText('开始练习')).toBeTruthy();

    fireEvent.press(screen.getByText('阅读单选：The purpose of sleep in animals'));
    await waitFor(() => expect(shownRoute()).toBe('ExpDetail'));
    const params = shownScreen().params!;
    expect(params).toEqual({
      greId: 4301,
      qId: 43001,
      cateId: 43,
      claid: 7011,
      fullName: 'Choose single answer',
      abbr: 'MCS',
      type: 'single',
    });

    // Started after the list has loaded, so the zero expected below concerns only requests made
    // after the answer.
    const sent = wire(server);
    // No question is really answered here: the news is sent by hand while the practice page lies
    // over the list, with the same ids as the params above.
    act(() => tellScreens('practiceAnswered', { greId: 4301, qId: 43001, claid: 7011 }));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(shownRoute()).toBe('ExericiseInclass'));
    expect(row('阅读单选').getByText('已完成')).toBeTruthy();
    expect(row('阅读单选').queryByText('开始练习')).toBeNull();
    // Marked here: nothing is asked again.
    expect(sent('/api/exericiseList')).toHaveLength(0);

    // Opened again and answered again, it stays done.
    fireEvent.press(screen.getByText('阅读单选：The purpose of sleep in animals'));
    await waitFor(() => expect(shownRoute()).toBe('ExpDetail'));
    // The row is already done by now; a handler that toggled the mark instead of setting it would
    // fail here.
    act(() => tellScreens('practiceAnswered', { greId: 4301, qId: 43001, claid: 7011 }));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(row('阅读单选').getByText('已完成')).toBeTruthy());
  });

  it('opens a practice unit with its parameters, and marks it done once it is answered', async () => {
    await openJob(703, '课堂练习：用模板描述柱状图', '一课一练');
    fireEvent.press(screen.getByText('课堂练习：用模板描述柱状图'));
    await waitFor(() => expect(shownRoute()).toBe('CourseContentPractice'));
    const params = shownScreen().params!;
    expect(params).toEqual({
      ucldId: 9001,
      type: 2,
      caqid: 7031,
    });
    // The news carries the unit's id as the text '9001' where the route's params hold the number
    // 9001; the row has to be marked all the same.
    act(() => tellScreens('unitAnswered', { unitId: '9001', ucldId: '9001', caqid: 7031 }));
    act(() => common.currentNavigation?.goBack());
    await waitFor(() => expect(row('课堂练习').getByText('已完成')).toBeTruthy());
  });

  // The first case shows the renaming: qid 43002 becomes qId, classId 43 cateId and clid 99 claid,
  // while empty type lists give empty texts. In the second, abbr and fullName still come from the
  // row's own lists.
  it.each([
    [
      'a route name no screen bears, with empty type lists',
      {
        app_path: { name: 'Unknown', params: { greId: 4302, qid: 43002, classId: 43, clid: 99 } },
        abbr: [],
        abbrname: [],
      },
      { greId: 4302, qId: 43002, cateId: 43, claid: 99, abbr: '', fullName: '' },
    ],
    [
      'a route without parameters',
      { app_path: { name: 'ExpReadMcs' } },
      { abbr: 'MCS', fullName: 'Choose single answer', type: 'single' },
    ],
  ])('opens the practice page for %s', async (_name, fields, expected) => {
    serveRows([plainRow(fields)]);
    await openJob(701, '自定义练习');
    fireEvent.press(screen.getByText('自定义练习'));
    // The practice page leaves again at once when it finds no question: read it as it opens.
    await waitFor(() =>
      expect(shownScreen()).toMatchObject({ name: 'ExpDetail', params: expected }),
    );
  });

  // Both cases name a screen that does open with proper parameters, so the parameters alone are
  // what stops the opening.
  it.each([
    ['a text', 'greId=1'],
    ['values nested too deep', { greId: { a: [1, [2, [3, [4]]]] } }],
  ])('opens nothing for parameters that are %s', async (_name, params) => {
    serveRows([plainRow({ app_path: { name: 'CourseContentPractice', params } })]);
    await openJob(701, '自定义练习');
    fireEvent.press(screen.getByText('自定义练习'));
    expect(shownRoute()).toBe('ExericiseInclass');
  });

  it('leaves out empty evaluation items of a row', async () => {
    // Only the last item is expected as text; the others may add neither a tag view nor a player
    // control.
    serveRows([
      plainRow({
        evaluation: [
          { type: 'tag', content: [] },
          { type: 'audios', content: [] },
          { type: 'text', content: '' },
          { type: 'video', content: 'https://a.test/v.mp4' },
          { type: 'text', content: '继续加油' },
        ],
      }),
    ]);
    await openJob(701, '自定义练习');
    expect(row('自定义练习').getByText('继续加油')).toBeTruthy();
    expect(row('自定义练习').queryAllByTestId('evaluation-tag')).toHaveLength(0);
    expect(players(row('自定义练习'))).toHaveLength(0);
  });

  // Info and list are separate requests, so each is broken in turn: once by a refusal, once by
  // data of the wrong shape, {} for the info and null for the list.
  it.each([
    ['the job info fails', '/api/exericiseInfo', { mode: 'fail', msg: '作业不存在' }],
    ['the job info comes as a record', '/api/exericiseInfo', { mode: 'data', data: {} }],
    ['the first page fails', '/api/exericiseList', { mode: 'fail', msg: '服务器错误' }],
    ['the first page comes as null', '/api/exericiseList', { mode: 'data', data: null }],
  ])(
    'says so when %s, with no empty view, and "重新加载" brings the job',
    async (_, path, fault) => {
      // times: 1 spends the fault on the first request, so the reload gets the server's normal
      // answer.
      server.control.set({ path, times: 1, ...fault } as never);
      // openJob is no use here: it waits for a row, and the rows are expected only after the
      // reload.
      view = await renderTabs();
      navigateInApp('ExericiseInclass', { jobId: 701, title: '作业列表' });
      fireEvent.press(await screen.findByText('重新加载'));
      await screen.findByText('阅读单选：The purpose of sleep in animals');
      // Row and head are both checked, as a reload has to bring the whole job whichever half
      // failed.
      expect(screen.getByText('第3周 阅读选择与排序')).toBeTruthy();
      expect(screen.queryByText('空空如也')).toBeNull();
      // The failure is told on the page itself, so no toast may appear beside it.
      expect(toastFake.texts()).toEqual([]);
    },
  );
});
