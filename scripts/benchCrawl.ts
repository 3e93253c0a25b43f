import type { Browser, Page } from 'playwright-core';

import { button, field } from '../e2e/session';
import { DEMO } from '../devserver/data/users';
import { GROUP_ORDER, ROUTE_GROUPS, TABS } from '../src/services/navigation/routes';

/**
 * The crawl of `npm run bench:start`: every screen of a release build opened once, signed in
 * as the demo student, each as a link followed from the home tab (the address changes and
 * the app follows it), from that moment until the screen has settled: nothing it asked of
 * the server is still on its way and nothing on the screen has changed for a while. The time
 * of the last change is the screen's.
 */

/** Screens whose content needs parameters, with seeded ones of devserver. */
const ADDRESSES: Record<string, string> = {
  AddDiscuss: '/tab/class/AddDiscuss/12',
  ArticleDetail: '/tab/primary/ArticleDetail/501/文章',
  BindPhone: '/tab/my/BindPhone?type=change',
  ChapterVideo: '/tab/courseNew/ChapterVideo?courseId=35&chapterId=159',
  ClassDetails: '/tab/class/ClassDetails/12',
  ClassDiscuss: '/tab/class/ClassDiscuss/12',
  ClassOrder: '/tab/class/ClassOrder/12',
  ClassScoring: '/tab/class/ClassScoring/12/302?thinkFlag=true',
  ClassTeacher: '/tab/class/ClassTeacher/301',
  Community: '/tab/primary/Community/0',
  CommunityTopicDetail: '/tab/primary/CommunityTopicDetail/512/0',
  CourseContentImageText: '/tab/courseNew/CourseContentImageText/x/951/courses',
  CourseContentPractice: '/tab/class/CourseContentPractice/19001/1/-1',
  CourseDetail: '/tab/courseNew/CourseDetail?id=402',
  CourseList: '/tab/courseNew/CourseList?cateName=免费&cateId=51&cateMain=5',
  CourseTextDetail: '/tab/courseNew/CourseTextDetail?id=101',
  DiscussDetails: '/tab/class/DiscussDetails/6012',
  Exp: '/tab/primary/Exp?typeId=24',
  ExpAddExamTitle: '/tab/primary/ExpAddExamTitle/101/2026-03-01',
  ExpAnswer: '/tab/primary/ExpAnswer?qid=33001&headerTitle=SST',
  ExpDetail: '/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA',
  ExpExeTeacherExplain: '/tab/primary/ExpExeTeacherExplain?ggid=3601',
  ExpListenSst: '/tab/primary/ExpListenSst/28001/list/0',
  ExpMemoryDetails: '/tab/primary/ExpMemoryDetails/2026-03-01/101/exp',
  ExpMemoryDetails2: '/tab/primary/ExpMemoryDetails2?id=501',
  ExpReadFibw: '/tab/primary/ExpReadFibw/53001/list/0',
  ExpSpeakDi: '/tab/primary/ExpSpeakDi/38001/list/0',
  ExpSpeakRa: '/tab/primary/ExpSpeakRa/36001/list/0',
  ExpSpeakRl: '/tab/primary/ExpSpeakRl/39001/list/0',
  ExpSpeakRs: '/tab/primary/ExpSpeakRs/37001/list/0',
  ExpTrainIndex: '/tab/primary/ExpTrainIndex/SST/Summarize%20spoken%20text/28',
  ExpTypeList: '/tab/primary/ExpTypeList?id=36&abbr=RA&fullName=Read%20aloud&pCateId=25',
  ExpVideoExplain: '/tab/primary/ExpVideoExplain?qid=36001&ggid=3601',
  ExericiseInclass: '/tab/class/ExericiseInclass/701/课堂练习',
  HomeExercisePractice: '/tab/primary/HomeExercisePractice/24',
  HomeExerciseSearch: '/tab/primary/HomeExerciseSearch/24',
  HomePlanDetail: '/tab/primary/HomePlanDetail?usi=301',
  MessageClientNotifyDetail: '/tab/primary/MessageClientNotifyDetail/301/通知',
  MessageClientTreplyDetail: '/tab/primary/MessageClientTreplyDetail/201/李老师',
  MyIndexSchoolDetailsList: '/tab/my/MyIndexSchoolDetailsList?id=102&zh_name=布里斯托大学',
  PostDetail: '/tab/primary/PostDetail/512/1',
  ReportDetail: '/tab/my/ReportDetail?id=12',
  SchoolListInfo: '/tab/my/SchoolListInfo?school_name=英国&id=1',
  SuggestDetails: '/tab/class/SuggestDetails/901',
  WordDetail: '/tab/primary/WordDetail?id=1&type=lib',
  WorkDetails: '/tab/class/WorkDetails/702',
};

