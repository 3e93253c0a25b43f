/*
 * Loads the share pictures through literal `require` paths, since React Native's bundler resolves
 * assets at build time and cannot follow computed ones.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const wechatPicture: ImageSourcePropType = require('./images/wechat.png');
export const timelinePicture: ImageSourcePropType = require('./images/circle_of_friends.png');
export const forwardWhite: ImageSourcePropType = require('./images/navigation.forward.white.png');
export const forwardGray: ImageSourcePropType = require('./images/navigation.forward.gray.png');
