/*
 * Turns one elevation number into the style the running phone system understands.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { ShadowApi } from './types';

const FLAT: ViewStyle = {};

/** Android draws elevation itself; iOS needs the shadow spelled out. */
export const shadow: ShadowApi = {
  elevated(elevation) {
    if (elevation <= 0) return FLAT;
    if (Platform.OS === 'android') return { elevation };
    // Elevation 2 gives opacity 0.12 + 0.08 = 0.2 and radius 3; from 4.5 upwards the opacity stays
    // at 0.3.
    return {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: elevation },
      shadowOpacity: Math.min(0.12 + 0.04 * elevation, 0.3),
      shadowRadius: elevation * 1.5,
    };
  },
};

export type { ShadowApi };
