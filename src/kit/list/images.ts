/*
 * Loads two bundled pictures with require, whose paths must be literals for the bundler to find
 * them.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const emptyPicture: ImageSourcePropType = require('./images/default.png');
export const networkAnomalyPicture: ImageSourcePropType = require('./images/network.anomaly.png');
