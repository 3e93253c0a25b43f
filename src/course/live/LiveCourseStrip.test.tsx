/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { navigateInApp, shownRoute } from '@/shell/testing';
import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';
import { settleAfterEach } from '@/class/testing';
import type { DevServer } from '../../../devserver/server';
import { signUpsOf } from '../../../devserver/handlers/course';

import { courseSettings } from '../settings';
import { courseRow, renderCourseTab, resetCourseTest, shownScreen, wire } from '../testing';

jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderCourseTab>> | undefined;
beforeEach(() => resetCourseTest(server));
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The user whose sign-ups are read from the server's database after signInDemo.
 */
const DEMO_ID = 1;
/**
 * In milliseconds, to be added to Date.now().
 */
const HOUR = 3600_000;
const strip = () => within(screen.getByTestId('live-strip'));
/**
 * Null when the sheet is closed, so the same helper checks both states; a getBy query would throw.
 */
const sheet = () => screen.queryByText('报名直播课');
const signUpButton = () => screen.getByRole('button', { name: '一键报名' });

/**
 * A lesson that passes the strip's filter (type 1) and is open for sign-up, as it ends 48 hours
 * from now. The given fields come last and replace these defaults.
 */
function live(id: number, fields: Record<string, unknown> = {}) {
  return courseRow(id, {
    name: `直播${id}`,
    type: 1,
    cate_main: 3,
    cate_sub_name: '直播课',
    live_stime: `12月${id}日 19:30`,
    live_etime: new Date(Date.now() + 48 * HOUR).toISOString(),
    ...fields,
  });
}

async function openTab(): Promise<void> {
  view = await renderCourseTab();
  // The strip's container is drawn from the first render, so this does not mean that the lessons
  // have loaded.
  await screen.findByTestId('live-strip');
}

async function openSheet(name = 'RA高分朗读技巧直播'): Promise<void> {
  await openTab();
  await strip().findByText(name);
  // Buttons and names are paired by position: the second name belongs to the second button. This
  // holds only while each lesson shown is still open, because an expired one has a name but no
  // button and would shift the later pairs.
  const entries = strip().getAllByText('免费报名');
  const names = strip()
    .getAllByText(/直播$/)
    .map((t) => t.props.children);
  // For 听力WFD满分攻略直播, second on the strip, the index is 1 and the second button is pressed.
  fireEvent.press(entries[names.indexOf(name)]);
  await screen.findByText('报名直播课');
}

