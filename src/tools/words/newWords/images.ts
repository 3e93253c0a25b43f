/*
 * Bundles the button pictures with static require calls, whose paths must stay literal for Metro
 * to find them.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const listenPicture: ImageSourcePropType = require('./images/pause.png');
export const hornPicture: ImageSourcePropType = require('./images/horn.png');
export const deletePicture: ImageSourcePropType = require('./images/delete2.png');
