/*
 * Covers the home, message and personal pages, then the public information pages, through two
 * faultTable calls, and ends with two cases where an answer is slow, not broken. Several endpoints
 * here may rightly answer with nothing, and their rows say so under allowed, so that "no plan yet"
 * or "no goal yet" is not taken for a fault. The same distinction drives the slow cases: while the
 * answer is out, a page must show a loading sign and not the look of a student who has nothing.
 */
import { control, snap, WEB_URL } from './browser';
import { faultTable, text } from './faults';
import { button, sessionHooks, signedIn, visible } from './session';

/**
 * Shared by the fault row of the home tab and the slow case below. In both, this invitation must
 * stay away as long as the plan is unknown.
 */
const ASSESS = '5分钟测试英语基础，领取定制备考计划';

faultTable(
  'the home, message and personal pages under faults',
  [
    {
      name: 'message centre',
      path: '/tab/primary/MessageClient',
      endpoints: ['/api/notify_list'],
      emptyTexts: ['空空如也'],
      ready: (page) => text(page, 'RA 语速总是偏慢怎么办？').waitFor(),
    },
    {
      name: 'report analysis',
      path: '/tab/my/ReportDetail?id=12',
      endpoints: ['/api/test_detail', '/api/test_paper'],
      ready: (page) => text(page, '立刻参加').waitFor(),
    },
    {
      name: 'My tab with a stored token',
      path: '/tab/my/My',
      endpoints: ['/api/user_info'],
      emptyTexts: ['登录/注册'],
      // The student's name proves that the profile loaded. With a token stored, 登录/注册 would
      // wrongly tell a signed-in student to sign in.
      ready: (page) => text(page, '演示同学').waitFor(),
    },
    {
      name: 'home tab',
      path: '/tab/primary/Home',
      endpoints: ['/api/study-plan/get-plan-goal'],
      // Nothing is "no plan yet".
      allowed: { '/api/study-plan/get-plan-goal': ['data null'] },
      // A student whose plan could not be had is not invited to make one.
      emptyTexts: [ASSESS],
      ready: (page) => button(page, '开始备考计划').waitFor(),
    },
    {
      name: 'collections',
      path: '/tab/my/MyCollectionIndexList',
      endpoints: ['/api/my_collect'],
      emptyTexts: ['空空如也'],
      ready: (page) => text(page, 'Urban Beekeeping').waitFor(),
    },
    {
      name: 'My tab goal card',
      path: '/tab/my/My',
      endpoints: ['/api/user/get-my-goal'],
      // Nothing is "no goal set yet".
      allowed: { '/api/user/get-my-goal': ['data null'] },
      emptyTexts: ['未设置'],
      // The label carries the figure, so waiting for 65 proves that the goal itself arrived and
      // not just the card around it.
      ready: (page) => visible(page.getByLabel('目标分数 65')).waitFor(),
    },
    {
      name: 'teacher-reply detail',
      path: '/tab/primary/MessageClientTreplyDetail/201/李老师',
      endpoints: ['/api/teacher_replay'],
      ready: (page) => text(page, 'RA 语速总是偏慢怎么办？').waitFor(),
    },
    {
      name: 'notification detail',
      path: '/tab/primary/MessageClientNotifyDetail/301/通知',
      endpoints: ['/api/notify_deail'],
      ready: (page) => text(page, 'PTE 65分冲刺班').waitFor(),
    },
    {
      name: 'older study plan page',
      path: '/tab/primary/HomeTestPlan',
      endpoints: ['/api/studyPlanTab', '/api/user_study_plan'],
      // An empty tab object is a server with no plan groups.
      allowed: { '/api/studyPlanTab': ['data {}'] },
      emptyTexts: ['空空如也'],
      ready: (page) => text(page, '口语基础计划').waitFor(),
    },
    {
      name: 'older plan detail',
      path: '/tab/primary/HomePlanDetail?usi=301',
      endpoints: ['/api/study_plan_deatil'],
      ready: (page) => text(page, '12题').waitFor(),
    },
    {
      name: 'plan statistics',
      path: '/tab/primary/HomePlanOverview',
      endpoints: ['/api/finsh_plan'],
      ready: (page) => page.getByLabel('口语 12题').waitFor(),
    },
    {
      name: 'plan calendar',
      path: '/tab/primary/PlanDetail',
      endpoints: ['/api/study-plan/plan-stat', '/api/study-plan/day-stat'],
      ready: (page) => text(page, '冲刺日历').waitFor(),
    },
    {
      name: 'study goal',
      path: '/tab/my/MeStudyGoal',
      endpoints: ['/api/user/get-my-goal'],
      // Nothing is "no goal set yet".
      allowed: { '/api/user/get-my-goal': ['data null'] },
      // Matched exactly, so that a longer label containing 考试目标 does not satisfy the wait.
      ready: (page) => page.getByLabel('考试目标', { exact: true }).waitFor(),
    },
  ],
  { resets: ['/__test/home/reset'] },
);