describe('the live strip', () => {
  settleAfterEach();

  it('shows the next three lessons from devserver, each with its start and sign-up button', async () => {
    const sent = wire(server);
    await openTab();
    await strip().findByText('RA高分朗读技巧直播');
    expect(strip().getByText('听力WFD满分攻略直播')).toBeTruthy();
    expect(strip().getByText('写作模板精讲直播')).toBeTruthy();
    expect(strip().queryByText('阅读填空突破直播')).toBeNull();
    expect(strip().getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toHaveLength(3);
    expect(strip().getAllByText('免费报名')).toHaveLength(3);
    // Picked by its main category, since the tab may ask for other course lists too. The
    // comparison also shows that no sub-category is sent.
    const asked = sent('/api/course/course-list').find((r) => r.query.cate_main === '3');
    expect(asked?.query).toEqual({ page: '1', page_size: '999999', cate_main: '3' });
  });

  it('keeps the first three lessons to come in reply order, skipping other types first', async () => {
    // Filtering must come before cutting to three. The first three rows are 9, 11 and 8, so
    // cutting first would leave only 11. Row 8 has its type as the text '1' and is skipped like a
    // replay.
    server.control.set({
      path: '/api/course/course-list',
      mode: 'data',
      data: {
        list: [
          courseRow(9, { name: '回看9', type: 3, cate_main: 3 }),
          live(11),
          courseRow(8, { name: '回看8', type: '1', cate_main: 3 }),
          live(12),
          live(13),
          live(14),
          live(15),
        ],
      },
    });
    await openTab();
    await strip().findByText('直播11');
    const names = strip()
      .getAllByText(/^(直播|回看)\d+$/)
      .map((t) => t.props.children);
    expect(names).toEqual(['直播11', '直播12', '直播13']);
    // The start is shown just as the server words it, not reformatted.
    expect(strip().getByText('12月11日 19:30')).toBeTruthy();
  });

  // The end may be a date text or epoch milliseconds; a lesson without an end counts as expired.
  it.each([
    ['an end that has passed', new Date(Date.now() - HOUR).toISOString()],
    ['an end in epoch milliseconds that has passed', Date.now() - HOUR],
    ['no end', undefined],
  ])(
    'shows a grey "已过期" that opens nothing for %s; the lesson still opens its page',
    async (_, end) => {
      server.control.set({
        path: '/api/course/course-list',
        mode: 'data',
        data: { list: [live(21, { live_etime: end }), live(22)] },
      });
      await openTab();
      // The expired label is a plain view without a press handler, so the press has no effect.
      fireEvent.press(await strip().findByText('已过期'));
      expect(sheet()).toBeNull();
      // Only lesson 22 still offers sign-up: one expired lesson does not close the others.
      expect(strip().getAllByText('免费报名')).toHaveLength(1);
      fireEvent.press(strip().getByText('直播21'));
      await waitFor(() =>
        expect(shownScreen()).toEqual({
          name: 'CourseTextDetail',
          params: { id: 21, title: '直播课' },
        }),
      );
    },
  );

  it('is loaded once: coming back to the tab does not ask again', async () => {
    await signInDemo();
    const sent = wire(server);
    await openTab();
    await strip().findByText('RA高分朗读技巧直播');
    navigateInApp('CourseList', { cateName: '直播课', cateId: 31, cateMain: 3 });
    await waitFor(() => expect(shownRoute()).toBe('CourseList'));
    act(() => NavigationService.goBack());
    // The second tag request proves that the tab has regained focus and refreshed what it does
    // refresh. Only then does counting the strip's requests mean anything.
    await waitFor(() => expect(sent('/api/course/tag-list')).toHaveLength(2));
    // The list screen opened in between asks for the same main category but adds a sub-category,
    // so requests without one are the strip's.
    const liveLoads = sent('/api/course/course-list').filter((r) => r.query.cate_sub === undefined);
    expect(liveLoads).toHaveLength(1);
  });

  // The server's reason is added after a colon when there is one; an answer without a list has
  // none and shows the bare text.
  it.each([
    [
      'a failure',
      { mode: 'fail' as const, msg: '直播列表出错了' },
      '直播课加载失败：直播列表出错了',
    ],
    ['an answer without its list', { mode: 'data' as const, data: {} }, '直播课加载失败'],
  ])('says so after %s, and "重新加载" brings the lessons', async (_, fault, said) => {
    // No times limit, so the fault hits every course list the tab asks for, whichever request
    // comes first.
    server.control.set({ path: '/api/course/course-list', ...fault });
    await openTab();
    await waitFor(() => expect(strip().getByText(said)).toBeTruthy());
    expect(strip().queryByText('免费报名')).toBeNull();
    // The fault must be lifted before the retry, or the retry would fail as well.
    server.control.reset();
    fireEvent.press(strip().getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(strip().getAllByText('免费报名')).toHaveLength(3));
    expect(strip().queryByText(said)).toBeNull();
  });
});

describe('signing up', () => {
  settleAfterEach();

  it('signs up in one tap: "报名成功", the sheet closes and the notice of the lesson opens', async () => {
    await signInDemo();
    const sent = wire(server);
    await openSheet('听力WFD满分攻略直播');
    expect(screen.getByText(`微信号${courseSettings.supportWechatId}`)).toBeTruthy();
    fireEvent.press(signUpButton());
    // The notice opens only after the server has accepted the sign-up, so the checks below can run
    // without waiting.
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'LiveDetail', params: { id: 302 } }));
    expect(sent('/api/course/sign-up').map((r) => r.body)).toEqual([{ course_id: 302 }]);
    expect(toastFake.last()).toMatchObject({ text: '报名成功', kind: 'success' });
    expect(sheet()).toBeNull();
    // Read from the server's own records, to show that the sign-up was stored and not merely
    // answered.
    expect([...signUpsOf(server.db, DEMO_ID)]).toEqual([302]);

    // The notice: the start of the lesson as local time, and its teacher.
    await screen.findByText('Kevin老师');
    expect(screen.getByText('恭喜您，已成功报名以下直播课程！')).toBeTruthy();
    // Only the time of day is fixed; the date is left open because it is not constant across runs.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} 20:00:00$/)).toBeTruthy();
    expect(screen.getByText('ZOOM直播')).toBeTruthy();
  });

  // The actions are functions because the elements they look up exist only once the sheet is open.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('popup-sheet-mask'))],
  ])('closes with %s and sends nothing', async (_, close) => {
    await signInDemo();
    const sent = wire(server);
    await openSheet();
    close();
    await waitFor(() => expect(sheet()).toBeNull());
    expect(sent('/api/course/sign-up')).toHaveLength(0);
    expect(shownRoute()).toBe('CourseNew');
  });

  it('keeps the sheet open with the failure toast, and another tap tries again', async () => {
    await signInDemo();
    // Refused once, so the second tap meets the regular server and goes through.
    server.control.set({
      path: '/api/course/sign-up',
      mode: 'fail',
      msg: '报名人数已满',
      times: 1,
    });
    await openSheet();
    fireEvent.press(signUpButton());
    await waitFor(() => expect(toastFake.texts()).toContain('报名人数已满'));
    // The sheet keeps its course after a failure, which is what lets the next tap send the same
    // sign-up again.
    expect(sheet()).toBeTruthy();
    expect(shownRoute()).toBe('CourseNew');
    fireEvent.press(signUpButton());
    await waitFor(() => expect(shownScreen()).toEqual({ name: 'LiveDetail', params: { id: 301 } }));
    await screen.findByText('Lisa老师');
  });

  it('sends one sign-up for taps made while it runs, and opens the notice once', async () => {
    await signInDemo();
    // Keeps the first sign-up running until release is called, so the later taps surely fall
    // within it.
    const release = server.control.hold('/api/course/sign-up', { mode: 'delay', times: 1 });
    const sent = wire(server);
    await openSheet();
    fireEvent.press(signUpButton());
    // Follows the first tap at once, before any reply. The strip guards with a ref, which changes
    // immediately; the third tap below tests the same guard once the request has reached the
    // server.
    fireEvent.press(signUpButton());
    await waitFor(() => expect(sent('/api/course/sign-up')).toHaveLength(1));
    fireEvent.press(signUpButton());
    release();
    await waitFor(() => expect(shownRoute()).toBe('LiveDetail'));
    await screen.findByText('Lisa老师');
    await settle();
    expect(sent('/api/course/sign-up')).toHaveLength(1);
    // A single step back lands on the tab, so the notice was not stacked twice.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute()).toBe('CourseNew'));
  });

  it('sends a visitor to the sign-in screen', async () => {
    // No sign-in beforehand: a visitor can open the sheet, and is stopped only when the sign-up is
    // sent.
    await openSheet();
    fireEvent.press(signUpButton());
    await waitFor(() => expect(shownRoute()).toBe('LoginV1'));
    expect(toastFake.texts()).toContain('请先登录');
  });

  it('copies the support WeChat id', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('复制微信号'));
    await waitFor(() => expect(toastFake.texts()).toContain('已复制'));
    // The clipboard gets the bare id, without the label that precedes it on the sheet.
    expect(clipboardFake.text).toBe(courseSettings.supportWechatId);
  });
});

