import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Shown above the question list until its first page has arrived. */
export const noTypeBodyPicture: ImageSourcePropType = require('./images/noTypeBody.jpg');
