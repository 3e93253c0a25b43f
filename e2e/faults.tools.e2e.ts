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
    // A list that could not be had has no count beside "播放全部", not (0).
    name: 'radio list',
    path: '/tab/primary/RadioType',
    endpoints: ['/api/radio/radio-list'],
    reach: (page) => button(page, 'RS 复述句子高频').click(),
    emptyTexts: ['(0)'],
    ready: (page) => text(page, 'Online submission').waitFor(),
  },
  {
    name: 'walkman categories',
    path: '/tab/primary/WalkMan',
    endpoints: ['/api/GetWalkClass'],
    ready: (page) => text(page, 'RA 朗读高频题精讲').waitFor(),
  },
  {
    // A list that could not be loaded has no count of tracks, not 0.
    name: 'walkman tracks',
    path: '/tab/primary/WalkMan',
    endpoints: ['/api/walklisten'],
    reach: (page) => button(page, 'RA 朗读高频题精讲').click(),
    emptyTexts: ['共0题', '电台内容准备中，敬请期待'],
    ready: (page) => text(page, 'RA 城市养蜂：长句的停顿').waitFor(),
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
  {
    // A book that could not be loaded has no count and no share, not 0.
    name: 'word book',
    path: '/tab/primary/WordDetail?id=1&type=lib',
    endpoints: ['/api/word/base-list'],
    emptyTexts: ['共0词', '已掌握0/0', '0%', '空空如也'],
    ready: (page) => text(page, '已掌握0/30').waitFor(),
  },
]);
