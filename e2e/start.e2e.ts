/*
 * Checks what the app does before the guide can be used: the offer of an update, start-up requests
 * that fail, and a refused agreement. Overrides are set before launch, since the requests they
 * change are made as the app starts.
 */
import { control, snap } from './browser';
import { launch, sessionHooks } from './session';

sessionHooks();

describe('start-up', () => {
  it('offers an update in an alert that stays over the guide', async () => {
    await control('/__test/override', {
      path: '/api/check_version',
      mode: 'data',
      data: { update: 1, last: { version: '2.0.0', remark: '新增题型练习' } },
    });
    const { page } = await launch();
    await page.getByText(/检查到最新版本 2\.0\.0，是否更新？/).waitFor();
    // The alert lies over the popup, so this asks only that the popup is in the document.
    await page.getByText('用户协议和隐私政策', { exact: true }).waitFor({ state: 'attached' });
    // Opened without a key pressed, nothing wears the browser's focus ring.
    expect(
      await page.evaluate(() => {
        // With nothing focused the active element is the body or null, and both count as no ring.
        // An outline of zero width draws nothing, whatever its style.
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'none';
        const { outlineStyle, outlineWidth } = getComputedStyle(focused);
        return outlineStyle === 'none' || outlineWidth === '0px' ? 'none' : outlineStyle;
      }),
    ).toBe('none');
    await snap(page, 'start-update-offered');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText(/检查到最新版本/).waitFor({ state: 'detached' });
  });

  it('reaches the guide when both start-up requests fail', async () => {
    await control('/__test/override', { path: '/api/check_version', mode: 'status', status: 500 });
    await control('/__test/override', { path: '/api/user_info', mode: 'status', status: 500 });
    const { page } = await launch();
    // The popup has to appear although both requests were answered with status 500.
    await page.getByText('用户协议和隐私政策', { exact: true }).waitFor();
  });

  it('closes on "暂不使用", and the next start asks again', async () => {
    const { page } = await launch();
    await page.getByRole('button', { name: '暂不使用' }).click();
    await page.getByText('应用已关闭，您可以关闭此页面。').waitFor();
    await snap(page, 'start-closed');
    // A reload keeps the browser's stored records, so the popup's return shows that refusing was
    // not stored as consent.
    await page.reload();
    await page.getByText('用户协议和隐私政策', { exact: true }).waitFor();
  });
});
