import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The kit's red pill ground, under the picture buttons and the ribbon tags. */
export const buttonGround: ImageSourcePropType = require('./images/button.bg.png');
