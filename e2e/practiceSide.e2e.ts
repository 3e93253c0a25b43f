/*
 * Covers the answer areas of two listening types and the screens reached from a question:
 * collecting, the type introduction and the error report. Most of the checks compare computed
 * colours, since marking shows right, missed and wrong words by colour alone or beside a
 * correction. Questions are opened by openQuestion, which returns once the title with type and
 * number is shown. The tests then act through labelled buttons and wait for the resulting text
 * before they measure or take a picture.
 */
import type { Page } from 'playwright-core';

import { snap, WEB_URL } from './browser';
import { button, primaryPath, sessionHooks, signedIn, text, visible } from './session';

sessionHooks();

const HIW = {
  greId: 3401,
  qId: 34001,
  cateId: 34,
  abbr: 'HIW',
  fullName: 'Hightlight incorrect words',
};
const WFD = { greId: 3501, qId: 35001, cateId: 35, abbr: 'WFD', fullName: 'Write from dictation' };
const RA = { greId: 3603, qId: 36003, cateId: 36, abbr: 'RA', fullName: 'Read aloud' };

/**
 * The type of HIW serves for the other questions too, so each constant needs the same five fields.
 * The title awaited is built from two of them, such as WFD #3501.
 */
async function openQuestion(page: Page, question: typeof HIW): Promise<void> {
  await page.goto(WEB_URL + primaryPath('ExpDetail', question));
  await text(page, `${question.abbr} #${question.greId}`).waitFor();
}

/** The computed text colour of the visible element with this text. */
const colourOf = (page: Page, value: string) =>
  text(page, value).evaluate((el) => getComputedStyle(el).color);

describe('the answer areas of the listening types', () => {
  it('highlights incorrect words, submits them and shows the right words', async () => {
    const page = await signedIn();
    await openQuestion(page, HIW);
    const submit = button(page, '提交');
    await button(page, 'occupy').click();
    await button(page, 'third').click();
    // This word is tapped twice in a row, the two before it once, so a repeated tap is exercised
    // as well.
    await button(page, 'less').click();
    await button(page, 'less').click();
    await snap(page, 'practiceSide-1-highlight-tapped');
    // Passes when the attribute is absent as well as when it is false.
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await submit.click();
    await text(page, '(cover)').waitFor();
    await text(page, '(quarter)').waitFor();
    await text(page, '(warm)').waitFor();
    // Missed: red; tapped and right: its own colour on the yellow ground.
    const firstLetter = (word: string) =>
      button(page, word)
        .getByText(word[0], { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await firstLetter('cold,')).toBe('rgb(255, 96, 109)');
    expect(await firstLetter('occupy')).toBe('rgb(51, 51, 51)');
    expect(
      await button(page, 'occupy').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(255, 247, 129)');
    await snap(page, 'practiceSide-2-highlight-marked');
  });

  it('marks a dictation word by word', async () => {
    const page = await signedIn();
    await openQuestion(page, WFD);
    const box = visible(page.getByLabel('答题区'));
    // Eleven words, with two planted differences: the small t of the first word, and week in place
    // of weeks.
    await box.fill('the deadline for the assignment has been extended by two week');
    await text(page, 'Word count: 11').waitFor();
    // The box hands the text over half a second after the last key.
    await page.waitForTimeout(700);
    await button(page, '提交').click();
    await text(page, 'weeks. ').waitFor();
    await snap(page, 'practiceSide-3-dictation-marked');
    // The expected The and weeks. are red because the typed words differ from them, deadline is
    // green as a match, and the typed week stays visible in grey.
    expect(await colourOf(page, 'The ')).toBe('rgb(255, 96, 109)');
    expect(await colourOf(page, 'deadline ')).toBe('rgb(54, 198, 38)');
    expect(await colourOf(page, 'weeks. ')).toBe('rgb(255, 96, 109)');
    expect(await colourOf(page, 'week ')).toBe('rgb(156, 156, 156)');
  });
});

describe('the side screens of a question', () => {
  it('collects a question from the more popup', async () => {
    const page = await signedIn();
    await openQuestion(page, RA);
    await button(page, '更多').click();
    const popup = page.getByTestId('more-popup');
    await popup.getByText('微信好友').waitFor();
    await snap(page, 'practiceSide-4-more');
    // Without the exact match 收藏 would also fit 已收藏, and the test could not tell a collected
    // question from one that is not.
    await popup.getByRole('button', { name: '收藏', exact: true }).click();
    await text(page, '收藏成功').waitFor();
    await button(page, '更多').click();
    await popup.getByRole('button', { name: '已收藏', exact: true }).waitFor();
    await snap(page, 'practiceSide-5-collected');
    // The collections of the My tab list it too.
    await page.goto(`${WEB_URL}/tab/my/MyCollectionIndexList`);
    await text(page, 'The History of Paper').waitFor();
    await snap(page, 'practiceSide-6-my-collections');
  });

  it('opens the introduction of a question type and plays its video', async () => {
    const page = await signedIn();
    await page.goto(
      WEB_URL + primaryPath('ExpTypeExplain', { id: 34, fullName: 'Highlight incorrect words' }),
    );
    await text(page, 'HIW题型讲解').waitFor();
    await text(page, /边听边点选这些单词/).waitFor();
    // The red mark stands under its heading, not in the middle of the row.
    const heading = await text(page, '文字讲解').boundingBox();
    const bar = await visible(page.getByTestId('sub-heading-bar')).boundingBox();
    // Centres are compared because the two widths differ: a heading at 20 with width 64 and a mark
    // at 42 with width 20 both have their middle at 52. Less than one pixel of difference is
    // allowed.
    const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(Math.abs(middle(bar!) - middle(heading!))).toBeLessThan(1);
    await button(page, '播放视频').click();
    // A position above zero proves that the video runs, which a changed button would not. The
    // limit includes the time to load it.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0),
      undefined,
      { timeout: 15000 },
    );
    await snap(page, 'practiceSide-7-type-introduction');
  });

  it('sends an error report from the more popup and goes back to the question', async () => {
    const page = await signedIn();
    await openQuestion(page, WFD);
    await button(page, '更多').click();
    await page.getByTestId('more-popup').getByRole('button', { name: '报错', exact: true }).click();
    await text(page, '文本与音频不符').waitFor();
    await text(page, '拼写错误').click();
    await visible(page.getByPlaceholder('请具体描述问题')).fill('第二个词拼写有误');
    await snap(page, 'practiceSide-8-error-report');
    await button(page, '提交').click();
    await text(page, '已提交').waitFor();
    await text(page, 'WFD #3501').waitFor();
    // The address confirms that the report screen has been left. Only the path is compared, as the
    // question's details may follow it in the query.
    await page.waitForURL((url) => url.pathname.endsWith('/ExpDetail'));
    await snap(page, 'practiceSide-9-error-report-sent');
  });
});
