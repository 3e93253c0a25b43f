/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { shownRoute } from '@/shell/testing';
import { clipboardFake } from '@/platform/clipboard/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

import { resetHomeTest, signInDemo, wire } from '../testing';

import { dayFromToday, openPlanScreen } from './testing';

jest.setTimeout(20000);

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

let view: Awaited<ReturnType<typeof openPlanScreen>> | undefined;
beforeEach(async () => {
  await resetHomeTest(server);
  // The fake keeps its text between tests; cleared here, the copy check can't pass on an earlier
  // value.
  clipboardFake.reset();
  await signInDemo();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * A string name has to match in full, unlike the patterns used for texts that vary.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the plan start date', () => {
  it('tells the length, offers days from today, sends the day as eight digits and gives way to the calendar', async () => {
    view = await openPlanScreen('PlanSetTime');
    await screen.findByText('14天冲刺学习计划');
    fireEvent.press(button('选择计划开始日期'));
    // Looks only inside the day column, whose first entry must be today: earlier days are not
    // offered.
    const days = within(await screen.findByLabelText('日')).getAllByRole('button');
    const today = Number(dayFromToday(0).slice(-2));
    // Number() drops a leading zero and padStart puts it back, so the 5th is expected as "05日".
    expect(days[0].props.accessibilityLabel).toBe(`${String(today).padStart(2, '0')}日`);
    const sent = wire(server);
    // Confirmed without touching the picker, which shows that today is preselected.
    fireEvent.press(button('确定'));
    await waitFor(() => expect(shownRoute()).toBe('PlanDetail'));
    expect(sent('/api/study-plan/set-plan-goal')[0].body).toEqual({ start_date: dayFromToday(0) });
    // Going back reaches Home and not the date screen, so the calendar must have taken that
    // screen's place on the stack.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });

  it('a refused date says so and stays', async () => {
    // The refusal must bring a toast and leave the user on the same screen, where another date can
    // be tried.
    server.control.set({ path: '/api/study-plan/set-plan-goal', mode: 'fail', msg: '出错了' });
    view = await openPlanScreen('PlanSetTime');
    fireEvent.press(button('选择计划开始日期'));
    fireEvent.press(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastFake.texts()).toContain('设置计划时间错误'));
    expect(shownRoute()).toBe('PlanSetTime');
  });

  it('"联系我们" shows the assistant, whose account is copied without a toast', async () => {
    // Without the goal the title simply lacks its number, and the contact link still has to work.
    server.control.set({ path: '/api/study-plan/get-plan-goal', mode: 'status', status: 502 });
    view = await openPlanScreen('PlanSetTime');
    expect(await screen.findByText('天冲刺学习计划')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '联系我们' }));
    await screen.findByText('微信扫码添加VORLA小助手，调整个人定制计划');
    await screen.findByText('vorla_helper01');
    fireEvent.press(button('复制微信号'));
    await waitFor(() => expect(clipboardFake.text).toBe('vorla_helper01'));
    // The list must be empty altogether: neither the failed goal nor the copying may raise a
    // toast.
    expect(toastFake.texts()).toEqual([]);
  });
});
