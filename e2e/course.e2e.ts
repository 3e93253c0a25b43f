/*
 * Follows a student through the course tab: its sections and strips, the lists behind them, and
 * the sign-up for a live lesson. A shared helper opens the tab and returns once a section and a
 * sign-up label are drawn, so the tests can go straight to their own part. The sign-up changes
 * what the server keeps, hence the course reset given to the hooks.
 */
import type { Page } from 'playwright-core';

import { snap } from './browser';
import {
  back,
  button,
  openGuided,
  picturesLoaded,
  sessionHooks,
  signedInHome,
  text,
  visible,
} from './session';

sessionHooks({ resets: ['/__test/course/reset'] });

/**
 * Matched by part of its name, so the tab is found even if its label holds more than this word.
 */
const courseTab = (page: Page) => page.getByRole('tab', { name: /课程/ });

/** The course tab with its sections drawn. */
async function openCourseTab(page: Page): Promise<void> {
  // Needs a page on which the tab bar is showing. The live lessons are waited for separately,
  // because the section title alone does not show that the strip has its content.
  await courseTab(page).click();
  await text(page, '基础提升').waitFor();
  await visible(page.getByTestId('live-strip')).getByText('免费报名').first().waitFor();
}

describe('the course tab', () => {
  it('shows the slides, the server sections, the strips and the live lessons', async () => {
    const page = await openGuided();
    await openCourseTab(page);
    // The parent of the first slide is taken, so that the pictures of the slides beside it are
    // waited for too.
    await picturesLoaded(visible(page.getByTestId('course-slide-0')).locator('..'));
    for (const title of ['新手入门', '题型精讲', '直播课']) await text(page, title).waitFor();
    await text(page, '共7课时').waitFor();
    await snap(page, 'course-1-tab');

    const strip = visible(page.getByTestId('course-strip-4'));
    await strip.scrollIntoViewIfNeeded();
    await picturesLoaded(strip);
    // Counting does not wait; the helper has already seen the first label by now.
    expect(await visible(page.getByTestId('live-strip')).getByText('免费报名').count()).toBe(3);
    await snap(page, 'course-2-live-and-strips');

    await text(page, '语法').scrollIntoViewIfNeeded();
    await snap(page, 'course-3-icon-grid');
  });

  it('opens a course list of skill rows, and the live list with its two parts', async () => {
    const page = await openGuided();
    await openCourseTab(page);
    await button(page, '听力题型免费试听').click();
    await text(page, 'Write From Dictation').waitFor();
    await text(page, 'WFD').waitFor();
    await text(page, 'HIW').waitFor();
    await snap(page, 'course-4-skill-rows');

    await back(page);
    await button(page, '直播课更多').click();
    await text(page, '即将直播').waitFor();
    await text(page, '往期回看').waitFor();
    await picturesLoaded(visible(page.getByTestId('course-list')));
    await snap(page, 'course-5-live-list');

    // A chaptered course opens its detail (a placeholder for now).
    await text(page, '口语RS直播回看').click();
    await page.waitForURL(/CourseDetail/);
  });

  it('signs up for a live lesson in one tap, shows the notice, then lists it under "我的"', async () => {
    const page = await signedInHome();
    await openCourseTab(page);
    const strip = visible(page.getByTestId('live-strip'));
    await strip.scrollIntoViewIfNeeded();
    await strip.getByText('免费报名').first().click();
    await text(page, '报名直播课').waitFor();
    await picturesLoaded(visible(page.getByTestId('popup-sheet')));
    await snap(page, 'course-6-sign-up-sheet');

    await button(page, '一键报名').click();
    await text(page, '报名成功').waitFor();
    await text(page, '恭喜您，已成功报名以下直播课程！').waitFor();
    await text(page, 'Lisa老师').waitFor();
    // Any date is accepted, but the time of day has to be 19:30:00, so the test does not depend on
    // the day it runs.
    await text(page, /^\d{4}-\d{2}-\d{2} 19:30:00$/).waitFor();
    // The sheet has to be gone before the snapshot, or it could still cover the notice.
    await page.getByText('报名直播课', { exact: true }).waitFor({ state: 'hidden' });
    await snap(page, 'course-7-live-notice');
    // The success message is given time to leave before the test goes back and presses the next
    // button.
    await text(page, '报名成功').waitFor({ state: 'hidden' });

    await back(page);
    await button(page, '我的').click();
    const history = visible(page.getByTestId('course-history'));
    await history.getByText('RA高分朗读技巧直播').waitFor();
    // Reads the ids in page order. The comparison below is for the whole list, so a missing, extra
    // or misplaced card fails it.
    const names = await history
      .locator('[data-testid^="course-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(names).toEqual([
      'course-card-301',
      'course-card-208',
      'course-card-201',
      'course-card-35',
    ]);
    await picturesLoaded(history);
    await snap(page, 'course-8-my-courses');
  });
});
