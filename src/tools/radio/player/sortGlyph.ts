/*
 * Maps each play order to its icon; the Record type makes a missing order a compile error.
 */
import type { IconName } from '@/kit/icon';

import { PLAYSORT, type PlaySort } from '../engine/RadioPlayer';

export const SORT_GLYPHS: Record<PlaySort, IconName> = {
  [PLAYSORT.SEQUENTIAL]: 'icon-sequence',
  [PLAYSORT.CURRENTLOOP]: 'icon-onerepeat',
  [PLAYSORT.RANDOM]: 'icon-Merge',
};
