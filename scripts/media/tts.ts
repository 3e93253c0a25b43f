import { execFileSync } from 'child_process';
import { mkdirSync, rmSync } from 'fs';
import { dirname } from 'path';

/**
 * Speaks English text into a small mp3 (mono, 22.05 kHz, 32 kbit/s) with espeak-ng and lame,
 * both Debian packages. For devserver's sample audio; the results are committed.
 */
export function speakToMp3(
  text: string,
  out: string,
  options: { voice?: string; wpm?: number } = {},
): void {
  mkdirSync(dirname(out), { recursive: true });
  const wav = `${out}.tmp.wav`;
  speakToWav(text, wav, options);
  execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '22.05', '-b', '32', wav, out]);
  rmSync(wav);
}

/** Speaks English text into a WAV (also the fake microphone of the e2e tests). */
export function speakToWav(
  text: string,
  out: string,
  options: { voice?: string; wpm?: number } = {},
): void {
  mkdirSync(dirname(out), { recursive: true });
  execFileSync('espeak-ng', [
    '-v',
    options.voice ?? 'en-us',
    '-s',
    String(options.wpm ?? 150),
    '-w',
    out,
    text,
  ]);
}
