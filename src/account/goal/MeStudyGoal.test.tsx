/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDraftsForTests, drafts } from '@/services/drafts';
import { shownRoute } from '@/shell/testing';
import { formatDate } from '@/kit/picker';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { openMyTab, signInDemo } from '../my/testing';
import { DEMO, openOverHome, press, resetAccount, wire } from '../testing';

/**
 * One server serves all tests of the file, so each test begins by resetting the account on it.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Drafts are cleared as well: unsaved edits outlive the screen, and one left by an earlier test
// would be laid over the next goal loaded.
beforeEach(async () => {
  await resetAccount(server);
  await clearDraftsForTests();
});

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;

/**
 * Leaving the argument out keeps the goal the server has, while null makes it answer that there is
 * none, so the check is against undefined and not for a falsy value. The answer is set before the
 * screen opens, in time for its first load.
 */
async function openGoal(goal?: object | null) {
  await signInDemo();
  if (goal !== undefined)
    server.control.set({ path: '/api/user/get-my-goal', mode: 'data', data: goal });
  await openOverHome('MeStudyGoal');
}

/**
 * What the form sends when no goal is stored and nothing was typed: eleven empty texts and the
 * user id "0".
 */
const EMPTY_FORM = {
  goal_score_avg: '',
  goal_score_read: '',
  goal_score_write: '',
  goal_score_speak: '',
  goal_score_listen: '',
  exam_last_score_avg: '',
  exam_last_score_read: '',
  exam_last_score_write: '',
  exam_last_score_speak: '',
  exam_last_score_listen: '',
  exam_date: '',
  user_id: '0',
};

