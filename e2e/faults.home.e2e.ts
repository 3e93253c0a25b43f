import { faultTable, text } from './faults';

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
      ready: (page) => text(page, '演示同学').waitFor(),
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
      ready: (page) => page.getByLabel('考试目标', { exact: true }).waitFor(),
    },
  ],
  { resets: ['/__test/home/reset'] },
);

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
