/*
 * Exports bundled pictures as image sources; each require needs a literal path, because the
 * bundler resolves assets while building and not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const planBanner: ImageSourcePropType = require('./images/learning.plan.banner.png');
export const planGuide: ImageSourcePropType = require('./images/learning_project_guide.gif');
export const detailBand: ImageSourcePropType = require('./images/learning.plan.bg4.png');
export const introBanner: ImageSourcePropType = require('./images/home_plan.banner.png');
export const joinedMarker: ImageSourcePropType = require('./images/home_marker.png');
