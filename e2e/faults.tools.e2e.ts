import { faultTable, text } from './faults';
import { button, visible } from './session';

faultTable('the radio, the walkman and the word books under faults', [
  {
    name: 'radio categories',
    path: '/tab/primary/RadioType',
    endpoints: ['/api/radio/cate-list'],
    ready: (page) => text(page, 'RS 复述句子高频').waitFor(),
  },
  {
    name: 'walkman categories',
    path: '/tab/primary/WalkMan',
    endpoints: ['/api/GetWalkClass'],
    ready: (page) => text(page, 'RA 朗读高频题精讲').waitFor(),
  },
  {
    name: 'walkman player',
    path: '/tab/primary/WalkMan',
    endpoints: ['/api/WalkgetDetail'],
    reach: async (page) => {
      await button(page, 'RA 朗读高频题精讲').click();
      await button(page, '播放全部').click();
    },
    ready: (page) =>
      visible(page.getByRole('heading', { name: 'RA 城市养蜂：长句的停顿' })).waitFor(),
  },
  {
    name: 'word libraries',
    path: '/tab/primary/WordList',
    endpoints: ['/api/word/base-cate'],
    ready: (page) => text(page, 'PTE核心词汇').waitFor(),
  },
]);
