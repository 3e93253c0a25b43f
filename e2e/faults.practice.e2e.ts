import type { Page } from 'playwright-core';

import { faultTable, text } from './faults';
import { button } from './session';

const detail =
  '/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA&fullName=Read%20aloud';
const typeList = '/tab/primary/ExpTypeList?id=36&abbr=RA&fullName=Read%20aloud&pCateId=25';
// The list context the skill page makes for listening MCM.
const MCM_LIST = 'eyJmb3JtIjoicXVlc3Rpb24iLCJjbGlkIjoyOX0=';
const beekeeping = (page: Page) => button(page, 'beekeeping').waitFor();

faultTable('the question bank under faults', [
  {
    name: 'question bank',
    path: '/tab/primary/Exp?typeId=24',
    endpoints: ['/api/gre/cate-stat'],
    tellsReason: true,
    ready: (page) => text(page, 'Summarize spoken text').waitFor(),
  },
  {
    name: 'type list',
    path: typeList,
    endpoints: ['/api/gre/list-stat', '/api/gre/list-item'],
    tellsReason: true,
    ready: (page) => text(page, /Urban Beekeeping/).waitFor(),
    emptyTexts: ['此筛选项暂无数据'],
  },
  {
    name: 'practice page',
    path: detail,
    endpoints: ['/api/gre/list-stat', '/api/question/detail'],
    tellsReason: true,
    ready: beekeeping,
  },
  {
    name: 'classic practice page',
    path: `/tab/primary/ExpListenMcm/29001/${MCM_LIST}/0`,
    endpoints: ['/api/getQuestion'],
    tellsReason: true,
    ready: (page) => text(page, '1/3').waitFor(),
  },
  {
    name: 'classic question chooser',
    path: `/tab/primary/ExpTrainChoose/0?keyword=${MCM_LIST}&from=home&train_id=29`,
    endpoints: ['/api/getQuestionList'],
    ready: (page) => button(page, 'Night shifts and health').waitFor(),
    emptyTexts: ['空空如也'],
  },
]);
