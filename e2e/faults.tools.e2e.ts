import { faultTable, text } from './faults';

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
    name: 'word libraries',
    path: '/tab/primary/WordList',
    endpoints: ['/api/word/base-cate'],
    ready: (page) => text(page, 'PTE核心词汇').waitFor(),
  },
]);
