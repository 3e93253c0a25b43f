/*
 * Exercises the developer screens behind the test menu: stored records, logs, environment
 * switching, recording, requests, the message socket, pickers, push and small widgets. Most tests
 * open the menu by its link, enter a screen by its button and come back. Signing in goes through
 * the real form, and the result is read from the browser's local storage, because the screens are
 * expected not to show the full token. A script put into the page keeps a copy of each submitted
 * form for the recording test.
 */
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { speakToWav } from '../scripts/media/tts';

import { API_URL, ARTIFACTS, snap, WEB_URL } from './browser';
import {
  back,
  button,
  field,
  fillSignIn,
  openGuided,
  sessionHooks,
  text,
  visible,
} from './session';

const VOICE = join(ARTIFACTS, 'devscreens-voice.wav');

beforeAll(() => {
  // The voice file goes into this folder, so it is made first; an existing one is left as it is.
  mkdirSync(ARTIFACTS, { recursive: true });
  speakToWav('This is my answer to the question.', VOICE);
});
sessionHooks();

/**
 * Wraps the browser's send and passes the call on unchanged, so the app notices no difference.
 * Text values are kept as they are, while a file becomes a note such as [file a.wav audio/wav],
 * since a file object could not be handed to the test. The list belongs to the page and starts
 * empty again after a reload.
 */
const KEEP_FORMS = `(() => {
  window.sentForms = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (body instanceof FormData) {
      window.sentForms.push(Array.from(body.entries(), (entry) => [
        entry[0],
        typeof entry[1] === 'string' ? entry[1] : '[file ' + entry[1].name + ' ' + entry[1].type + ']',
      ]));
    }
    return send.call(this, body);
  };
})();`;

/** The test menu by its deep link, on an install that has seen the guide and agreed. */
async function openMenu(tab = 'my'): Promise<Page> {
  // The tab name becomes part of the link and decides which tab's stack the menu is opened on.
  const page = await openGuided(`/tab/${tab}/Test`, {
    fakeAudioFile: VOICE,
    before: async ({ context, page: opened }) => {
      // Reading and writing the clipboard needs leave from the browser. It is granted before the
      // page opens, for the app's own origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
      // The browser does not show multipart bodies to the test: the page keeps each form it
      // sends. (A text, so that the test's compiler leaves it as the page runs it.)
      await opened.addInitScript({ content: KEEP_FORMS });
    },
  });
  await text(page, '测试主页(dev)').waitFor();
  return page;
}

async function openEntry(page: Page, title: string): Promise<void> {
  await button(page, title).click();
}

/** Through the real sign-in screen, reached from the WeChat sign-in test. */
async function signIn(page: Page): Promise<void> {
  // Starts on the menu and ends there, so a caller can open the next entry straight away.
  await openEntry(page, '第三方登录');
  await button(page, '登录V1').click();
  await fillSignIn(page);
  // This button belongs to the screen the form was opened from; seeing it again means the form has
  // closed, and the step back then leads to the menu.
  await button(page, '登录V1').waitFor();
  await back(page);
  await text(page, '测试主页(dev)').waitFor();
}

/** A "login" record's data, where the web build keeps the record store; '' when absent. */
const storedRecord = (page: Page, id: string) =>
  page.evaluate((name) => {
    // The key is found by its ending, as something may stand before it: for the id token, a key
    // such as app|rec|login|token matches.
    const key = Object.keys(localStorage).find((k) => k.endsWith(`rec|login|${name}`));
    const raw = key ? localStorage.getItem(key) : null;
    // A missing key and an empty value both give the empty string, so callers can test for absence
    // without handling null.
    if (!raw) return '';
    try {
      const parsed = JSON.parse(raw) as { d?: unknown };
      // A record wrapped as {"d":"dev"} gives dev. If d is not a string, the stored text is
      // returned as it stands.
      return typeof parsed.d === 'string' ? parsed.d : raw;
    } catch {
      // A value that is not JSON is returned as it was stored and does not fail the read.
      return raw;
    }
  }, id);
const storedToken = (page: Page) => storedRecord(page, 'token');

