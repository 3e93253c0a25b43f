import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The tile that covers the subtitles until they are tapped. */
export const subsMaskPicture: ImageSourcePropType = require('./images/subs_mask.png');
/** The fade over the hidden answer of a short question. */
export const shadowPicture: ImageSourcePropType = require('./images/shadow.png');
