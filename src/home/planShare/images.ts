/*
 * Holds two bundled pictures, wechat.png and wechatFriend.png, ready for use as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const wechatPicture: ImageSourcePropType = require('./images/wechat.png');
export const timelinePicture: ImageSourcePropType = require('./images/wechatFriend.png');
