import type { ViewStyle } from 'react-native';

import type { ShadowApi } from './types';

const FLAT: ViewStyle = {};

/** The browser's box shadow, about as deep as the phones' elevation. */
export const shadow: ShadowApi = {
  elevated(elevation) {
    if (elevation <= 0) return FLAT;
    const alpha = Math.min(0.12 + 0.04 * elevation, 0.3).toFixed(2);
    return { boxShadow: `0px ${elevation}px ${elevation * 3}px rgba(0, 0, 0, ${alpha})` };
  },
};

export type { ShadowApi };
