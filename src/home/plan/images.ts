/*
 * Loads the plan screens' pictures through `require` with literal paths, which the bundler needs
 * to find them, and types each one so it can be passed straight to an image's `source`.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const askBg: ImageSourcePropType = require('./images/askBg.jpg');
export const logo: ImageSourcePropType = require('./images/logo.png');
export const sortPicture: ImageSourcePropType = require('./images/sort.png');
export const finishPicture: ImageSourcePropType = require('./images/finish.png');
export const iosPicture: ImageSourcePropType = require('./images/ios.png');
export const androidPicture: ImageSourcePropType = require('./images/android.png');
export const moursePicture: ImageSourcePropType = require('./images/mourse.png');
export const downloadPicture: ImageSourcePropType = require('./images/download.png');
