import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const foldClosed: ImageSourcePropType = require('./images/fold.false.png');
export const foldOpen: ImageSourcePropType = require('./images/fold.true.png');
/** Stands in for a picture that would not load. */
export const imageFailed: ImageSourcePropType = require('./images/image.fail.png');
