/*
 * Drives the tab shell, started offline, to the crash page and the API error page, with the app
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateInApp, offlineStartSteps, renderTabs, resetApp } from '@/shell/testing';

beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
});
afterEach(() => jest.restoreAllMocks());

describe('the crash page', () => {
  it('fails in its own drawing, which the boundary around the tabs takes', async () => {
    // React reports a failed render through console.error; the stub keeps that expected noise out
    // of the run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderTabs();
    navigateInApp('SimulatingAbnormal');
    fireEvent.press(await screen.findByRole('button', { name: '立即崩溃' }));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即崩溃' })).toBeNull();
    // The home tab must be gone too, which shows that the boundary around the tabs took the
    // failure and not one closer to the page.
    expect(screen.queryByRole('button', { name: /首页/ })).toBeNull();
  });

  it('shows "test" on the API error page', async () => {
    await renderTabs();
    navigateInApp('ApiError');
    expect(await screen.findByText('test')).toBeTruthy();
  });
});
