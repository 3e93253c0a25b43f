import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { RADIO_TRACKS } from '../devserver/data/radio/catalogue';
import { classicList, listKeyword } from '../devserver/handlers/classic';

import { control, snap, WEB_URL } from './browser';
import { chooseSwtCategory } from './classSteps';
import { back, button, field, openGuided, sessionHooks, signedIn, text, visible } from './session';

sessionHooks({
  resets: ['/__test/course/reset', '/__test/courseDetail/reset', '/__test/class/reset'],
});
jest.setTimeout(300000);

/** What a screen says that a pasted link opened without what the screen before gives it. */
const EXPIRED_TEXT = '页面已失效，请返回重新进入';

/** What an address never holds: objects, functions, or a missing part written as text. */
const NOT_IN_ADDRESS = ['[object Object]', '=>', 'function', 'undefined'];

const heading = (page: Page, title: string | RegExp) =>
  visible(page.getByRole('heading', { name: title }));

interface Shown {
  /** The header's title, where the screen has one. */
  title?: string | RegExp;
  /** A text of the screen's content, or where it is. */
  content: string | RegExp | ((page: Page) => Locator);
}

async function shows(page: Page, { title, content }: Shown): Promise<void> {
  try {
    if (title !== undefined) await heading(page, title).waitFor();
    await (typeof content === 'function' ? content(page) : text(page, content)).waitFor();
  } catch (error) {
    await snap(page, 'reload-failed');
    throw error;
  }
}

const DI_TRACK = RADIO_TRACKS.find((track) => track.gre_cate_name === 'DI')!;

let steps = 0;

/**
 * One step of a road: the screen shows, its address holds only plain values, and a reload
 * brings the same screen back at the same address with the same title and content.
 */
async function step(page: Page, name: string, shown: Shown): Promise<void> {
  await shows(page, shown);
  const address = page.url();
  for (const part of NOT_IN_ADDRESS) expect(decodeURIComponent(address)).not.toContain(part);
  await page.reload();
  await shows(page, shown);
  expect(page.url()).toBe(address);
  steps += 1;
  await snap(page, `reload-${String(steps).padStart(2, '0')}-${name}`);
}

/** A tab's first screen, by its tab. */
async function openTab(page: Page, name: string, first: string): Promise<void> {
  await page.goto(`${WEB_URL}/tab/${name}/${first}`);
}