describe('the study goal form', () => {
  it('shows the stored goal as texts, with both sets of skill scores open', async () => {
    await openGoal();
    await waitFor(() => expect(valueOf('考试目标')).toBe('65'));
    expect(valueOf('考试目标 写作')).toBe('70');
    expect(valueOf('最近考试成绩 听力')).toBe('47');
    // Both blocks have skill scores, so both start open and neither shows its add button.
    expect(screen.queryByText('添加小分')).toBeNull();
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  });

  // A skill score of 0 or an empty text does not open a block, and neither does the overall score
  // of 60 alone.
  it.each([
    [
      'all skill scores 0 or empty',
      { goal_score_avg: 60, goal_score_read: 0, goal_score_write: '' },
    ],
    ['no goal at all', null],
  ])('with %s offers "添加小分", which opens the four rows', async (_, goal) => {
    await openGoal(goal);
    await waitFor(() => expect(screen.getAllByText('添加小分')).toHaveLength(2));
    expect(screen.getByText('请选择')).toBeTruthy();
    // The first button belongs to the target block, which is rendered above the last exam's.
    // Opening it leaves the other block's button in place.
    fireEvent.press(screen.getAllByRole('button', { name: /添加小分/ })[0]);
    expect(field('考试目标 口语')).toBeTruthy();
    expect(screen.getAllByText('添加小分')).toHaveLength(1);
  });

  // Typing only filters characters, so "6a5b" becomes "65" while "100" and "007" stay as typed.
  // The limits of 10 and 90 apply on leaving the field: 100 drops to 90, and 007 counts as 7 and
  // rises to 10. An empty field stays empty.
  it.each([
    ['100', '100', '90'],
    ['9', '9', '10'],
    ['6a5b', '65', '65'],
    ['007', '007', '10'],
    ['', '', ''],
  ])('typing %p keeps %p, and leaving the field writes %p', async (typed, kept, left) => {
    await openGoal(null);
    await screen.findAllByText('添加小分');
    fireEvent.changeText(field('考试目标'), typed);
    expect(valueOf('考试目标')).toBe(kept);
    fireEvent(field('考试目标'), 'blur');
    expect(valueOf('考试目标')).toBe(left);
  });

  it('saves the whole loaded record back as texts, then says so and goes back', async () => {
    const sent = wire(server);
    await signInDemo();
    await openMyTab();
    // Entered from the My tab, so that going back after the save has that tab to return to.
    fireEvent.press(screen.getByRole('button', { name: '编辑学习目标' }));
    await waitFor(() => expect(shownRoute()).toBe('MeStudyGoal'));
    await waitFor(() => expect(valueOf('考试目标')).toBe('65'));
    fireEvent.changeText(field('考试目标'), '79');
    fireEvent(field('考试目标'), 'blur');
    press('确定');

    await waitFor(() => expect(shownRoute()).toBe('My'));
    // The form passes a duration of 1 to the toast, which arrives as 1000 ms.
    expect(toastFake.last()).toMatchObject({ text: '保存成功', kind: 'success', durationMs: 1000 });
    const [saved] = sent('/api/user/set-my-goal');
    // Sorted on both sides because the order of the fields does not matter. The extra
    // exam_date_format comes from the loaded record; the form has no input for it.
    expect(Object.keys(saved.query).sort()).toEqual(
      [...Object.keys(EMPTY_FORM), 'exam_date_format'].sort(),
    );
    expect(saved.query).toMatchObject({
      goal_score_avg: '79',
      goal_score_write: '70',
      user_id: String(server.db.userByPhone(DEMO.phone, '86')!.id),
    });
    expect(saved.query.exam_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(saved.query.exam_date_format).toBe(saved.query.exam_date);
    // The tab must show the new target too, and the wait allows for it arriving after the return.
    await waitFor(() =>
      expect(screen.getByLabelText(/^目标分数/).props.accessibilityLabel).toBe('目标分数 79'),
    );
  });

  it('sends back the fields it does not show as loaded, and the exam day as its text', async () => {
    const sent = wire(server);
    // Mixes kinds of values on purpose: numbers become texts, null becomes an empty text, the tags
    // array is not sent, and exam_date goes out as the day from exam_date_format instead of the
    // timestamp.
    await openGoal({
      user_id: 7,
      goal_score_avg: 60,
      goal_score_read: null,
      exam_date: 1893456000,
      exam_date_format: '2030-01-01',
      plan_level: 2,
      remark: '冲刺',
      tags: ['a'],
    });
    await waitFor(() => expect(valueOf('考试目标')).toBe('60'));
    press('确定');
    await waitFor(() => expect(sent('/api/user/set-my-goal')).toHaveLength(1));
    // An exact comparison of the whole query, so a stray field such as tags would fail it.
    expect(sent('/api/user/set-my-goal')[0].query).toEqual({
      ...EMPTY_FORM,
      user_id: '7',
      goal_score_avg: '60',
      exam_date: '2030-01-01',
      exam_date_format: '2030-01-01',
      plan_level: '2',
      remark: '冲刺',
    });
  });

  it('without a stored goal sends eleven empty texts and user id 0', async () => {
    const sent = wire(server);
    await openGoal(null);
    await screen.findAllByText('添加小分');
    press('确定');
    await waitFor(() => expect(sent('/api/user/set-my-goal')).toHaveLength(1));
    expect(sent('/api/user/set-my-goal')[0].query).toEqual(EMPTY_FORM);
  });

  it('keeps the form and shows the failure when saving fails', async () => {
    await openGoal(null);
    await screen.findAllByText('添加小分');
    // Only the save fails from here on; the form has already loaded.
    server.control.set({ path: '/api/user/set-my-goal', mode: 'fail', msg: '保存太频繁' });
    fireEvent.changeText(field('考试目标'), '70');
    press('确定');
    await waitFor(() => expect(toastFake.texts()).toContain('保存太频繁'));
    expect(shownRoute()).toBe('MeStudyGoal');
    expect(valueOf('考试目标')).toBe('70');

    // A reload brings the change back over the goal as it comes, until it is saved.
    server.control.reset();
    // The server again answers that there is no goal, so the 70 can come only from the kept draft.
    await openGoal(null);
    await waitFor(() => expect(valueOf('考试目标')).toBe('70'));
    press('确定');
    await waitFor(() => expect(toastFake.texts()).toContain('保存成功'));
    // The draft is removed from storage asynchronously, so the test polls until it is gone.
    await waitFor(async () => expect(await drafts.load('MeStudyGoal')).toBeUndefined());
  });

  // An object without the target score is an error, unlike null, which stands for having no goal
  // yet and opens the empty form.
  it.each([
    ['fails', { mode: 'fail', msg: '服务器出错了' }, '服务器出错了'],
    ['comes without its target score', { mode: 'data', data: {} }, '返回数据有误'],
    ['comes as a text', { mode: 'data', data: 'oops' }, '返回数据有误'],
  ])(
    'while the stored goal %s it shows no form to save over it, and "重新加载" brings it',
    async (_, how, text) => {
      const sent = wire(server);
      await signInDemo();
      server.control.set({ path: '/api/user/get-my-goal', ...how } as never);
      await openOverHome('MeStudyGoal');
      await screen.findByText('重新加载');
      // Comparing the complete list also proves that the failure is announced just once.
      expect(toastFake.texts()).toEqual([text]);
      expect(screen.queryByText('确定')).toBeNull();
      expect(screen.queryByLabelText('考试目标')).toBeNull();

      server.control.set({
        path: '/api/user/get-my-goal',
        mode: 'data',
        data: { goal_score_avg: 72, goal_score_write: 70 },
      });
      fireEvent.press(screen.getByText('重新加载'));
      await waitFor(() => expect(valueOf('考试目标')).toBe('72'));
      expect(valueOf('考试目标 写作')).toBe('70');
      // Checked at the end, so it covers both the failed load and the reload: neither may write a
      // goal.
      expect(sent('/api/user/set-my-goal')).toEqual([]);
    },
  );

  it('offers no day before today and sets the chosen day', async () => {
    await openGoal(null);
    await screen.findAllByText('添加小分');
    fireEvent.press(screen.getByRole('button', { name: /考试日期/ }));
    const today = new Date();
    // The columns are year, month and day in that order. The wheel starts on today, so the first
    // row of each column is the earliest choice left: this year, this month, this day.
    const columns = screen.getAllByTestId('wheel-column');
    const rows = (index: number) =>
      within(columns[index])
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel as string);
    expect(rows(0)[0]).toBe(`${today.getFullYear()}年`);
    expect(rows(1)[0]).toBe(formatDate(today, 'MM月'));
    expect(rows(2)[0]).toBe(formatDate(today, 'DD日'));
    // The picker's own confirm comes before the form's.
    fireEvent.press(screen.getAllByRole('button', { name: '确定' })[0]);
    // The wheel was not turned, so confirming sets the day it opened on, which is today when no
    // exam day is stored.
    expect(screen.getByText(formatDate(today, 'YYYY-MM-DD'))).toBeTruthy();
  });
});
