/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { toastFake } from '@/platform/toast/fake';
import { settle } from '@/test/settle';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';
import { reportsOf, resetReports } from '../../../devserver/handlers/report';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

import { formatReportDate } from './reportOptions';

// The tests talk to a running dev server on real timers, and one sits through the three-second
// analysis wait, so Jest's default of five seconds would be too tight.
jest.setTimeout(30000);

let server: DevServer;
// One server serves the whole file; the resets before each test keep the tests apart.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderHome>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  // Drafts outlive a newly drawn app, so a leftover one would open the next test's wizard halfway
  // through.
  await clearDraftsForTests();
  // Takes away reports added by earlier tests, which a later search by score could otherwise find.
  resetReports(server.db);
  await signInDemo();
  view = await renderHome();
});
afterEach(() => {
  // The optional call covers a setup that failed before anything was drawn.
  view?.unmount();
  view = undefined;
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Follows the focused route of each navigator down to the innermost one and returns that
 * navigator's route names, bottom first. Without a root state the loop does not run and the result
 * is an empty list.
 */
function currentStack(): string[] {
  let state = navigationRef.getRootState() as unknown as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    // A focused route without a nested state ends the walk, leaving the names of the last level
    // read.
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
}

/** Opens a picker by its box and confirms it, after turning to `row` when given. */
function pick(box: string | RegExp, row?: string, confirm = '确认') {
  fireEvent.press(button(box));
  // Searches inside the wheel alone, because a value such as 70 may also stand on the page behind
  // it.
  if (row)
    fireEvent.press(within(screen.getByTestId('wheel-column')).getByRole('button', { name: row }));
  // The date picker's button reads 确定 where the other pickers say 确认, hence the parameter.
  fireEvent.press(button(confirm));
}

describe('the score-report list', () => {
  it('lists the reports, opens a row, and the wizard from "新增成绩单"', async () => {
    navigateInApp('ReportCard');
    await screen.findByText('2026年04月25日 PTE成绩单（总分 64）');
    expect(screen.getByText('2026-03-21')).toBeTruthy();
    await screen.findByText('我是有底线的');
    // A row's accessible name is its title followed by its date, so the pattern fixes just the
    // beginning.
    fireEvent.press(button(/^2026年03月21日 PTE成绩单/));
    await waitFor(() => expect(shownRoute()).toBe('ReportDetail'));
    // From the list the id arrives as text; after the wizard it is the id as the server's record
    // holds it.
    expect(shownScreen().params).toEqual({ id: '11' });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('新增成绩单'));
    await waitFor(() => expect(shownRoute()).toBe('NewReportCard'));
  });

  it.each([
    ['no reports', { mode: 'data', data: [] }, '暂时没有成绩单哦'],
    ['a failed first page', { mode: 'fail', msg: '出错了' }, '重新加载'],
  ])('%s shows its view, and the button still', async (_, override, shown) => {
    // Set before the list opens, since it asks for its first page on opening.
    server.control.set({ path: '/api/res_index', ...override } as never);
    navigateInApp('ReportCard');
    await screen.findByText(shown);
    expect(screen.getByText('新增成绩单')).toBeTruthy();
  });
});

const SKILLS = [
  'Grammar',
  'Oral Fluency',
  'Pronunciation',
  'Spelling',
  'Vocabulary',
  'Written Discourse',
];

describe('the new score-report wizard', () => {
  async function openWizard() {
    navigateInApp('ReportCard');
    await screen.findByText('新增成绩单');
    fireEvent.press(screen.getByText('新增成绩单'));
    await screen.findByText('考试情况');
    // Once the centres have come, their popup lists them.
    fireEvent.press(button('请选择考场'));
    // Pressing a centre before the request is answered would find no row, so the helper waits here
    // and then cancels, leaving the choice unmade.
    await within(screen.getByTestId('wheel-column')).findByRole('button', { name: '北京海淀考点' });
    fireEvent.press(button('取消'));
  }

  it('takes three pages of choices and sends them, then waits and shows the analysis', async () => {
    // Gives a lookup by path of the requests sent, used below to read the submitted body.
    const sent = wire(server);
    await openWizard();
    pick('请选择日期', undefined, '确定');
    // Confirming the date wheel without turning it takes today, so the expected date is worked out
    // the same way.
    const today = formatReportDate(new Date());
    pick('请选择考场', '上海徐汇考点');
    pick('Overall score', '65');
    await screen.findByText('下一步');
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByText('Comunicative Skills');
    for (const name of ['Listening', 'Speaking', 'Reading']) pick(name, '70');
    // Writing missing: the next button says why.
    fireEvent.press(screen.getByText('下一步'));
    // The whole list of toasts is compared, so this also proves that page 1 raised none.
    expect(toastFake.texts()).toEqual(['成绩需填写完整']);
    // No row is given, so the value the wheel opens on is taken: the body below carries 90 for
    // write.
    pick('Writing');
    fireEvent.press(screen.getByText('下一步'));
    await screen.findByText('Enabling Skills');
    for (const name of SKILLS) pick(name, '60');

    // Back to page 1 and forth again: every value and the date stay.
    fireEvent.press(screen.getByText('上一步'));
    fireEvent.press(screen.getByText('上一步'));
    await screen.findByText('考试情况');
    // The page shows the date in another form than the one sent: 2026-04-25 reads 2026年04月25日.
    expect(screen.getByText(today.replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日'))).toBeTruthy();
    expect(screen.getByText('上海徐汇考点')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(await screen.findByText('提交'));

    await waitFor(() => expect(shownRoute()).toBe('NewReportResult'));
    const [request] = sent('/api/res_analyse');
    // The keys are compared letter by letter, so they have to be spelled here just as the app
    // sends them. The chosen centre travels as its id, 111, and the scores as numbers.
    expect(request.body).toEqual({
      test_time: today,
      point_id: 111,
      grade: 65,
      listen: 70,
      speak: 70,
      read: 70,
      write: 90,
      grammar: 60,
      oral_fluency: 60,
      pronunciation: 60,
      speling: 60,
      vocabulary: 60,
      wirtten_discourse: 60,
    });
    await screen.findByText(' AI智能分析中，请稍后...');
    // The limit has to outlast the 3000 ms the waiting page stays up.
    await waitFor(() => expect(shownRoute()).toBe('ReportDetail'), { timeout: 5000 });
    // Finds the new report by its overall score of 65, which works as long as no seeded report of
    // this user has the same one.
    const id = reportsOf(server.db, 1).find((r) => r.scores.grade === 65)!.id;
    expect(shownScreen().params).toEqual({ id });
    // Neither the wizard nor the waiting page stays behind the analysis.
    expect(currentStack().slice(-2)).toEqual(['ReportCard', 'ReportDetail']);
  });

  it('page 1 without a centre: the next button does nothing', async () => {
    await openWizard();
    pick('请选择日期', undefined, '确定');
    pick('Overall score');
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('考试情况')).toBeTruthy();
    // Unlike page 2, which toasts about a missing score, page 1 stays silent.
    expect(toastFake.texts()).toEqual([]);
  });

  it('a refused submission toasts the server text and keeps page 3', async () => {
    // The override is bound to the submission's path, so the centres still load as usual.
    server.control.set({ path: '/api/res_analyse', mode: 'fail', msg: '今日提交次数已达上限' });
    await openWizard();
    pick('请选择日期', undefined, '确定');
    pick('请选择考场');
    pick('Overall score');
    fireEvent.press(screen.getByText('下一步'));
    for (const name of ['Listening', 'Speaking', 'Reading', 'Writing']) pick(name);
    fireEvent.press(screen.getByText('下一步'));
    for (const name of SKILLS) pick(name);
    fireEvent.press(screen.getByText('提交'));
    // The toast marks the moment the refusal has come back; checking the route earlier would prove
    // nothing.
    await waitFor(() => expect(toastFake.texts()).toEqual(['今日提交次数已达上限']));
    expect(shownRoute()).toBe('NewReportCard');
    expect(screen.getByText('Enabling Skills')).toBeTruthy();
  });

  it('comes back on its page with every choice after a reload, until it is sent', async () => {
    await openWizard();
    pick('请选择日期', undefined, '确定');
    pick('请选择考场', '上海徐汇考点');
    pick('Overall score', '65');
    fireEvent.press(await screen.findByText('下一步'));
    pick('Listening', '70');
    // Gives pending work, the storing of the draft included, time to finish before the app is
    // unmounted.
    await settle();
    // The page anew, as a reload brings it: the app drawn again, the wizard opened.
    view?.unmount();
    view = await renderHome();
    navigateInApp('NewReportCard');
    // Landing on page 2 shows that the page number is restored along with the choices.
    await screen.findByText('Comunicative Skills');
    expect(screen.getByText('70')).toBeTruthy();
    fireEvent.press(screen.getByText('上一步'));
    await screen.findByText('考试情况');
    expect(screen.getByText('上海徐汇考点')).toBeTruthy();
    expect(screen.getByText('65')).toBeTruthy();
    const today = formatReportDate(new Date());
    expect(screen.getByText(today.replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日'))).toBeTruthy();

    fireEvent.press(screen.getByText('下一步'));
    for (const name of ['Speaking', 'Reading', 'Writing']) pick(name);
    fireEvent.press(screen.getByText('下一步'));
    for (const name of SKILLS) pick(name);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(shownRoute()).toBe('NewReportResult'));
    // The draft is removed some time after the submission, so the load is repeated until it finds
    // nothing.
    await waitFor(async () => expect(await drafts.load('NewReportCard')).toBeUndefined());
  });

  it('a waiting page left before its time opens no analysis afterwards', async () => {
    navigateInApp('ReportCard');
    await screen.findByText('新增成绩单');
    // Opened directly with an id, as the wizard is not needed to start the timer.
    navigateInApp('NewReportResult', { id: 12 });
    await screen.findByText(' AI智能分析中，请稍后...');
    act(() => navigationRef.goBack());
    // Waits in real time just past the 3000 ms, when a timer that had not been cleared would have
    // fired.
    await act(() => new Promise((resolve) => setTimeout(resolve, 3300)));
    expect(shownRoute()).toBe('ReportCard');
  });
});
