/*
 * Runs the question bank's screens, from the skill page to the classic question chooser, through
 * failing endpoints and back. Each row is data for faultTable, which crosses it with its endpoints
 * and the six faults, so the practice page with two endpoints makes twelve tests. The suite after
 * the table covers an answer that is slow rather than wrong, which none of those faults is, so it
 * sets its own override.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { faultTable, text } from './faults';
import { button, sessionHooks, signedIn, visible } from './session';

const detail =
  '/tab/primary/ExpDetail?greId=3601&qId=36001&cateId=36&abbr=RA&fullName=Read%20aloud';
const rsDetail =
  '/tab/primary/ExpDetail?greId=3701&qId=37001&cateId=37&abbr=RS&fullName=Repeat%20sentence';
const typeList = '/tab/primary/ExpTypeList?id=36&abbr=RA&fullName=Read%20aloud&pCateId=25';
// The list context the skill page makes for listening MCM.
const MCM_LIST = 'eyJmb3JtIjoicXVlc3Rpb24iLCJjbGlkIjoyOX0=';
const beekeeping = (page: Page) => button(page, 'beekeeping').waitFor();

faultTable('the question bank under faults', [
  {
    name: 'question bank',
    path: '/tab/primary/Exp?typeId=24',
    endpoints: ['/api/gre/cate-stat'],
    ready: (page) => text(page, 'Summarize spoken text').waitFor(),
  },
  {
    // Without the position the count and the order are not known: neither reads 0.
    name: 'type list position',
    path: typeList,
    endpoints: ['/api/gre/list-stat'],
    ready: (page) => text(page, /Urban Beekeeping/).waitFor(),
    emptyTexts: ['此筛选项暂无数据', '已选题目 0/0', '按新题排序', '按高频排序'],
  },
  {
    name: 'type list',
    path: typeList,
    endpoints: ['/api/gre/list-item'],
    ready: (page) => text(page, /Urban Beekeeping/).waitFor(),
    emptyTexts: ['此筛选项暂无数据'],
  },
  {
    name: 'practice page',
    path: detail,
    endpoints: ['/api/gre/list-stat', '/api/question/detail'],
    ready: beekeeping,
  },
  {
    // A discussion that could not be loaded has no count, not "讨论(0)".
    name: 'practice page discussion',
    path: rsDetail,
    endpoints: ['/api/question/comment-list'],
    // While the comments fail, the tab's name is the bare "讨论", so the exact match also proves
    // that no count was added to it.
    reach: async (page) => {
      await button(page, /^大家 \d+$/).click();
      await visible(page.getByRole('tab', { name: '讨论', exact: true })).click();
    },
    emptyTexts: ['讨论(0)', '空空如也'],
    // The pattern takes "讨论(12)" but not "讨论(0)", so a retry that ends in an empty discussion does
    // not pass.
    ready: (page) => visible(page.getByRole('tab', { name: /^讨论\([1-9]\d*\)$/ })).waitFor(),
  },
  {
    name: 'classic practice page',
    path: `/tab/primary/ExpListenMcm/29001/${MCM_LIST}/0`,
    endpoints: ['/api/getQuestion'],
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

describe('the type list while its position is slow', () => {
  sessionHooks();

  it('waits with a loading sign and reads no count or order until it knows them', async () => {
    const page = await signedIn();
    // Set before the page opens, so that its first request is the one held back for four seconds.
    await control('/__test/override', { path: '/api/gre/list-stat', mode: 'delay', delayMs: 4000 });
    await page.goto(WEB_URL + typeList);
    await visible(page.getByLabel('加载中')).waitFor();
    // count() looks once and does not wait. The loading sign awaited above makes sure the screen
    // is drawn, so a zero here means the texts are held back.
    for (const unknown of [/^已选题目/, /^按(新题|高频)排序$/]) {
      expect(await visible(page.getByText(unknown)).count()).toBe(0);
    }
    await snap(page, 'faults-type-list-slow');
    // Eight seconds outlast the delay of four. Both numbers must start from 1, so "已选题目 0/0" would
    // not do.
    await text(page, /^已选题目 [1-9]\d*\/[1-9]\d*$/).waitFor({ timeout: 8000 });
  });
});
