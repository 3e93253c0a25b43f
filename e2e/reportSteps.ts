import type { Page } from 'playwright-core';

import { button } from './session';

/** The wizard's first page filled by confirming each picker where it opens. */
export async function fillExamPage(page: Page): Promise<void> {
  for (const [box, confirm] of [
    ['请选择日期', '确定'],
    ['请选择考场', '确认'],
    ['Overall score', '确认'],
  ]) {
    await button(page, box).click();
    await button(page, confirm).click();
  }
}
