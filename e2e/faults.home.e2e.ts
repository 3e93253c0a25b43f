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
]);
