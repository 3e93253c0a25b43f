import { listKeyword } from '../devserver/handlers/classic';
import { memoryKeyword } from '../devserver/handlers/classicMemory';

import { faultTable, text } from './faults';
import { button } from './session';

const memories = encodeURIComponent(memoryKeyword(28, 'new'));
const speaking = (cateId: number) => encodeURIComponent(listKeyword(cateId));
// A record list past its end answers a record without its list: {} is an empty list.
const recordPageAllowed = { '/api/YourExercise': ['data {}' as const] };
// These pages keep a second list mounted under the shown one (the student's own records,
// rightly empty here), so their empty view is in the page; the units check the shown list.

faultTable('classic practice under faults', [
  {
    name: 'teacher explanation',
    path: '/tab/primary/ExpExeTeacherExplain?ggid=3601',
    endpoints: ['/api/getTeacherDetail'],
    // An explanation without blocks: the teacher has not written one yet.
    allowed: { '/api/getTeacherDetail': ['data {}'] },
    emptyTexts: ['老师正在准备中'],
    ready: (page) => text(page, '李老师').waitFor(),
  },
  {
    name: 'video explanation',
    path: '/tab/primary/ExpVideoExplain?qid=36001&ggid=3601',
    endpoints: ['/api/question/teacher-detail'],
    ready: (page) => button(page, '播放视频').waitFor(),
  },
  {
    name: 'older question page',
    path: `/tab/primary/ExpContent/60001/SST/${memories}`,
    endpoints: ['/api/GreDetail', '/api/discuss'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '3月1日海淀考点考到了，和回忆的内容基本一致。').waitFor(),
  },
  {
    name: 'contribution, exam date and centre',
    path: '/tab/primary/ExpAddExamInfo',
    endpoints: ['/api/getpoint'],
    ready: (page) => text(page, '选择国家').waitFor(),
  },
  {
    name: 'answer page comments',
    path: '/tab/primary/ExpListenSst/28001/list/0',
    reach: async (page) => {
      await text(page, '1/3').waitFor();
      await button(page, '看答案').click();
      await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));
    },
    endpoints: ['/api/discuss'],
    ready: (page) =>
      text(page, '音频语速有点快，建议先听一遍只记关键词，第二遍再补逻辑词。').waitFor(),
  },
  {
    name: 'repeat sentence records',
    path: `/tab/primary/ExpSpeakRs/37001/${speaking(37)}/0`,
    endpoints: ['/api/YourExercise'],
    allowed: recordPageAllowed,
    ready: (page) => text(page, '小雨同学').waitFor(),
  },
  {
    name: 'read aloud records',
    path: `/tab/primary/ExpSpeakRa/36001/${speaking(36)}/0`,
    endpoints: ['/api/YourExercise'],
    allowed: recordPageAllowed,
    ready: (page) => text(page, '小雨同学').waitFor(),
  },
  {
    name: 'my exam memories',
    path: '/tab/primary/MyMemory',
    endpoints: ['/api/myrecall'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, '2026-03-01').waitFor(),
  },
  {
    name: 'exam memories of a type',
    path: '/tab/primary/ExpTrainIndex/SST/Summarize%20spoken%20text/28',
    endpoints: ['/api/Grelist'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, 'Urban heat islands').waitFor(),
  },
  {
    name: 'exam memories of a date and centre',
    path: '/tab/primary/ExpMemoryDetails/2026-03-01/101/exp',
    endpoints: ['/api/date_point'],
    emptyTexts: ['空空如也'],
    ready: (page) => text(page, 'Soil and carbon').waitFor(),
  },
]);
