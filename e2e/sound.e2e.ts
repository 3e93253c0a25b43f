import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { speakToWav } from '../scripts/media/tts';

import { ARTIFACTS, snap } from './browser';
import { openGuided, sessionHooks } from './session';

const VOICE = join(ARTIFACTS, 'sound-voice.wav');

beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  speakToWav('Good morning. This is my answer to the question.', VOICE);
});
sessionHooks();

/** The developer sound screen, as an install that has seen the guide and agreed. */
async function openSoundScreen(): Promise<Page> {
  const page = await openGuided('/tab/primary/Sound', { fakeAudioFile: VOICE });
  await card(page, 'normal').waitFor();
  return page;
}

const card = (page: Page, id: string) => page.getByTestId(`sound-card-${id}`);
const slider = (scope: Locator) => scope.getByRole('slider', { name: '播放进度' });
const sliderValue = async (scope: Locator) =>
  Number(await slider(scope).getAttribute('aria-valuenow'));

/** Waits until the slider of scope reads more than `above` percent. */
async function sliderPasses(page: Page, scope: Locator, above: number): Promise<number> {
  await page.waitForFunction(
    ({ el, above: min }) => Number(el?.getAttribute('aria-valuenow')) > min,
    { el: await slider(scope).elementHandle(), above },
    { timeout: 15000 },
  );
  return sliderValue(scope);
}

describe('the sound widgets', () => {
  it('plays an mp3 of devserver with a moving seek bar, and seeks by a click on it', async () => {
    const page = await openSoundScreen();
    const normal = card(page, 'normal');
    expect(await sliderValue(normal)).toBe(0);
    // Loaded, it offers to play the whole 5.3 s.
    await normal.getByText('00:06').waitFor();
    await snap(page, 'sound-0-loaded');
    await normal.getByRole('button', { name: '播放' }).click();
    await normal.getByRole('button', { name: '暂停' }).waitFor();

    const early = await sliderPasses(page, normal, 0);
    const later = await sliderPasses(page, normal, early);
    expect(later).toBeGreaterThan(early);
    await snap(page, 'sound-1-playing');

    // A click at three quarters of the track seeks there and plays on.
    const box = await slider(normal).boundingBox();
    if (!box) throw new Error('the slider has no box');
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    const seeked = await sliderPasses(page, normal, 65);
    expect(seeked).toBeLessThan(100);
    await normal.getByRole('button', { name: '暂停' }).waitFor();

    // 5.3 s: the end comes soon after and the button offers to play again.
    await normal.getByRole('button', { name: '播放' }).waitFor({ timeout: 10000 });
    await snap(page, 'sound-2-finished');
  });

  it('records 3 s with the record button and plays the recording back', async () => {
    const page = await openSoundScreen();
    const recordCard = card(page, 'record');
    const path = recordCard.getByLabel('录音路径');
    expect(await path.textContent()).toBe('{"type":"file_doc","file":""}');
    // Nothing recorded yet: nothing to play.
    const playback = recordCard.getByRole('button', { name: '播放' });
    expect(await playback.isDisabled()).toBe(true);

    await recordCard.getByRole('button', { name: '录音' }).first().click();
    await recordCard.getByRole('button', { name: '停止录音' }).waitFor();
    await recordCard.getByText('00:01').waitFor();
    await snap(page, 'sound-3-recording');
    // The count is of seconds begun: 00:04 once 3 s have passed.
    await recordCard.getByText('00:04').waitFor({ timeout: 10000 });
    await recordCard.getByRole('button', { name: '停止录音' }).click();
    await recordCard.getByRole('button', { name: '录音' }).first().waitFor();

    await page.waitForFunction(
      (el) => /record_\d+\.\w+/.test(el?.textContent ?? ''),
      await path.elementHandle(),
    );
    const source = JSON.parse((await path.textContent()) ?? '{}') as { type: string; file: string };
    expect(source.type).toBe('file_doc');

    // The player under it loads the new recording; its button plays once it has.
    await playback.click();
    await recordCard.getByRole('button', { name: '暂停' }).waitFor();
    await sliderPasses(page, recordCard, 0);
    await snap(page, 'sound-4-playback');
    // About 3 s of sound: the finish follows within a few seconds.
    await recordCard.getByRole('button', { name: '播放' }).waitFor({ timeout: 10000 });
  });
});
