/*
 * Follows classic practice from a skill page through the chooser to the question host and on to
 * the answer page, then covers search and an exam-memory article. Much of it is about history:
 * which page a step back lands on after questions were stepped through, or after a host was
 * replaced from a chooser opened in its header. Answers are checked by the body of the save
 * request. The marks in the chooser show which questions the host has displayed.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { back, button, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

/** Whether the visible chooser row of this title is marked seen. */
const seen = (page: Page, title: string) =>
  button(page, title).locator('[data-testid="row-seen"]').count();

describe('classic practice from the skill page', () => {
  it('opens a question through the chooser, saves an answer and steps to the next one', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HomeExercisePractice/24`);
    await text(page, '听力练习').waitFor();
    await button(page, 'WFD Write from dictation').waitFor();
    await snap(page, 'classic-skill');

    await button(page, 'MCS Choose single answer').click();
    await text(page, '全部(3)').waitFor();
    await text(page, '机经(2)').waitFor();
    await button(page, 'Why leaves change colour').waitFor();
    await snap(page, 'classic-chooser');

    await button(page, 'Why leaves change colour').click();
    await text(page, '2/3').waitFor();
    await text(page, 'MCS-机经练习').waitFor();
    await text(page, /^The green chlorophyll breaks down/).click();
    await snap(page, 'classic-host');

    const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '看答案').click();
    const body = (await (await saved).request().postDataJSON()) as Record<string, unknown>;
    // A choice goes out as a number, while the typed sentence in the next test goes out as text;
    // both sit in a list.
    expect(body).toEqual({ qid: '32002', contents: [0] });
    await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));

    // The host is still at the question that was answered, so the next arrow leads from 2/3 to
    // 3/3.
    await page.goBack();
    await text(page, '2/3').waitFor();
    await button(page, '下一题').click();
    await text(page, '3/3').waitFor();
    await text(page, /^The room is not available/).waitFor();
    // On the last question the arrow only gives a notice; 3/3 stays on show.
    await button(page, '下一题').click();
    await text(page, '已经是最后一个').waitFor();
    await snap(page, 'classic-host-next');

    // The chooser below marks both questions the host showed as seen.
    await page.goBack();
    await button(page, 'Why leaves change colour').waitFor();
    expect(await seen(page, 'Why leaves change colour')).toBe(1);
    expect(await seen(page, 'A change to the timetable')).toBe(1);
    // The one question of the three that was never opened, which shows that marks are set per
    // question and not for the whole list.
    expect(await seen(page, 'The library renovation')).toBe(0);
  });

  it('replaces the host by a new one from the chooser its header opens', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HomeExercisePractice/24`);
    await button(page, 'WFD Write from dictation').click();
    await button(page, 'Field trip').click();
    await text(page, '2/4').waitFor();
    await text(page, 'WFD-机经练习').waitFor();
    await button(page, '查看字幕').click();
    await text(page, /^\S/).waitFor();
    // Opens a chooser on top of the host. The question picked there is meant to replace both,
    // which the steps back at the end of the test check.
    await button(page, '全部题目').click();
    await text(page, '全部(4)').waitFor();
    await button(page, 'Student accommodation').click();
    await text(page, '4/4').waitFor();
    await visible(page.getByPlaceholder('点击此处进行作答')).fill('Rooms are allocated in June');
    const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '看答案').click();
    const body = (await (await saved).request().postDataJSON()) as Record<string, unknown>;
    expect(body).toEqual({ qid: '35004', contents: ['Rooms are allocated in June'] });
    await page.waitForURL((url) => url.pathname.includes('ExpAnswer'));
    // The answer page's own back link, found by the end of its name; it returns to the host, still
    // at 4/4.
    await visible(page.getByRole('link', { name: /back$/ })).click();
    await text(page, '4/4').waitFor();
    await snap(page, 'classic-host-wfd');

    // The new host stands where the old one stood: back returns to the skill page's chooser,
    // and from there to the skill page.
    await back(page);
    // Had the first host remained in the history, this step would show 2/4 and not the chooser.
    await text(page, '全部(4)').waitFor();
    await button(page, 'Field trip').waitFor();
    await back(page);
    await text(page, '听力练习').waitFor();
    await button(page, 'WFD Write from dictation').waitFor();
  });

  it('opens a chooser of its own from a host, and back from its host returns below it', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HomeExercisePractice/26`);
    await button(page, 'MCS Choose single answer').click();
    await button(page, 'The purpose of sleep in animals').click();
    await text(page, 'MCS-机经练习').waitFor();

    // Waits for the request and not the response, because only its query is of interest. It is set
    // up before the click that sends it.
    const counted = page.waitForRequest((r) => r.url().includes('questionCateCount'));
    await button(page, '全部题目').click();
    const query = new URL((await counted).url()).searchParams;
    expect(query.has('gre_cate_id')).toBe(false);
    // get() returns null for a missing key, so this passes when keyword is left out and fails when
    // it is sent empty.
    expect(query.get('keyword')).not.toBe('');
    await button(page, 'Public transport and fares').click();
    await text(page, 'MCS-机经练习').waitFor();

    // The chooser and the host it came from gave way to the new host: back lands on the
    // skill page's chooser, then on the skill page.
    await back(page);
    await button(page, 'The purpose of sleep in animals').waitFor();
    await snap(page, 'classic-chooser-after-pill');
    // The second step has to reach the skill page directly. A leftover chooser or host in between
    // would make the wait for 阅读练习 fail.
    await back(page);
    await text(page, '阅读练习').waitFor();
    await button(page, 'MCS Choose single answer').waitFor();
  });

  it('finds a question of the skill by its title and opens it in the host', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/primary/HomeExerciseSearch/24`);
    await visible(page.getByPlaceholder('搜索关键字')).fill('leaves');
    await text(page, '当前共搜索出1条内容').waitFor();
    await snap(page, 'classic-search');
    await button(page, 'Why leaves change colour').click();
    // The search found a single question, yet the host says 2/3: the place is counted in the full
    // list and not among the results.
    await text(page, '2/3').waitFor();
    await text(page, 'MCS-机经练习').waitFor();
  });

  it('shows an exam-memory article with its heading and its web page', async () => {
    const page = await signedIn();
    // The article takes its id from the query, where the other pages here have theirs in the path.
    await page.goto(`${WEB_URL}/tab/primary/ExpMemoryDetails2?id=501`);
    await text(page, '12月第三周PTE考试回忆').waitFor();
    await text(page, '2026年12月20日').waitFor();
    // The article's text is a web page inside an iframe, which locators on the page itself do not
    // reach into.
    const frame = page.frameLocator('iframe').first();
    await frame.getByText(/口语部分 RS 题目/).waitFor();
    await snap(page, 'classic-memory-article');
  });
});
