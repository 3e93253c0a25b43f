/*
 * Drives the classic Summarize spoken text page and the exam memories: listing, reading,
 * contributing and editing them. Where a step sends data, the test starts waiting for the response
 * before the click and then reads the body from that response's request, so it checks what was
 * sent as well as what is shown. The last test makes one server path fail, checks that nothing can
 * be published meanwhile, and lifts the failure before it retries.
 */
import type { Page } from 'playwright-core';

import { control, snap, WEB_URL } from './browser';
import { button, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

/**
 * A plain half-second pause, for the moment after a picker is confirmed, when the loop has no text
 * to wait for before it presses the next box.
 */
const settled = (page: Page) => page.waitForTimeout(500);

describe('the classic Summarize spoken text page', () => {
  it('counts down the lead-in, takes a counted summary, saves it and opens the answer', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/ExpListenSst/28002/list/0`);
    await text(page, '我的练习').waitFor();
    // The place in the list: 28002 is the second of three, while 28001 in the next test opens at
    // 1/3.
    await text(page, '2/3').waitFor();
    // The lead-in starts once the lecture has loaded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="exe-countdown"]')].some((el) =>
          /^00:(0[1-9]|1[0-2])$/.test(el.textContent ?? ''),
        ),
      undefined,
      { timeout: 15000 },
    );
    // At this point the countdown has read something from 00:01 to 00:12. 00:00 does not satisfy
    // the wait above, so the summary is typed once the lead-in has been seen running.
    await visible(page.getByPlaceholder('点击此处进行作答')).fill(
      "Soil stores carbon, and farmers' choices matter.",
    );
    // Soil, stores, carbon, and, farmers', choices, matter: the apostrophe does not split a word,
    // which gives 7.
    await text(page, '字数统计：7').waitFor();
    await button(page, '评分规则').click();
    await text(page, /Contains 50-70 words/).waitFor();
    await snap(page, 'classic-sst');

    // Started before the click, as the response could otherwise arrive before anyone listens for
    // it.
    const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '看答案').click();
    const body = (await (await saved).request().postDataJSON()) as Record<string, unknown>;
    // toEqual allows no further fields. The id travels as a string, and the summary is a list of
    // one even though there is a single text field.
    expect(body).toEqual({
      qid: '28002',
      contents: ["Soil stores carbon, and farmers' choices matter."],
    });
    await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));
    await text(page, 'SST-机经练习').waitFor();
    await text(page, '评论区').waitFor();
  });

  it('collects the question from its header and shows it at once', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/ExpListenSst/28001/list/0`);
    await text(page, '1/3').waitFor();
    const collected = page.waitForResponse((r) => r.url().includes('/api/topic_collect'));
    await button(page, '收藏').click();
    expect((await collected).request().postDataJSON()).toEqual({ aid: '28001', type: 'practice' });
    await visible(page.getByTestId('collected')).waitFor();
  });
});

