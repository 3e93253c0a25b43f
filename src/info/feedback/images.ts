/*
 * Bundles the two radio button pictures as image sources for React Native components.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const radioOn: ImageSourcePropType = require('./images/radio.on.png');
export const radioOff: ImageSourcePropType = require('./images/radio.off.png');