/** The first screen of the home tab is where every crawl starts; the other tabs by address. */
const TAB_ROOTS: Record<string, string> = Object.fromEntries(
  TABS.map((tab) => [tab.first, `/tab/${tab.path}`]),
);

/** Every screen of the release build (the developer screens are not in it), with its address. */
export function crawlList(): { route: string; address: string }[] {
  return GROUP_ORDER.filter((group) => group !== '_test').flatMap((group) =>
    ROUTE_GROUPS[group]
      .map(([route]) => route as string)
      .filter((route) => route !== TABS[0].first)
      .map((route) => ({
        route,
        address: ADDRESSES[route] ?? TAB_ROOTS[route] ?? `/tab/primary/${route}`,
      })),
  );
}

/**
 * Page-side: the requests on their way (fetch and XMLHttpRequest, with the moment each
 * started), and `benchSettled(start, quietMs, limitMs)`, which resolves with the time from
 * `start` to the last change on the screen (inside the window: a list growing below it, or a
 * page of a pager beside it, is not what the student sees), once nothing there has changed
 * for `quietMs` and no request sent before that change is still on its way; with null when
 * that does not happen within `limitMs`.
 */
const SETTLE_HELPERS = `
  window.benchRequests = new Set();
  const track = (promise) => {
    const request = { at: performance.now() };
    window.benchRequests.add(request);
    const done = () => window.benchRequests.delete(request);
    promise.then(done, done);
  };
  const fetched = window.fetch;
  window.fetch = function (...args) {
    const answer = fetched.apply(this, args);
    track(answer);
    return answer;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    track(new Promise((done) => this.addEventListener('loadend', done, { once: true })));
    return send.apply(this, args);
  };
  window.benchSettled = (start, quietMs, limitMs) => new Promise((done) => {
    let last = start;
    const onScreen = (node) => {
      const el = node.nodeType === 1 ? node : node.parentElement;
      if (!el || !el.isConnected || el.getClientRects().length === 0) return false;
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const observer = new MutationObserver((records) => {
      if (records.some((record) => onScreen(record.target))) last = performance.now();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const waiting = () => [...window.benchRequests].some((request) => request.at <= last);
    const check = () => {
      const now = performance.now();
      if (!waiting() && now - last >= quietMs) {
        observer.disconnect();
        done(last - start);
      } else if (now - start > limitMs) {
        observer.disconnect();
        done(null);
      } else setTimeout(check, 10);
    };
    setTimeout(check, 10);
  });
`;

/** An install that has seen the guide and agreed to the terms. */
export const GUIDE_SEEN = `
  const record = (data) => JSON.stringify({ d: data, e: null, t: Date.now() });
  localStorage.setItem('rec|login|guided', record(true));
  localStorage.setItem('rec|login|protocalTip', record(false));
`;

const QUIET_MS = 300;
const LIMIT_MS = 15000;

/** Waits until the page has fetched nothing new for a while (the chunks fetched ahead too). */
export async function networkQuiet(page: Page): Promise<void> {
  let count = -1;
  for (let round = 0; round < 50; round += 1) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(400);
  }
}

export interface CrawlResult {
  route: string;
  address: string;
  /** Milliseconds to the settled screen; null when it did not settle. */
  ms: number | null;
}

/** Opens every screen once, each from a fresh start on the home tab with its code fetched. */
export async function crawl(
  browser: Browser,
  appUrl: string,
  only: (route: string) => boolean = () => true,
): Promise<CrawlResult[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const results: CrawlResult[] = [];
  try {
    await context.addInitScript({ content: GUIDE_SEEN + SETTLE_HELPERS });
    const page = await context.newPage();
    await page.goto(`${appUrl}/tab/primary/LoginV1`);
    await field(page, '手机号码').fill(DEMO.phone);
    await field(page, '密码').fill(DEMO.password);
    await button(page, '登录').click();
    await page.waitForURL((url) => !url.pathname.includes('LoginV1'));
    for (const { route, address } of crawlList().filter(({ route }) => only(route))) {
      await page.goto(`${appUrl}/tab/primary`);
      await page.getByRole('tab', { name: /首页/ }).waitFor({ timeout: 30000 });
      await networkQuiet(page);
      const ms = await page.evaluate(
        ({ to, quiet, limit }) => {
          const start = performance.now();
          history.pushState(null, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
          const settled = (
            window as unknown as {
              benchSettled(start: number, quiet: number, limit: number): Promise<number | null>;
            }
          ).benchSettled;
          return settled(start, quiet, limit);
        },
        { to: address, quiet: QUIET_MS, limit: LIMIT_MS },
      );
      results.push({ route, address, ms });
    }
  } finally {
    await context.close();
  }
  return results;
}
