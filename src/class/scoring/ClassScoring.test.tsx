/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigateInApp, renderTabs, shownRoute } from '@/shell/testing';
import { splashFake } from '@/platform/splash/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import type { DevServer } from '../../../devserver/server';

import { resetClassTest, settleAfterEach, signInDemo, SPRING, wire } from '../testing';

let server: DevServer;
// One server serves the whole file; what a test changes on it has to be undone by the reset before
// the next one.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
// The reset comes before the sign-in, so that the demo student signs in on the reset server and no
// dialog of an earlier test is counted.
beforeEach(async () => {
  await resetClassTest(server);
  dialogFake.reset();
  await signInDemo();
});
// Clearing the variable keeps a test that fails before it renders from unmounting the previous
// test's view again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Two teachers of class 12: openScoring takes the first for an open form and the second, with
 * is_think 1, for an evaluation that is read back.
 */
const LI = { id: 301, img_url: '', name: '李老师', is_think: 0 };
const WANG = { id: 302, img_url: '', name: '王老师', is_think: 1 };

/** Opens the evaluation over the class; answers what the class beneath hears of it. */
async function openScoring(thinkFlag: boolean) {
  // The class is opened and awaited first, so that a screen lies beneath the form to go back to.
  // The listener is set before the form opens, so that it misses no news from it.
  view = await renderTabs();
  navigateInApp('ClassDetails', { id: 12, title: SPRING });
  await screen.findByText('讲课老师');
  const told = hearNews('teacherEvaluated');
  navigateInApp('ClassScoring', { teacherDetail: thinkFlag ? WANG : LI, cagid: 12, thinkFlag });
  await screen.findByText('评价');
  return told;
}

/**
 * Finds a button by the label the row builds, such as "第3项 5分". On a read-only form the press has
 * no handler to reach.
 */
const score = (item: number, value: number) =>
  fireEvent.press(screen.getByLabelText(`第${item}项 ${value}分`));
const type = (item: 6 | 7, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`第${item}项`), text);
/**
 * Item 3 gets 3 and the other scores 5, so that a score sent under the wrong key shows in the
 * request. The blanks around the default last text show whether it is trimmed on the way.
 */
function fillAll(text7 = '  多一些模考  ') {
  [1, 2, 3, 4, 5].forEach((item) => score(item, item === 3 ? 3 : 5));
  type(6, '示范清楚');
  type(7, text7);
}

