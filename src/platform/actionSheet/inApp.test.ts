/*
 * Checks the closed answers and the handed-in sheet in one test, because order matters:
 * setInAppSheet changes module state, so the closed answers must be read first.
 */
import { actionSheet, setInAppSheet } from './index.web';

describe('the action sheet of the platforms without a system one', () => {
  it('answers as closed until the app hands its sheet in, then shows that one', async () => {
    const request = { options: ['拍照', '取消'], cancelButtonIndex: 1 };
    await expect(actionSheet.show(request)).resolves.toBe(1);
    await expect(actionSheet.show({ options: ['拍照'] })).resolves.toBeUndefined();

    const shown = jest.fn(async () => 0);
    setInAppSheet(shown);
    await expect(actionSheet.show(request)).resolves.toBe(0);
    expect(shown).toHaveBeenCalledWith(request);
  });
});
