/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Shown while a voice reply is not playing.
 */
export const voice: ImageSourcePropType = require('./images/voice.png');
/**
 * Takes the still picture's place during playback.
 */
export const voiceAnimated: ImageSourcePropType = require('./images/voice.animal2.gif');