// Kept apart from the first table: these rows all carry guest: true, and none of them needs the
// home reset.
faultTable('the information pages under faults', [
  {
    name: 'test-centre table',
    path: '/tab/my/TestingPlace',
    endpoints: ['/api/points'],
    guest: true,
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '上海静安考点').waitFor(),
  },
  {
    name: 'contact page',
    path: '/tab/my/MyContactUs',
    endpoints: ['/api/tarvininfo'],
    guest: true,
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '上海课程顾问微信').waitFor(),
  },
  {
    name: 'countries',
    path: '/tab/my/SchoolList',
    endpoints: ['/api/countries'],
    guest: true,
    ready: (page) => text(page, '英国').waitFor(),
  },
  {
    name: 'universities of a country',
    path: '/tab/my/SchoolListInfo?school_name=英国&id=1',
    endpoints: ['/api/school'],
    guest: true,
    ready: (page) => text(page, '伯明翰大学').waitFor(),
  },
  {
    name: 'majors of a university',
    path: '/tab/my/MyIndexSchoolDetailsList?id=102&zh_name=布里斯托大学',
    endpoints: ['/api/major'],
    guest: true,
    ready: (page) => text(page, '商科 Business').waitFor(),
  },
]);

describe('the home and the My tab while an answer is slow', () => {
  sessionHooks();

  it('the home waits for the plan with a loading sign, never the assessment bar', async () => {
    // The delay has to be set before signedIn(), since signing in ends on the home and the plan is
    // asked for there.
    await control('/__test/override', {
      path: '/api/study-plan/get-plan-goal',
      mode: 'delay',
      delayMs: 4000,
    });
    const page = await signedIn();
    await visible(page.getByLabel('学习计划加载中')).waitFor();
    // Read at once, while the loading sign is up and the plan still out. Waiting for the plan
    // first would make the check pointless, because the bar could have come and gone.
    expect(await visible(page.getByText(ASSESS, { exact: true })).count()).toBe(0);
    await snap(page, 'faults-home-plan-slow');
    await button(page, '开始备考计划').waitFor({ timeout: 8000 });
  });

  it('the goal card waits with a loading sign, not blank figures', async () => {
    const page = await signedIn();
    // Here the delay comes after sign-in, because the My tab is opened separately below and asks
    // for the goal then.
    await control('/__test/override', {
      path: '/api/user/get-my-goal',
      mode: 'delay',
      delayMs: 4000,
    });
    await page.goto(WEB_URL + '/tab/my/My');
    await visible(page.getByLabel('学习目标加载中')).waitFor();
    // A score label of any kind, even one without a number, would mean that the card was drawn
    // before its goal came. The pattern therefore fixes only the start of the label, and hidden
    // elements are left out of the count.
    expect(
      await page
        .getByLabel(/^目标分数/)
        .locator('visible=true')
        .count(),
    ).toBe(0);
    await snap(page, 'faults-my-goal-slow');
    // Closes the case by showing that the sign gives way to the real figure, with 8 seconds
    // allowed for an answer held back for 4.
    await visible(page.getByLabel('目标分数 65')).waitFor({ timeout: 8000 });
  });
});