describe('every screen survives a reload', () => {
  it('walks the main roads, reloading at each step', async () => {
    const page = await signedIn();

    // The bank, a type list and a question of each skill; an answer submitted.
    await step(page, 'home', { content: '机经练习' });
    await text(page, '口语').click();
    await step(page, 'bank', { title: '机经练习', content: 'Read aloud' });
    await text(page, 'Read aloud').click();
    await step(page, 'type-list', { title: 'Read aloud', content: '1. The Coffee Trade' });
    await text(page, '1. The Coffee Trade').click();
    await step(page, 'speaking', { title: 'RA #3608', content: 'Coffee' });

    // After the reload the app's back and the browser's back and forward walk one stack.
    const typeList = { title: 'Read aloud', content: '1. The Coffee Trade' };
    await back(page);
    await shows(page, typeList);
    await page.goForward();
    await shows(page, { title: 'RA #3608', content: 'Coffee' });
    await page.goBack();
    await shows(page, typeList);
    await page.goBack();
    await shows(page, { title: '机经练习', content: 'Read aloud' });
    await page.goForward();
    await shows(page, typeList);
    await back(page);
    await shows(page, { title: '机经练习', content: 'Read aloud' });
    await page.goBack();
    await shows(page, { content: '机经练习' });
    await page.goForward();

    // The summary answered is one that no other suite counts the answers of.
    const skills: {
      tab: string;
      type: string;
      abbr: string;
      row: RegExp | string;
      content: string;
    }[] = [
      { tab: '听力', type: 'Write from dictation', abbr: 'WFD', row: /^1\. /, content: '答题区' },
      {
        tab: '阅读',
        type: 'Choose single answer',
        abbr: 'MCS',
        row: /^1\. /,
        content: 'What is the main conclusion of the passage?',
      },
      {
        tab: '写作',
        type: 'Summarize written text',
        abbr: 'SWT',
        row: '2. Learning from mistakes',
        content: 'Research',
      },
    ];
    for (const { tab, type, abbr, row, content } of skills) {
      await page.getByRole('tab', { name: tab }).click();
      await text(page, type).click();
      await heading(page, type).waitFor();
      await text(page, row).click();
      await step(page, abbr, { title: new RegExp(`^${abbr} #\\d+$`), content });
      if (abbr === 'SWT') break;
      await back(page);
      await back(page);
    }
    await visible(page.getByRole('textbox', { name: '答题区' })).fill(
      'Night trains are returning to Europe, although tickets cost more.',
    );
    await button(page, '提交').click();
    await text(page, /^提交成功/).waitFor();
    await step(page, 'submitted', {
      title: /^SWT #\d+$/,
      content: (p) => button(p, /^我的 [1-9]\d*$/),
    });

    // A spoken answer of the list to its AI score page.
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: '口语' }).click();
    await text(page, 'Read aloud').click();
    await text(page, '#3601').click();
    await heading(page, 'RA #3601').waitFor();
    await button(page, /^大家 \d+$/).click();
    await button(page, /^AI评分:\d+\/90$/).click();
    await step(page, 'ai-score', { title: 'AI评分', content: /^本题语音识别率：[1-9]\d*%$/ });
    // The browser's tab is named after the screen.
    expect(await page.title()).toBe('AI评分');
    await back(page);
    await step(page, 'ai-score-back', { title: 'RA #3601', content: 'beekeeping' });

    // A course chapter and its practice item.
    await openTab(page, 'courseNew', 'CourseNew');
    const strip = visible(page.getByTestId('course-strip-4'));
    await strip.scrollIntoViewIfNeeded();
    await strip.getByText('PTE 口语冲刺 高分模板精讲', { exact: true }).click();
    await step(page, 'course', { content: '本课程含有可下载资料，请前往PC端查看。' });
    await text(page, 'RA与RS高分模板').click();
    await step(page, 'chapter', { title: '课程详情', content: '1. Glaciers as Archives' });
    await text(page, '去做题').click();
    await step(page, 'chapter-practice', { title: /^RA #\d+$/, content: '提问' });

    // A class and one of its homework jobs.
    await openTab(page, 'class', 'Class');
    await text(page, 'PTE 65分冲刺班（2026春季周末班）').click();
    await step(page, 'class', { content: '查看作业成绩排行榜' });
    await text(page, '做作业').click();
    await step(page, 'job', { title: '作业列表', content: '第3周 阅读选择与排序' });
    await text(page, '开始练习').click();
    await step(page, 'job-practice', { title: /^MCS #\d+$/, content: '提交' });

    // A community post.
    await page.goto(`${WEB_URL}/tab/my/Community`);
    await step(page, 'community', { content: '三周从58到79，口语RA和RS的练习方法分享' });
    await text(page, '三周从58到79，口语RA和RS的练习方法分享').click();
    await step(page, 'post', { content: /^每天早上先跟读20道RA/ });

    // The radio and the walkman.
    await openTab(page, 'primary', 'Home');
    await text(page, 'PTE真题随身听').click();
    await step(page, 'radio', { title: '随声听', content: 'DI 描述图片范文' });
    // A category whose plays no other suite counts.
    await text(page, 'DI 描述图片范文').click();
    await step(page, 'radio-list', { title: '随声听', content: DI_TRACK.name });
    await text(page, DI_TRACK.name).click();
    await shows(page, { title: '正在播放', content: `#${DI_TRACK.gre_id}` });
    // What plays lives in the radio, and a reload stops it: the player says so.
    await page.reload();
    await shows(page, { title: '正在播放', content: EXPIRED_TEXT });
    await snap(page, 'reload-radio-player');
    await button(page, '返回').click();
    await shows(page, { title: '随声听', content: DI_TRACK.name });
    await page.goto(`${WEB_URL}/tab/primary/WalkMan`);
    await text(page, 'RA 朗读高频题精讲').click();
    await step(page, 'walkman-list', { title: 'RA 朗读高频题精讲', content: '播放全部' });

    // A word book.
    await openTab(page, 'my', 'My');
    await text(page, '单词本').click();
    await step(page, 'words', { title: '单词', content: 'PTE核心词汇' });
    await text(page, 'PTE核心词汇').click();
    await step(page, 'word-book', { title: '单词', content: 'decade' });
    // The new-book form tells the list through a callback, which a reload cannot keep: the
    // list loads again when it comes back into view.
    await page.goBack();
    await visible(page.getByRole('tab', { name: '我的单词本' })).click();
    await button(page, '新建单词本').click();
    await step(page, 'word-book-new', { title: '新建', content: '名称' });
    await visible(page.getByLabel('名称')).fill('阅读生词');
    await button(page, '确认').click();
    await heading(page, '单词').waitFor();
    await visible(page.getByRole('tab', { name: '我的单词本' })).click();
    await button(page, '阅读生词').waitFor();

    // The My pages.
    await openTab(page, 'my', 'My');
    await text(page, '设置').click();
    await step(page, 'settings', { content: '版本说明' });
    await text(page, '版本说明').click();
    await step(page, 'version', { content: /VORLA/ });
    await openTab(page, 'my', 'My');
    await text(page, '成绩单分析').click();
    const report = '2026年04月25日 PTE成绩单（总分 64）';
    await step(page, 'reports', { title: '成绩单分析', content: report });
    await text(page, report).click();
    await step(page, 'report', { content: /^以上是TarvinAI智能/ });
    await button(page, '立刻参加').click();
    await step(page, 'questionnaire', { content: /^1\./ });
  });

  it('keeps a classic round, its answer, the searches and an exam memory being written', async () => {
    const page = await signedIn();

    // The host follows its arrows: a reload opens the question stepped to.
    const wfd = classicList(35);
    await page.goto(
      `${WEB_URL}/tab/primary/ExpTrainChoose/0?keyword=${encodeURIComponent(listKeyword(35))}&from=home&train_id=35`,
    );
    await text(page, wfd[0].title).click();
    await text(page, '1/4').waitFor();
    for (const at of ['2/4', '3/4', '4/4']) {
      await button(page, '下一题').click();
      await text(page, at).waitFor();
    }
    await step(page, 'host-stepped', { title: 'WFD-机经练习', content: '4/4' });
    // A list whose next question is a spoken one: the page type changes with the step.
    await control('/__test/override', {
      path: '/api/getQuestion',
      mode: 'data',
      times: 1,
      data: {
        id: wfd[3].questionId,
        title: wfd[3].title,
        ggid: wfd[3].greId,
        top: { type: 'exe_1', all: 4, crt: 4, time: 0, collected: false },
        previousID: wfd[2].questionId,
        previousTrainId: 35,
        nextId: classicList(37)[0].questionId,
        nextTrainId: 37,
      },
    });
    await page.reload();
    await text(page, '4/4').waitFor();
    await button(page, '下一题').click();
    await step(page, 'host-spoken', { title: 'RS-机经练习', content: '1/13' });

    // The answer page comes back with its answer.
    await back(page);
    await text(page, wfd[0].title).click();
    await visible(page.getByLabel('作答', { exact: true })).fill(
      'the assignment deadline has been extended',
    );
    await button(page, '看答案').click();
    await step(page, 'answer', { title: 'WFD-机经练习', content: '我的作答' });
    await text(page, '评论区').waitFor();

    // Both searches search again for what was typed.
    await page.goto(`${WEB_URL}/tab/primary/HomeExercisePractice/24`);
    await button(page, '搜索').click();
    const skillBox = visible(page.getByLabel('搜索关键字', { exact: true }));
    await skillBox.fill('th');
    await step(page, 'skill-search', { content: '当前共搜索出11条内容' });
    expect(await skillBox.inputValue()).toBe('th');
    await page.goto(`${WEB_URL}/tab/primary/ExpSearch`);
    await text(page, '写作').click();
    const questionBox = visible(page.getByLabel('搜索', { exact: true }));
    await questionBox.fill('the');
    await step(page, 'question-search', { content: /^\d+\. / });
    expect(await questionBox.inputValue()).toBe('the');

    // An exam memory being written keeps its title, its type and its text.
    await page.goto(`${WEB_URL}/tab/primary/ExpAddExamTitle/101/2026-03-01`);
    await field(page, '请在此填写标题').fill('heat');
    for (const [box, choice] of [
      ['听/说/读/写', '听'],
      ['SST/RS/...', 'SST'],
    ]) {
      await text(page, box).click();
      await visible(page.getByText(choice, { exact: true })).click();
      await button(page, '确定').click();
      await text(page, box).waitFor({ state: 'hidden' });
    }
    await step(page, 'memory-title', { title: '新增机经', content: 'Urban heat islands' });
    expect(await field(page, '请在此填写标题').inputValue()).toBe('heat');
    await text(page, 'SST').waitFor();
    await button(page, '立即新增').click();
    await field(page, '请在这里填写回忆要点').fill('讲座谈到城市比郊区更热');
    await step(page, 'memory-text', { title: '新增机经', content: 'heat' });
    expect(await field(page, '请在这里填写回忆要点').inputValue()).toBe('讲座谈到城市比郊区更热');
  });
});

describe('a reload is no new start, and the browser steps as the phone does', () => {
  const consentTitle = (page: Page) =>
    visible(page.getByText('用户协议和隐私政策', { exact: true }));

  // Only the agreement the app stored counts; a damaged record, or none, is no consent.
  it.each([
    ['no record', null],
    ['the number 12345', '12345'],
    ['null', 'null'],
    ['cut-off JSON', '{"d":'],
  ])('asks for consent over a reloaded screen with %s', async (name, record) => {
    const page = await openGuided('/tab/my/My');
    await text(page, '设置').waitFor();
    await page.evaluate(
      (value) =>
        value === null
          ? localStorage.removeItem('rec|login|protocalTip')
          : localStorage.setItem('rec|login|protocalTip', value),
      record,
    );
    await page.reload();
    await consentTitle(page).waitFor();
    await snap(page, `reload-consent-${name.replace(/\W+/g, '-')}`);

    await visible(page.getByRole('checkbox')).click();
    await button(page, '同意').click();
    await consentTitle(page).waitFor({ state: 'hidden' });
    await page.reload();
    await text(page, '设置').waitFor();
    expect(await consentTitle(page).count()).toBe(0);
  });

  it('checks for updates on a reloaded version page', async () => {
    const page = await openGuided('/tab/my/MyVersion');
    await text(page, '当前版本 1.0.0').waitFor();
    await page.reload();
    await text(page, '当前版本 1.0.0').waitFor();
    await button(page, '检查更新').click();
    await text(page, '当前已经是最新版本').waitFor();
    await snap(page, 'reload-version-checked');
    await button(page, '确定').click();
  });

  it("closes an article's share sheet on the browser's back, and the article stays", async () => {
    const page = await signedIn();
    await openTab(page, 'my', 'My');
    await button(page, /收藏夹/).click();
    await text(page, 'Urban Beekeeping').waitFor();
    const card = text(page, /^从2027年起/);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForURL(/\/ArticleDetail\/77\//);
    const shown = text(page, '评论区');
    await shown.waitFor();
    const article = page.url();
    let loads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/article_deail') loads += 1;
    });

    await button(page, '分享').click();
    const sheet = text(page, '分享至');
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'hidden' });
    expect(page.url()).toBe(article);
    await shown.waitFor();
    // The article was not left and opened again: it kept what it had loaded.
    expect(loads).toBe(0);
    await snap(page, 'reload-share-sheet-back');

    // With the sheet gone, the history walks the stack again.
    await page.goBack();
    await text(page, 'Urban Beekeeping').waitFor();
    await page.goForward();
    await page.waitForURL(article);
    await shown.waitFor();
  });
});

