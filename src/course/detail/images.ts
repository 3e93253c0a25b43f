import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The ground of the course detail's header. */
export const courseDetailImg: ImageSourcePropType = require('./images/courseDetailImg.png');
