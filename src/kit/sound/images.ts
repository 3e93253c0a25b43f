import type { ImageSourcePropType, ImageURISource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The play button's faces: paused (a play triangle), playing, loading (turned while shown). */
export const playButtonPictures = {
  pause: require('./images/pause.png') as ImageSourcePropType,
  playing: require('./images/playing.png') as ImageSourcePropType,
  loading: require('./images/loading.png') as ImageSourcePropType,
};

/** The record button's faces: ready, the recording ground and the wave on it. */
export const recordPictures = {
  ready: require('./images/record.png') as ImageSourcePropType,
  ground: require('./images/bottom.png') as ImageSourcePropType,
  wave: require('./images/recording.png') as ImageSourcePropType,
};

/** The voice message's still and playing pictures. */
export const voicePictures = {
  still: require('./images/voice.png') as ImageSourcePropType,
  playing: require('./images/voice.animal.gif') as ImageSourcePropType,
};

/**
 * The sliders' white knob with its light ring and shadow. The slider's types ask for a URI
 * source, but it resolves a bundled asset itself.
 */
export const sliderThumb = require('./images/thumb.png') as ImageURISource;
