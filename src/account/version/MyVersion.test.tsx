/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation/navigationRef';
import { shownRoute } from '@/shell/testing';
import { dialogFake } from '@/platform/dialog/fake';
import { useDevServer } from '@/test/devserver';
import { pause } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { openOverHome, press, resetAccount } from '../testing';

let server: DevServer;
// The tests share one server, so what one of them sets on it, such as the failing version check,
// has to be cleared by the reset before the next.
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAccount(server);
  // Two tests read the dialogs shown: one left over from an earlier test would break the empty
  // list or let last() match too early.
  dialogFake.reset();
});

describe('the version page', () => {
  it('shows the version and says when it is the newest', async () => {
    await openOverHome('MyVersion');
    expect(screen.getByText('当前版本 1.0.0')).toBeTruthy();
    press('检查更新');
    await waitFor(() =>
      expect(dialogFake.last()).toMatchObject({ title: '更新', message: '当前已经是最新版本' }),
    );
  });

  it('shows nothing when the check fails', async () => {
    server.control.set({ path: '/api/check_version', mode: 'status', status: 500 });
    await openOverHome('MyVersion');
    press('检查更新');
    // An absence cannot be waited for, so the failed request gets 100 ms to come back first;
    // looking at once would pass even if a dialog followed.
    await pause(100);
    expect(dialogFake.shown).toEqual([]);
  });

  it.each([
    ['用户协议', 'MyUserAgreement'],
    ['隐私政策', 'MyAgreementPrivacy'],
    ['版权声明', 'MyAgreementCopyright'],
  ])('"%s" opens %s over it, and back returns to it', async (label, route) => {
    await openOverHome('MyVersion');
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(shownRoute()).toBe(route));
    // This call changes the navigation state directly, not through fireEvent, so act is needed to
    // apply the React updates it causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownRoute()).toBe('MyVersion'));
  });
});
