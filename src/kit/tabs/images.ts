/*
 * Makes two PNG pictures available as image sources that React Native can draw.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const preArrow: ImageSourcePropType = require('./images/pre.png');
export const nextArrow: ImageSourcePropType = require('./images/next.png');
