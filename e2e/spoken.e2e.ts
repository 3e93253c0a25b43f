/*
 * Takes a spoken answer through the practice page, from the countdown to the AI score, and through
 * a failed upload. The microphone plays a file synthesised from the question's own sentence, so
 * what is recorded fits the question. Sign-in skips the screen: a token is fetched from devserver
 * directly and stored before the app opens the page. Both tests then change devserver's behaviour
 * midway with overrides, each set just before the step it is meant to slow down or fail.
 */
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Page, Request } from 'playwright-core';

import { expectedSign } from '../devserver/core/sign';
import { setting } from '../devserver/core/settings';
import { entryByGreId } from '../devserver/data/practice/bank';
import { speakToWav } from '../scripts/media/tts';

import { API_URL, ARTIFACTS, control, snap } from './browser';
import { button, DEMO, openGuided, sessionHooks, text } from './session';

/**
 * The whole object becomes the query of the practice page. greId also picks the entry whose
 * sentence is spoken, and it shows in the page's title as "RS #3702", so the fields have to
 * describe the same question.
 */
const RS = { greId: 3702, qId: 37002, cateId: 37, abbr: 'RS', fullName: 'Repeat sentence' };
/**
 * Read while the suite loads: without an entry for this id, loading throws and no test runs.
 */
const SENTENCE = entryByGreId(RS.greId)!.record.question_answer;
const VOICE = join(ARTIFACTS, 'spoken-voice.wav');

// The file has to exist before a browser is opened with it as its microphone. It is written once
// and used by both tests.
beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The student repeats the sentence (Chromium loops the file as the microphone).
  speakToWav(SENTENCE, VOICE, { wpm: 140 });
});
sessionHooks();

/** The demo user's token, signed in the way the app signs a request. */
async function demoToken(): Promise<string> {
  // The timestamp and the random value go both into the headers and into the signature, so each is
  // made once and reused. Fresh values in either place would no longer match.
  const timestamp = String(Date.now());
  const random = String(Math.random());
  const key = setting('DEVSERVER_SIGN_KEY', setting('EXPO_PUBLIC_DEV_SIGN_KEY'));
  const res = await fetch(`${API_URL}/api/login/by-pwd`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      timestamp,
      random,
      assceetoken: '',
      sign: expectedSign('', timestamp, key, random),
    },
    body: JSON.stringify({ phone: DEMO.phone, country_code: '86', login_pwd: DEMO.password }),
  });
  const answer = (await res.json()) as { code: number; data: { access_token: string } };
  // The outcome is read from the code in the body, not from the HTTP status. Throwing here shows
  // the whole answer, where going on would store a token that is not there.
  if (answer.code !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  return answer.data.access_token;
}

/** The practice page of a question, for a signed-in install that has seen the guide. */
async function openSignedIn(params: Record<string, string | number>): Promise<Page> {
  const token = await demoToken();
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return openGuided(`/tab/primary/ExpDetail?${query.toString()}`, {
    fakeAudioFile: VOICE,
    // openGuided awaits this before it goes to the path, so the app finds the token on its first
    // load. The function runs inside the page and cannot see the test's variables, hence the token
    // passed as an argument.
    before: ({ page }) =>
      page.evaluate((accessToken) => {
        const record = (d: unknown) => JSON.stringify({ d, e: null, t: Date.now() });
        // The web build keeps its secrets under their own prefix of the same store.
        localStorage.setItem('secure:rec|login|token', record(accessToken));
      }, token),
  });
}

/**
 * Screens that are covered stay in the document with clocks of their own. An element without an
 * offsetParent is not being displayed, so only a shown clock with exactly this text counts.
 */
async function timeReads(page: Page, time: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="exp-time"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === expected,
      ),
    time,
    { timeout: 15000 },
  );
}

