/*
 * Drives the speaking practice pages in a browser whose microphone is fed a synthesised voice. One
 * WAV file is written before the tests start, and each test signs in with it, opens a question by
 * its address, then waits for shown texts, countdown readings or server replies before it takes a
 * snapshot. Both read-aloud tests work on the same question. The second of them slows the save
 * down through the control server and has to reset that itself before it submits again.
 */
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { entryByQuestionId } from '../devserver/data/practice/bank';
import { speakToWav } from '../scripts/media/tts';

import { ARTIFACTS, control, snap, WEB_URL } from './browser';
import { button, sessionHooks, signedIn, text, visible } from './session';

/**
 * Used for the spoken passage as well as the page address, so that the voice reads what the page
 * shows. The practice bank must hold this id, because the lookup below asserts that an entry is
 * found.
 */
const RA = 36001;
const VOICE = join(ARTIFACTS, 'classic-speaking-voice.wav');

beforeAll(() => {
  // The folder has to exist before the WAV is written into it; with recursive, a folder left by an
  // earlier run is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
  // The student reads the passage (Chromium loops the file as the microphone).
  speakToWav(entryByQuestionId(RA)!.record.question_answer, VOICE, { wpm: 150 });
});
sessionHooks();

/** The shown countdown's text. */
const countdownReads = (page: Page, pattern: RegExp, timeout = 15000) =>
  page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="exe-countdown"]')].some(
        (el) =>
          (el as HTMLElement).offsetParent !== null &&
          new RegExp(source).test(el.textContent ?? ''),
      ),
    pattern.source,
    { timeout },
  );

/** The demo user signed in, with a voice at the microphone. */
const signedInWithVoice = () => signedIn({ fakeAudioFile: VOICE });

describe('the classic speaking pages', () => {
  it('read aloud: records, saves when the recording ends and shows the words heard', async () => {
    const page = await signedInWithVoice();
    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakRa/${RA}/list/0`);
    await text(page, '1/13').waitFor();
    await text(page, '点击下方录音按钮，开始作答').waitFor();
    // The range leaves room for the time that passes before the first look: 00:40 down to 00:30
    // match, 00:29 does not.
    await countdownReads(page, /^00:(3\d|40)$/);
    await page.getByRole('switch', { name: '建议断句' }).first().click();
    await text(page, '/').waitFor();

    await button(page, '录音').click();
    await button(page, '停止录音').waitFor();
    await page.waitForTimeout(3000);
    // Listening begins before the click that causes the save. Begun after it, a quick reply could
    // already be past and the wait would time out.
    const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '停止录音').click();
    const save = await saved;
    // The browser does not show a form with a file part to the test; the reply tells what came.
    const answer = (await save.json()) as { code: number; data: { content: { type: string }[] } };
    expect(answer.code).toBe(200);
    expect(answer.data.content.map((item) => item.type)).toEqual(['exe_2', 'exe_5_1']);

    await text(page, '识别度，请注意查看标记').waitFor();
    await text(page, 'Over').waitFor();
    await snap(page, 'classic-speaking-ra');

    await text(page, '我的练习记录').click();
    await visible(page.getByLabel('更多操作')).waitFor();
    await snap(page, 'classic-speaking-ra-mine');
  });

  it('read aloud: a recording whose save a reload cut off is offered again and saved from there', async () => {
    const page = await signedInWithVoice();
    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakRa/${RA}/list/0`);
    await text(page, '1/13').waitFor();
    // The save is still on its way when the page goes.
    await control('/__test/override', { path: '/api/QuestionSave', mode: 'delay', delayMs: 8000 });
    await button(page, '录音').click();
    await button(page, '停止录音').waitFor();
    await page.waitForTimeout(2500);
    // Waits for the request and not for its reply: the reply is held back 8 seconds, and the
    // reload must come while the save is still pending.
    const sent = page.waitForRequest((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '停止录音').click();
    await sent;
    await page.reload();

    await text(page, '这段录音还没有提交').waitFor();
    await snap(page, 'classic-speaking-kept');
    // Clears the override before the second save, which would otherwise meet the same 8 second
    // delay.
    await control('/__test/reset');
    const saved = page.waitForResponse((r) => r.url().includes('/api/QuestionSave'));
    await button(page, '提交').click();
    expect(((await (await saved).json()) as { code: number }).code).toBe(200);
    await text(page, '识别度，请注意查看标记').waitFor();

    // Saved, it is not offered again.
    await page.reload();
    await text(page, '点击下方录音按钮，开始作答').waitFor();
  });

  it('repeat sentence: plays the sentence by itself, then paces the repetition', async () => {
    const page = await signedInWithVoice();
    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakRs/37001/list/0`);
    await text(page, '1/13').waitFor();
    // Matches 00:01 to 00:03 but not 00:00, so the lead-in has to be seen while it is still
    // running.
    await countdownReads(page, /^00:0[1-3]$/);
    // At the lead-in's zero the sentence starts on its own.
    await button(page, '暂停').waitFor({ timeout: 10000 });
    await countdownReads(page, /^00:0[5-8]$/);
    await button(page, '查看字幕').click();
    await visible(page.getByRole('button', { name: 'library' })).waitFor();
    await snap(page, 'classic-speaking-rs');
  });

  it('describe image and re-tell lecture show their picture and their transcript', async () => {
    const page = await signedInWithVoice();
    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakDi/38001/list/0`);
    await visible(page.getByTestId('describe-picture')).waitFor();
    // Passes from 00:25 down to 00:20, which gives the page about five seconds to be looked at.
    await countdownReads(page, /^00:2[0-5]$/);
    await snap(page, 'classic-speaking-di');

    await page.goto(`${WEB_URL}/tab/primary/ExpSpeakRl/39001/list/0`);
    await text(page, '我的练习').waitFor();
    await button(page, '查看字幕').click();
    await visible(page.getByText(/^Today I want to talk/)).waitFor();
    // The panel fades in.
    await page.waitForTimeout(500);
    await snap(page, 'classic-speaking-rl-panel');
  });
});
