import { control, openApp, snap, type Session } from './browser';

let session: Session;
beforeEach(() => control('/__test/reset'));
afterEach(() => session?.close());

describe('the start screen', () => {
  it('signs the demo user in through signed requests and shows the name', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByPlaceholder('手机号').fill('13800138000');
    await page.getByPlaceholder('密码').fill('vorla123');
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('演示同学').waitFor();
    await snap(page, 'start-signed-in');

    // The token survives a reload: the user info loads again by itself.
    await page.reload();
    await page.getByText('演示同学').waitFor();
  });

  it('shows the server text of a failed sign-in in a toast', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByPlaceholder('手机号').fill('13800138000');
    await page.getByPlaceholder('密码').fill('wrong');
    await page.getByRole('button', { name: '登录' }).click();
    await page.getByText('账号或密码错误').waitFor();
  });
});