describe('the teacher evaluation', () => {
  settleAfterEach();

  it('keeps "提交" off until every item is answered; white space alone is no answer', async () => {
    await openScoring(false);
    expect(screen.getByText('老师等待你的评分噢')).toBeTruthy();
    const sent = wire(server);
    // Six answers are valid and the seventh is three blanks, which trims to an empty text, so the
    // form counts as incomplete.
    fillAll('   ');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // Neither the question nor the request may come: the press must end before the dialog, not
    // just before the sending.
    expect(dialogFake.shown).toHaveLength(0);
    expect(sent('/api/add_teacher_dis')).toHaveLength(0);
  });

  it('sends the seven answers as typed after the confirmation, then shows them read-only and tells the class', async () => {
    const told = await openScoring(false);
    const sent = wire(server);
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(dialogFake.last()).toMatchObject({
      title: '提示',
      message: '提交后不可更改，确认提交吗？',
    });

    // Cancelling closes the question without a request and leaves the form filled, so the next
    // press of "提交" asks again.
    dialogFake.press('取消');
    expect(sent('/api/add_teacher_dis')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // The dialog's button starts the sending without waiting for it, hence the async act and then
    // the wait for the toast. The toast is the last step of a successful send, so the news and the
    // read-only state can be checked right after it.
    await act(async () => dialogFake.press('确认'));
    await waitFor(() => expect(toastFake.texts()).toContain('评价成功'));
    expect(told).toHaveBeenCalledWith({ cagid: '12', teacherId: '301' });
    // The route gave the class as the number 12 and the teacher as 301; both go out as texts,
    // while the scores stay numbers. The last text keeps its outer blanks, since trimming serves
    // just the completeness check.
    expect(sent('/api/add_teacher_dis')[0].body).toEqual({
      cagid: '12',
      teachid: '301',
      evaluation1: 5,
      evaluation2: 5,
      evaluation3: 3,
      evaluation4: 5,
      evaluation5: 5,
      evaluation6: '示范清楚',
      evaluation7: '  多一些模考  ',
    });
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByText('老师等待你的评分噢')).toBeNull();
    expect(screen.getByLabelText('第3项 3分').props.accessibilityState.checked).toBe(true);
    // A press on a locked row: 3 has to stay chosen although 1 was pressed.
    score(3, 1);
    expect(screen.getByLabelText('第3项 3分').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    // The count is taken after going back, so that leaving the form is shown to add no second
    // message.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps the answers after a failed submit, and tells the class nothing', async () => {
    // The fault holds for a single request to this path; opening the form does not use it up.
    server.control.set({ path: '/api/add_teacher_dis', mode: 'fail', msg: '服务器错误', times: 1 });
    const told = await openScoring(false);
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await act(async () => dialogFake.press('确认'));
    await waitFor(() => expect(toastFake.texts()).toContain('评价失败'));
    // The failed request leaves the form's state alone, so the text is still there with its blanks
    // and can be sent again.
    expect(screen.getByLabelText('第7项').props.value).toBe('  多一些模考  ');
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    expect(told).not.toHaveBeenCalled();
  });

  it('reads an evaluation back read-only', async () => {
    await openScoring(true);
    // The field is missing until the stored evaluation has arrived; the getter throws until then
    // and waitFor tries again.
    await waitFor(() =>
      expect(screen.getByLabelText('第7项').props.value).toBe('希望多安排一些课堂上的模考练习。'),
    );
    expect(screen.getByLabelText('第2项 4分').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('第6项').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.queryByText('老师等待你的评分噢')).toBeNull();
  });

  it.each([
    ['fails', { mode: 'fail', msg: '服务器错误' }],
    ['comes as a record without it', { mode: 'data', data: {} }],
  ])(
    'tells when the stored evaluation %s, shows no empty form, and reads it again',
    async (_, fault) => {
      // Neither fault sets its own "times", so the 1 stands and the second read gets the real
      // record. The empty record counts as a failure because the request demands the field
      // evaluation1.
      server.control.set({ path: '/api/getTeacherEvaluation', times: 1, ...fault } as never);
      await openScoring(true);
      await waitFor(() => expect(toastFake.texts()).toContain('查询评价记录失败'));
      // An empty locked form would look like an evaluation without answers, so the fields must be
      // absent altogether.
      expect(screen.queryByLabelText('第7项')).toBeNull();
      fireEvent.press(screen.getByText('重新加载'));
      await waitFor(() => expect(screen.getByLabelText('第7项').props.value).not.toBe(''));
    },
  );

  it('keeps the chosen scores and both texts over a new opening, until they are sent', async () => {
    await openScoring(false);
    // Just two scores and both texts are set, so the draft is tested on an unfinished form.
    score(1, 4);
    score(4, 2);
    type(6, '示范清楚');
    type(7, '多一些模考');
    // The page is reloaded: the app starts again on the form.
    view?.unmount();
    splashFake.reset();
    await openScoring(false);
    // The screen was mounted anew with empty state, so these values can have come from the kept
    // draft alone.
    await waitFor(() => expect(screen.getByLabelText('第6项').props.value).toBe('示范清楚'));
    expect(screen.getByLabelText('第7项').props.value).toBe('多一些模考');
    expect(screen.getByLabelText('第1项 4分').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('第4项 2分').props.accessibilityState.checked).toBe(true);

    // Items 1 and 4 are not pressed again: "提交" works here just because the restored scores count
    // as answers.
    [2, 3, 5].forEach((item) => score(item, 5));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await act(async () => dialogFake.press('确认'));
    await waitFor(() => expect(toastFake.texts()).toContain('评价成功'));
    view?.unmount();
    splashFake.reset();
    // The same class and teacher lead to the same draft name; an empty form therefore shows that
    // sending has dropped the draft.
    await openScoring(false);
    expect(screen.getByLabelText('第6项').props.value).toBe('');
    expect(screen.getByLabelText('第1项 4分').props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['read-only', true, WANG],
    ['to evaluate', false, LI],
  ])('opened %s by its address, names the teacher with the picture', async (_, thinkFlag, who) => {
    // No class is opened beneath, as when the app starts on this address.
    view = await renderTabs();
    // What an address holds: the teacher by id, every value a text.
    navigateInApp('ClassScoring', { cagid: '12', teacherDetail: String(who.id), thinkFlag });
    await screen.findByText(who.name);
    // The address carries no picture, so a media address among the images must come from the staff
    // list of the class.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(pictures).toContainEqual(expect.stringMatching(/^http.*\/media\//));
  });
});
