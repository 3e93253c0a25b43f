import type { Page } from 'playwright-core';

import { text, visible } from './session';

/** Files a new class discussion under 写作 › 概括文章 SWT, through its two category wheels. */
export async function chooseSwtCategory(page: Page): Promise<void> {
  await visible(page.getByTestId('classify-first').getByRole('button')).click();
  await visible(
    page.getByRole('slider', { name: '一级分类' }).getByText('写作', { exact: true }),
  ).click();
  await text(page, '确定').click();
  await visible(page.getByTestId('classify-second').getByRole('button')).click();
  await visible(
    page.getByRole('slider', { name: '二级分类' }).getByText('概括文章 SWT', { exact: true }),
  ).click();
  await text(page, '确定').click();
}
