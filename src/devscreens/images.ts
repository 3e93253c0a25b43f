/*
 * Gathers the test screens' pictures as image sources; every `require` needs a literal path,
 * because the bundler resolves assets at build time and can't follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const planBackground: ImageSourcePropType = require('./images/learning.plan.bg.png');
export const forwardWhite: ImageSourcePropType = require('./images/navigation.forward.white.png');
export const headSkin: ImageSourcePropType = require('./images/head-skin.png');
export const phoneIcon: ImageSourcePropType = require('./images/phone.png');
export const backRed: ImageSourcePropType = require('./images/back.red.png');
export const downArrow2: ImageSourcePropType = require('./images/down.arrow_2.png');