/** Waits until a sheet has slid in (its place no longer changes), for the screenshot. */
async function settled(page: Page, value: string): Promise<void> {
  const target = text(page, value);
  // No JSON text equals the empty string, so at least two readings are taken, 150 ms apart, before
  // a place counts as unchanged.
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/**
 * The method matters as well as the address, since a browser's preflight to the same URL is an
 * OPTIONS request and carries no answer.
 */
const isAnswer = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/api/question/answer');

describe('a spoken answer', () => {
  it('is recorded after the countdown, uploaded, submitted and AI-scored', async () => {
    const page = await openSignedIn(RS);
    await text(page, 'RS #3702').waitFor();
    await timeReads(page, '00:03');
    await snap(page, 'spoken-1-countdown');

    // The preparation and the prompt run out: the recording starts by itself.
    await text(page, '录音中').waitFor({ timeout: 30000 });
    await text(page, '00:00:01').waitFor();
    await snap(page, 'spoken-2-recording');
    await text(page, '00:00:05').waitFor({ timeout: 10000 });

    // A slow storage host, so that the submission is seen waiting for the upload.
    await control('/__test/override', { path: '/oss-upload', mode: 'delay', delayMs: 4000 });
    // The upload starts right after the recording, so the delay had to be in place before this
    // click.
    await button(page, '停止录音').click();
    await text(page, '录音结束').waitFor();
    await button(page, '重录').waitFor();
    await snap(page, 'spoken-3-review');

    await button(page, '录好啦').click();
    // Listening starts before "提交" is pressed and is awaited only later, otherwise the request
    // could leave unnoticed. The 20 s run from here and have to cover the 4 s upload delay.
    const answered = page.waitForRequest(isAnswer, { timeout: 20000 });
    await button(page, '提交').click();
    await text(page, /^提交中\(\d+%\)$/).waitFor();
    await snap(page, 'spoken-4-uploading');

    // String turns a missing address into "undefined", which the pattern below rejects.
    const ossUrl = String(JSON.parse((await answered).postData() ?? '{}').oss_url);
    await text(page, /^提交成功/).waitFor({ timeout: 10000 });
    await text(page, '已提交').waitFor();
    await snap(page, 'spoken-5-submitted');

    // The browser records webm, and the storage host keeps it as what it is.
    expect(ossUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/voice\/\d+\/[0-9a-f]{64}webm$/);
    // Fetched by the test itself, outside the page. A size above 1000 bytes rules out an empty
    // recording.
    const stored = await fetch(ossUrl);
    expect(stored.headers.get('content-type')).toBe('audio/webm');
    expect((await stored.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    // Three seconds of delay keep the scoring state on screen long enough to read its percentage,
    // let the sheet come to rest and take the picture.
    await control('/__test/override', {
      path: '/api-web/sing-sound/mark',
      mode: 'delay',
      delayMs: 3000,
    });
    await button(page, 'AI评分').click();
    await text(page, /^评分中\(\d+%\)$/).waitFor();
    await settled(page, 'AI评分约需要20-40秒');
    await snap(page, 'spoken-6-scoring');

    await text(page, '我的练习：').waitFor({ timeout: 15000 });
    for (const label of ['流利度', '发音分', '内容分', '总分', 'AI识别结果', '官方评分标准']) {
      await text(page, label).waitFor();
    }
    // count does not wait, so the bars are counted only after the labels of the score page have
    // appeared.
    const bars = page.getByRole('progressbar').locator('visible=true');
    expect(await bars.count()).toBeGreaterThanOrEqual(3);
    await text(page, /^本题语音识别率：\d+%$/).waitFor();

    // The recognised words carry the colours of their scores.
    const colours = await page.evaluate(() => {
      // Takes the word list that is displayed and passes over hidden ones. With none displayed the
      // result is an empty list, which the length check below turns into a failure.
      const words = [...document.querySelectorAll('[data-testid="ai-words"]')].find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      return [...(words?.querySelectorAll('span') ?? [])].map((el) => getComputedStyle(el).color);
    });
    // Needed before the palette check, because every is true for an empty list.
    expect(colours.length).toBeGreaterThan(3);
    const palette = [
      'rgb(54, 198, 38)',
      'rgb(255, 192, 106)',
      'rgb(255, 96, 109)',
      'rgb(191, 191, 191)',
    ];
    expect(colours.every((c) => palette.includes(c))).toBe(true);
    await snap(page, 'spoken-7-score-page');

    await button(page, '展开流利度').click();
    // getByText with a plain string also matches it inside a longer text, unlike the text helper,
    // which wants the whole text.
    await page.getByText('什么是识别率').locator('visible=true').first().click();
    await text(page, '识别正确率与你的发音正相关。').waitFor();
    await settled(page, '识别正确率与你的发音正相关。');
    await snap(page, 'spoken-8-rate-tip');
  });

  it('lets the student try again when the upload fails', async () => {
    const page = await openSignedIn(RS);
    await text(page, '录音中').waitFor({ timeout: 30000 });
    await text(page, '00:00:03').waitFor({ timeout: 10000 });
    // Set while the recording still runs, because stopping it starts the first upload that has to
    // fail.
    await control('/__test/override', {
      path: '/oss-upload',
      mode: 'status',
      status: 500,
      // The upload right after the recording, and the one the confirmation tries again.
      times: 2,
    });
    await button(page, '停止录音').click();
    await button(page, '录好啦').click();
    await text(page, '录音上传失败，请重试').waitFor({ timeout: 10000 });
    await button(page, '提交').waitFor();
    await snap(page, 'spoken-9-upload-failed');
    // Both failures are used up by now, so this third upload goes through and the same recording
    // is submitted without being made again.
    await button(page, '提交').click();
    await text(page, '已提交').waitFor({ timeout: 15000 });
  });
});
