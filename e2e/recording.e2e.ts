/*
 * Checks that a running recording is not lost by leaving its page: the app has to ask first, for
 * the browser's back and for the header arrow. One test body runs over a table of pages, whose
 * entries say where to start, how to reach the recording page and which text proves the return.
 * The first question is declined and the second accepted, in that order, because the second
 * attempt needs a recording that is still running.
 */
import type { Page } from 'playwright-core';

import { listKeyword } from '../devserver/handlers/classic';

import { snap, WEB_URL } from './browser';
import { back, button, sessionHooks, signedIn, text } from './session';

sessionHooks({ resets: ['/__test/course/reset', '/__test/courseDetail/reset'] });

const PROMPT = '离开本页会结束本次录音，确定吗？';

interface RecordingPage {
  name: string;
  /** The screen the recording page is opened from. */
  from: string;
  /** What the screen before shows, once the app is back on it. */
  before: string;
  /** Opens the recording page from there. */
  open(page: Page): Promise<void>;
  /** The button that starts the recording. */
  record: string;
}

const PAGES: RecordingPage[] = [
  {
    name: 'practice',
    from: '/tab/primary/ExpTypeList?id=37&abbr=RS&fullName=Repeat%20sentence&pCateId=25',
    before: '#3701',
    open: (page) => text(page, '#3701').click(),
    record: '录音',
  },
  {
    name: 'classic',
    from: `/tab/primary/ExpTrainChoose/0?keyword=${encodeURIComponent(listKeyword(37))}&from=home&train_id=37`,
    before: 'Library hours',
    open: (page) => text(page, 'Library hours').click(),
    record: '录音',
  },
  {
    name: 'class homework',
    from: `/tab/class/ExericiseInclass/703/${encodeURIComponent('作业列表')}`,
    before: '课堂练习：用模板描述柱状图',
    open: (page) => text(page, '课堂练习：用模板描述柱状图').click(),
    record: '录音',
  },
  {
    name: 'chapter homework',
    from: '/tab/courseNew/CourseDetail?id=402',
    before: '第一天：RA跟读',
    open: (page) => text(page, '第一天：RA跟读').click(),
    record: '开始录音',
  },
];

describe('leaving a page while it records', () => {
  // Each row is a pair so that %s prints the name alone; the whole object would otherwise end up
  // in the test's title. The tuple type from `as const` gives both callback parameters their own
  // types.
  it.each(PAGES.map((shown) => [shown.name, shown] as const))(
    '%s: the browser back and the header arrow ask first',
    async (name, shown) => {
      const page = await signedIn();
      await page.goto(WEB_URL + shown.from);
      await shown.open(page);
      await button(page, shown.record).click();
      const stop = button(page, '停止录音');
      await stop.waitFor();
      const address = page.url();

      await page.goBack();
      await text(page, PROMPT).waitFor();
      // A string pattern replaces just the first space: "class homework" becomes "class-homework",
      // but a name of three words would keep its second space.
      await snap(page, `recording-${name.replace(' ', '-')}-asked`);
      await button(page, '继续录音').click();
      // Still on the page, at its address, and still recording.
      await stop.waitFor();
      expect(page.url()).toBe(address);

      await back(page);
      await text(page, PROMPT).waitFor();
      await button(page, '结束录音').click();
      await text(page, shown.before).waitFor();
      expect(page.url()).not.toBe(address);
    },
  );
});
