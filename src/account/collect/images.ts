/*
 * Gathers the card icons in one place. Each `require` has a literal path, because the React Native
 * bundler resolves images while it builds and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const collectIcon: ImageSourcePropType = require('./images/collect.collect.png');
export const eyeIcon: ImageSourcePropType = require('./images/eye.png');
export const forwardIcon: ImageSourcePropType = require('./images/navigation.forward.gray.png');
export const likeIcon: ImageSourcePropType = require('./images/like.png');
export const commentIcon: ImageSourcePropType = require('./images/comment.png');
export const moreIcon: ImageSourcePropType = require('./images/more.options.png');
export const deleteIcon: ImageSourcePropType = require('./images/delete2.png');