describe('the live-lesson notice', () => {
  settleAfterEach();

  it('keeps the fixed texts when the course fails to load, and loads it on "重新加载"', async () => {
    view = await renderCourseTab();
    // Fails once, so the first load of the notice gets the error and the reload succeeds.
    server.control.set({
      path: '/api/course/course-info',
      mode: 'fail',
      msg: '课程不存在',
      times: 1,
    });
    navigateInApp('LiveDetail', { id: 301 });
    await screen.findByText('恭喜您，已成功报名以下直播课程！');
    await waitFor(() => expect(toastFake.texts()).toEqual(['课程不存在']));
    // The address stands inside a longer text, so it is matched as a pattern. Its dots and slashes
    // are escaped, otherwise a dot would match any character.
    expect(
      screen.getByText(new RegExp(courseSettings.meetingDownloadUrl.replace(/[./]/g, '\\$&'))),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('ZOOM直播');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('asks for nothing with an id that is no id', async () => {
    view = await renderCourseTab();
    const sent = wire(server);
    // Starts with digits but is no id as a whole, so it must not be cut down to 301 and loaded.
    navigateInApp('LiveDetail', { id: '301; drop' });
    await screen.findByText('恭喜您，已成功报名以下直播课程！');
    expect(sent('/api/course/course-info')).toHaveLength(0);
  });
});
