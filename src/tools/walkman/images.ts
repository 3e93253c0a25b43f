/*
 * Names the walkman's bundled pictures once, so that components import a constant instead of a
 * path.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const walkmanBanner: ImageSourcePropType = require('./images/walkman_banner.png');
/**
 * Each path stays a literal string because Metro resolves require calls while bundling; a computed
 * path would not be found.
 */
export const playPicture: ImageSourcePropType = require('./images/play.png');
export const playAllPicture: ImageSourcePropType = require('./images/play2.png');
/**
 * The list's header button swaps this with idleMark as playback starts and stops.
 */
export const playingMark: ImageSourcePropType = require('./images/audio2.gif');
export const idleMark: ImageSourcePropType = require('./images/audio.frequency.png');
export const phonograph: ImageSourcePropType = require('./images/phonograph.png');
export const musicLogo: ImageSourcePropType = require('./images/music_logo.jpg');
export const lastPicture: ImageSourcePropType = require('./images/last.png');
export const nextPicture: ImageSourcePropType = require('./images/next.png');
/**
 * Shown while paused, with pauseButton taking its place in any other status.
 */
export const playButton: ImageSourcePropType = require('./images/play5.png');
export const pauseButton: ImageSourcePropType = require('./images/play6.png');
export const closeArrow: ImageSourcePropType = require('./images/arrow.png');
export const defaultPicture: ImageSourcePropType = require('./images/default.png');
