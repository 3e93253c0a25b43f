/*
 * Gives bundled PNG files names typed as image sources; the bundler finds each by its literal
 * path, so no path can be computed.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
// Made by scripts/media/gen-classic-answer-pictures.ts.

export const moreOptionsPicture: ImageSourcePropType = require('./images/more.options.png');
export const exampleAudioPicture: ImageSourcePropType = require('./images/example.audio.png');
export const demonstrationPicture: ImageSourcePropType = require('./images/demonstration.png');
