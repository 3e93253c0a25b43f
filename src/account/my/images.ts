import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Stands in for a user without an avatar, or one whose picture will not load. */
export const defaultPhoto: ImageSourcePropType = require('./images/photo.defalt.png');
export const navWord: ImageSourcePropType = require('./images/nav_word.png');
export const navCollect: ImageSourcePropType = require('./images/nav_collect.png');
export const navScore: ImageSourcePropType = require('./images/nav_score.png');
