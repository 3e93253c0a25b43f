import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The support WeChat account's QR code. */
export const qrcode: ImageSourcePropType = require('./images/qrcode.png');
/** The meeting software's download page. */
export const liveCourseImg1: ImageSourcePropType = require('./images/liveCourseImg1.jpg');
/** The meeting software in a phone's app store. */
export const liveCourseImg2: ImageSourcePropType = require('./images/liveCourseImg2.jpg');
