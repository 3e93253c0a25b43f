/*
 * Checks that a list whose first page does not fill a tall screen asks for page 2 without a
 * scroll. Requests are recorded as the page loads, and the recorded page numbers are the evidence.
 */
import type { Page, Request } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { sessionHooks, signedIn } from './session';

sessionHooks({ resets: ['/__test/community/reset'] });

/** The page a list request asks for, from its query or its body. */
function pageOf(request: Request): string {
  const url = new URL(request.url());
  const asked = url.searchParams.get('page');
  if (asked) return asked;
  // Reached when the query names no page; the body of a POST is then tried, and anything else
  // yields an empty string.
  const body: unknown = request.method() === 'POST' ? request.postDataJSON() : null;
  if (typeof body === 'object' && body !== null && 'page' in body) return String(body.page);
  return '';
}

/**
 * Call before loading the page. The returned array is live and keeps growing as requests go out.
 */
function pagesAsked(page: Page, endpoint: RegExp): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    if (endpoint.test(new URL(request.url()).pathname)) pages.push(pageOf(request));
  });
  return pages;
}

interface Case {
  name: string;
  path: string;
  endpoint: RegExp;
}

// The lists whose sample data holds more than one page.
const CASES: Case[] = [
  { name: 'collections', path: '/tab/my/MyCollectionIndexList', endpoint: /^\/api\/my_collect$/ },
  { name: 'word book', path: '/tab/primary/WordDetail?id=1&type=lib', endpoint: /base-list/ },
];

describe('a paged list on a tall screen asks for its next page by itself', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s at 390 × 1200', async (name, c) => {
    const page = await signedIn();
    await page.setViewportSize({ width: 390, height: 1200 });
    const pages = pagesAsked(page, c.endpoint);
    await page.goto(WEB_URL + c.path);
    // Polls every 250 ms for up to 10 seconds. Running out does not throw, so the screenshot is
    // taken before the expectation fails.
    for (let waited = 0; !pages.includes('2') && waited < 10000; waited += 250) {
      await page.waitForTimeout(250);
    }
    await snap(page, `lists-${name.replace(/ /g, '-')}-tall`);
    expect(pages).toContain('2');
  });
});