describe('exam memories', () => {
  it('lists a type, opens a memory, confirms it, comments and comes back to a raised count', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/ExpTrainIndex/SST/Summarize%20spoken%20text/28`);
    await text(page, 'Summarize spoken text').waitFor();
    await text(page, 'Urban heat islands').waitFor();
    // The starting point for the last check of this test: opening the memory raises the number
    // from 0 to 1.
    await text(page, '浏览0次').waitFor();
    await snap(page, 'classic-memory-list');

    await text(page, 'Urban heat islands').click();
    await text(page, '评论区').waitFor();
    await text(page, '贡献者：Amy  2026-03-01').waitFor();
    await button(page, '确认考过').click();
    await text(page, '已确认考过').waitFor();

    await text(page, '写评论').click();
    const field = visible(page.getByRole('textbox', { name: '评论内容' }));
    await field.waitFor();
    await field.fill('我也考到了这道题');
    await button(page, '发送').click();
    await text(page, '评论成功').waitFor();
    await text(page, '我也考到了这道题').waitFor();
    await snap(page, 'classic-memory-page');

    // The first of the latest list: the arrows step through it.
    await button(page, '上一题').click();
    // At the first memory the back arrow gives a notice and stays put, so the next press leads to
    // the second one.
    await text(page, '已经是第一个').waitFor();
    await button(page, '下一题').click();
    await text(page, 'Soil and carbon').waitFor();
    await text(page, '去练习').waitFor();

    // One step back reaches the list although two memories were shown, so stepping with the arrows
    // must not add history entries.
    await page.goBack();
    await text(page, '浏览1次').waitFor();
  });

  it('contributes a memory in three steps and finds it among the user’s own', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/MyMemory`);
    await text(page, '2026-03-01').waitFor();
    await button(page, '新增考试回忆').click();

    await text(page, '考点信息').waitFor();
    await button(page, '考试日期').click();
    await button(page, '确定').click();
    // Each pair is the prompt on a box and the option to pick, going from country to city to test
    // site. The prompt finds the box only while nothing has been chosen in it.
    for (const [box, choice] of [
      ['选择国家', '中国'],
      ['选择城市', '上海'],
      ['选择考点', '上海徐汇考点'],
    ]) {
      await text(page, box).click();
      await visible(page.getByText(choice, { exact: true })).click();
      await button(page, '确定').click();
      await settled(page);
    }
    await snap(page, 'classic-contribute-info');
    await button(page, '下一步').click();

    await visible(page.getByPlaceholder('请在此填写标题')).fill('heat');
    // The title typed is matched against existing memories. 立即新增 passes over this match and starts
    // a new one, whereas the editing test below presses 编辑 instead.
    await text(page, 'Urban heat islands').waitFor();
    await button(page, '立即新增').click();

    const field = visible(page.getByPlaceholder('请在这里填写回忆要点'));
    await field.fill('讲座谈到城市比郊区更热');
    const published = page.waitForResponse((r) => r.url().includes('/api/Gre_store'));
    await button(page, '发布').click();
    const body = (await published).request().postDataJSON() as Record<string, unknown>;
    // toMatchObject leaves room for other fields in the body, which go unchecked here.
    expect(body).toMatchObject({
      title: 'heat',
      batch_no: -1,
      greid: -1,
      contents: '讲座谈到城市比郊区更热',
    });
    await text(page, '感谢您提供的机经').waitFor();
    await snap(page, 'classic-contribute-done');
    await button(page, '回到首页').click();
    await page.getByRole('tab', { name: /首页/ }).waitFor();

    await page.goto(`${WEB_URL}/tab/primary/MyMemory`);
    await text(page, 'heat').waitFor();
    await snap(page, 'classic-my-memories');
  });
});

describe('editing an exam memory whose text does not come', () => {
  it('offers to load the text again and publishes only once it has come', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/ExpAddExamTitle/101/2026-03-01`);
    await visible(page.getByPlaceholder('请在此填写标题')).fill('heat');
    await text(page, 'Urban heat islands').waitFor();
    // Set after the title search has answered and before 编辑 is pressed, so it is the loading of
    // the text that fails. It holds until the reset further down.
    await control('/__test/override', { path: '/api/edit', mode: 'status', status: 500 });
    await button(page, '编辑').click();

    const retry = button(page, '重新加载');
    await retry.waitFor();
    expect(await visible(page.getByPlaceholder('请在这里填写回忆要点')).count()).toBe(0);
    await snap(page, 'classic-contribute-edit-failed');
    // Nothing to publish over the memory yet.
    let published = 0;
    // Listens before the press and counts by address, so that a request sent at once is noticed
    // too.
    page.on('request', (request) => {
      if (request.url().includes('/api/editgre')) published += 1;
    });
    await button(page, '发布').click();
    // The absence of a request cannot be waited for, so the test gives it 300 ms to show up.
    await page.waitForTimeout(300);
    expect(published).toBe(0);

    // Takes the forced error away; without this the retry would meet status 500 again.
    await control('/__test/reset');
    await retry.click();
    const field = visible(page.getByPlaceholder('请在这里填写回忆要点'));
    await field.waitFor();
    // inputValue() is read once, so the text has to be in the field as soon as the field appears.
    expect(await field.inputValue()).not.toBe('');
  });
});
