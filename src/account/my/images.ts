/*
 * Loads the tool pictures through require calls with literal paths, which the Metro bundler needs
 * to find them.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const navWord: ImageSourcePropType = require('./images/nav_word.png');
export const navCollect: ImageSourcePropType = require('./images/nav_collect.png');
export const navScore: ImageSourcePropType = require('./images/nav_score.png');
