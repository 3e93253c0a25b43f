import { faultTable, text } from './faults';

faultTable('the question bank under faults', [
  {
    name: 'question bank',
    path: '/tab/primary/Exp?typeId=24',
    endpoints: ['/api/gre/cate-stat'],
    ready: (page) => text(page, 'Summarize spoken text').waitFor(),
  },
]);