const PICTURE = join(__dirname, '..', 'devserver', 'media', 'community', 'desk.jpg');
const UNIT = '课堂练习：用模板描述柱状图';

/** The same address in a new tab: a link, with nothing kept of this tab's session. */
async function asLink(page: Page): Promise<Page> {
  const linked = await page.context().newPage();
  await linked.goto(page.url());
  return linked;
}

describe('the class pages survive a reload and open by their address', () => {
  it('a practice unit opened from its exercise list', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/ExericiseInclass/703/${encodeURIComponent('一课一练')}`);
    await text(page, UNIT).click();
    const unit = { title: UNIT, content: '练习要求' };
    await step(page, 'practice-unit', unit);
    const linked = await asLink(page);
    await shows(linked, unit);
    await snap(linked, 'reload-practice-unit-linked');
  });

  it('the teacher evaluation: every score and both texts, and the teacher by the address', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/ClassDetails/12`);
    await text(page, '去评价').click();
    await text(page, '老师等待你的评分噢').waitFor();
    const scores = [5, 4, 3, 2, 1];
    for (const [index, score] of scores.entries()) {
      await visible(page.getByRole('radio', { name: `第${index + 1}项 ${score}分` })).click();
    }
    await visible(page.getByLabel('第6项')).fill('示范很清楚');
    await visible(page.getByLabel('第7项')).fill('希望多一些模考');
    await page.reload();
    await text(page, '李老师').waitFor();
    await expect(visible(page.getByLabel('第6项')).inputValue()).resolves.toBe('示范很清楚');
    await expect(visible(page.getByLabel('第7项')).inputValue()).resolves.toBe('希望多一些模考');
    // The chosen score is the one on the apricot ground.
    for (const [index, score] of scores.entries()) {
      const chosen = visible(page.getByRole('radio', { name: `第${index + 1}项 ${score}分` }));
      await expect(chosen.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
        'rgb(255, 243, 241)',
      );
    }
    await snap(page, 'reload-evaluation-kept');

    // Opened by its address, the form names its teacher; so does a read-only one.
    const linked = await asLink(page);
    await text(linked, '李老师').waitFor();
    await linked.goto(`${WEB_URL}/tab/class/ClassScoring/12/302?thinkFlag=true`);
    await text(linked, '王老师').waitFor();
    await expect(visible(linked.getByLabel('第6项')).inputValue()).resolves.not.toBe('');
    await linked.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
    );
    await snap(linked, 'reload-evaluation-read-only');
  });

  it('a new class-discussion post: both categories, the picture and the text', async () => {
    const page = await signedIn();
    await page.goto(`${WEB_URL}/tab/class/AddDiscuss/12`);
    await chooseSwtCategory(page);
    await button(page, '上传图片').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, '从相册选择').click();
    await (await chooser).setFiles(PICTURE);
    await visible(page.getByLabel('已上传图片')).waitFor();
    await visible(page.getByLabel('讨论内容')).fill('配一张书桌的照片');
    await page.reload();
    await visible(page.getByLabel('已上传图片')).waitFor();
    await visible(page.getByTestId('classify-first').getByText('写作', { exact: true })).waitFor();
    await visible(
      page.getByTestId('classify-second').getByText('概括文章 SWT', { exact: true }),
    ).waitFor();
    await expect(visible(page.getByLabel('讨论内容')).inputValue()).resolves.toBe(
      '配一张书桌的照片',
    );
    await snap(page, 'reload-new-discussion-kept');
  });
});