describe('the developer test screens', () => {
  it('open from the menu on the tab of the link: device facts and a deep link', async () => {
    const page = await openMenu('my');
    // A lower bound, so that new entries can be added to the menu without breaking the test, while
    // lost ones are noticed.
    expect(await page.getByRole('button').locator('visible=true').count()).toBeGreaterThanOrEqual(
      37,
    );
    await snap(page, 'devscreens-1-menu');

    await openEntry(page, '设备信息');
    await text(page, '屏幕宽：390').waitFor();
    await text(page, '屏幕高：844').waitFor();
    await back(page);

    await openEntry(page, '深度链接');
    await text(page, '此页非深度链接打开').waitFor();
    await back(page);
    // The menu lay on the stack of the tab its link named.
    await back(page);
    await visible(page.getByRole('tab', { name: /我的/, selected: true })).waitFor();
    await page.goto(`${WEB_URL}/tab/primary/DeepLinking/abc`);
    await text(page, '此页由深度链接打开').waitFor();
    await text(page, '附带参数：abc').waitFor();
    await snap(page, 'devscreens-2-deep-link');
  });

  it('lists, writes and removes "login" records, and signs in with a copied token', async () => {
    const page = await openMenu();
    await openEntry(page, '持久化储存');
    await text(page, 'guided').waitFor();
    await text(page, 'protocalTip').waitFor();

    await field(page, 'id').fill('e2e');
    await field(page, 'value').fill('hello');
    await button(page, '保存').click();
    await text(page, '"hello"').waitFor();
    await snap(page, 'devscreens-3-storage');

    // The key placeholder appears more than once on this screen. Counting starts at 0, so nth(1)
    // is the second field, the one that belongs to deleting; the id field is picked in the same
    // way.
    const deleteFields = page.getByPlaceholder('key', { exact: true });
    await deleteFields.nth(1).fill('login');
    await page.getByPlaceholder('id', { exact: true }).nth(1).fill('e2e');
    await button(page, '删除').click();
    await text(page, '"hello"').waitFor({ state: 'detached' });
    await back(page);

    await signIn(page);
    const token = await storedToken(page);
    // Makes sure there is a real token to look for, as the checks that it is not shown would mean
    // little with a very short one.
    expect(token.length).toBeGreaterThan(8);
    await openEntry(page, '持久化储存');
    await text(page, 'token').waitFor();
    // Reads the visible text of the whole page, so the token may not appear in full anywhere on
    // it, not just in its own record.
    expect(await page.locator('body').innerText()).not.toContain(token);

    // Puts the token where the next button reads it, as if it had been copied from elsewhere.
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), token);
    await button(page, '使用token登录').click();
    await text(page, '以下是您想使用的AssceeToken吗？').waitFor();
    expect(await page.locator('body').innerText()).not.toContain(token);
    await snap(page, 'devscreens-4-token-dialog');
    await button(page, '是').click();
    await text(page, /^AssceeToken已写入：/).waitFor();
    expect(await page.locator('body').innerText()).not.toContain(token);
  });

  it('reads and clears the network log', async () => {
    const page = await openMenu();
    await openEntry(page, '日志');
    await text(page, /日志状态：暂无日志内容暂无/).waitFor();
    await button(page, '网络日志').click();
    await text(page, /文件名：vorla\.network\.log/).waitFor();
    await text(page, /网络请求/).waitFor();
    await snap(page, 'devscreens-5-network-log');
    // There are two clear buttons with the same name, and the second one belongs to the network
    // log, as the message awaited next confirms.
    await page.getByRole('button', { name: '清空', exact: true }).nth(1).click();
    await text(page, '网络日志已清空').waitFor();
  });

  it('switches the environment: asks first when signed in, restarts after the choice', async () => {
    const page = await openMenu();
    await signIn(page);
    await openEntry(page, '环境切换');
    await button(page, '环境选择').click();
    await text(page, '退出登录').waitFor();
    await snap(page, 'devscreens-6-env-ask');
    await button(page, '放弃').click();
    // Declining must leave the session alone, so the stored token is looked at before the question
    // is asked again.
    expect(await storedToken(page)).not.toBe('');

    await button(page, '环境选择').click();
    await button(page, '确认').click();
    await button(page, 'dev').click();
    await text(page, '即将重启并应用').waitFor();
    // The restart reloads the page, back at the environment screen, signed out.
    await page.waitForEvent('load', { timeout: 10000 });
    await button(page, '环境选择').waitFor();
    expect(await storedToken(page)).toBe('');
    // The choice has to outlive both the sign-out and the reload, since the app reads its
    // environment afresh when it starts.
    expect(await storedRecord(page, 'env')).toBe('dev');
  });

  it('asks for question 1730 and posts each recording as its answer', async () => {
    const page = await openMenu();
    await signIn(page);
    // Set up before the screen is opened, because the question is requested on entry. The pattern
    // is anchored at its end, so an id such as 17301 does not match.
    const question = page.waitForRequest((request) =>
      /\/api\/getQuestion\?id=1730$/.test(request.url()),
    );
    await openEntry(page, '答题');
    await question;
    await button(page, '录音').waitFor();
    await snap(page, 'devscreens-7-answer');

    // Both method and address are compared, which keeps another kind of request to the same
    // address from being taken for the upload.
    const upload = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/api/QuestionSave'),
    );
    await button(page, '录音').click();
    await button(page, '停止录音').waitFor();
    // Gives the recording a little over three seconds of voice before it is stopped.
    await page.waitForTimeout(3200);
    await button(page, '停止录音').click();
    expect(await (await upload).json()).toMatchObject({ code: 200, msg: '提交成功' });
    // The cast is needed because the list is created by the injected script and is unknown to the
    // window's type.
    const forms = await page.evaluate(
      () => (window as unknown as { sentForms: [string, string][][] }).sentForms,
    );
    // Expects exactly one form with two fields in this order. The recorder's number and file type
    // may vary, so the file is matched by pattern: record_5.webm with audio/webm would fit.
    expect(forms).toEqual([
      [
        ['file', expect.stringMatching(/^\[file record_\d+\.\w+ audio\/\w+/)],
        ['qid', '1730'],
      ],
    ]);
    await button(page, '录音').waitFor();
  });

  it('sends a request through the signed layer and talks to the message socket', async () => {
    const page = await openMenu();
    await openEntry(page, '网络');
    await field(page, 'API路径').fill('/api/check_version');
    await button(page, '发送').click();
    await text(page, '正常').waitFor();
    await snap(page, 'devscreens-10-http');
    await back(page);

    await openEntry(page, 'WebSocket');
    await text(page, '已断开').waitFor();
    const socketAddress = `${new URL(API_URL).host}/wss`;
    await field(page, 'ws://').fill(socketAddress);
    await page.getByRole('button', { name: '连接', exact: true }).click();
    await text(page, '已连接').waitFor();
    const log = visible(page.getByLabel('日志内容'));
    // What a text area holds is its value and not page text, so a text locator would not find the
    // line. The function is asked again until the log contains it, and a missing element counts as
    // not yet.
    await page.waitForFunction(
      (el) => (el as HTMLTextAreaElement | null)?.value.includes('WebSocket连接已创建') ?? false,
      await log.elementHandle(),
    );
    await snap(page, 'devscreens-11-socket');
  });

  it('asks for a nation before the city select of the picker demo', async () => {
    const page = await openMenu();
    await openEntry(page, 'Picker组件');
    await button(page, '请先选择国家').click();
    await visible(page.getByRole('alertdialog')).waitFor();
    await snap(page, 'devscreens-12-picker-alert');
    await button(page, 'OK').click();
    // The dialog has to be out of the page before going back, otherwise it could take the press.
    await visible(page.getByRole('alertdialog')).waitFor({ state: 'detached' });
    await back(page);

    // Both entries get the same short visit; the file name uses plain letters in place of the
    // Chinese title.
    for (const entry of ['分享', 'push通知']) {
      await openEntry(page, entry);
      await snap(page, `devscreens-13-${entry === '分享' ? 'share' : 'push'}`);
      await back(page);
    }
  });

  it('answers each push operation in words where the web build has no push service', async () => {
    const page = await openGuided('/tab/my/Push');
    // A locator is just a description here and is looked up when its text is read at the end,
    // after the last operation.
    const answer = visible(page.getByTestId('push-answer'));
    await text(page, 'Init push: 网页版没有推送服务').waitFor();
    await button(page, 'STOPPUSH').click();
    await text(page, 'Stop push: 网页版没有推送服务').waitFor();
    await visible(page.getByLabel('添加 Tag')).fill('ra,rs');
    await button(page, '添加 Tag').click();
    await text(page, 'Add tags: 网页版没有推送服务').waitFor();
    await button(page, 'GET REGISTRATIONID').click();
    await text(page, 'GET REGISTRATIONID: 网页版没有推送服务').waitFor();
    // The answer should be in words, so a bare -1 result code must not show up in it.
    expect(await answer.textContent()).not.toMatch(/-1/);
    await snap(page, 'devscreens-13b-push-answers');
  });

  it('shows the tag and alias hints whole on a narrow phone', async () => {
    const page = await openGuided('/tab/my/Push');
    await page.setViewportSize({ width: 320, height: 844 });
    await text(page, 'Init push: 网页版没有推送服务').waitFor();
    // Gathers the names of the fields that cut their hint off, so a failure tells which ones and
    // not just that there was one.
    const cut: string[] = [];
    for (const name of ['设置 Tags', '添加 Tag', '删除 Tags', '查询 Tag 绑定状态', '设置 Alias']) {
      const box = visible(page.getByRole('textbox', { name }));
      // Content taller than the field means a hidden part. One pixel is allowed for rounding: 41
      // in a field of 40 passes, 42 is reported.
      if (await box.evaluate((el) => el.scrollHeight > el.clientHeight + 1)) cut.push(name);
    }
    expect(cut).toEqual([]);
    await visible(page.getByRole('textbox', { name: '删除 Tags' })).scrollIntoViewIfNeeded();
    await snap(page, 'devscreens-13c-push-hints-320');
  });

  it('shows the widget demos: the tab switch and the word splitter', async () => {
    const page = await openMenu();
    await openEntry(page, 'TabSwitch');
    await text(page, '内容1').waitFor();
    await text(page, '2').click();
    await text(page, '内容2').waitFor();
    await snap(page, 'devscreens-8-tab-switch');
    await back(page);

    await openEntry(page, 'App端分词');
    // The sample joins Chinese and English without a space and holds an apostrophe: 你好world has to
    // come apart into two words, while It's has to stay one.
    await field(page, '请输入文章').fill("你好world. It's fine");
    await button(page, '立即分词').click();
    for (const word of ['你好', 'world', "It's", 'fine']) await text(page, word).waitFor();
    await snap(page, 'devscreens-9-words');
  });
});
