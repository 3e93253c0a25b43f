import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Stands in for an in-app banner's picture while it loads. */
export const bannerPlaceholder: ImageSourcePropType = require('./images/banner.default3.png');
