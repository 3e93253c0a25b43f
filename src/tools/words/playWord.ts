import { SoundPlay } from '@/services/sound';

let current: SoundPlay | null = null;

/**
 * Plays a word's pronunciation as soon as it has loaded; starting it pauses the other sounds
 * of the shared label and stops a recording. The previous pronunciation is released first.
 */
export function playWord(url: string): void {
  current?.destroy();
  current = null;
  if (url === '') return;
  current = new SoundPlay({ soundUrl: { type: 'url', file: url }, autoPlay: true });
}

/** Releases the pronunciation of a screen that closes. */
export function stopWord(): void {
  current?.destroy();
  current = null;
}
