import type { SoundSource } from '@/services/sound';

/** Whether two sources name the same sound (a new object with the same values is no change). */
export const sameSource = (a: SoundSource, b: SoundSource): boolean =>
  a.type === b.type && (a.file ?? '') === (b.file ?? '');
