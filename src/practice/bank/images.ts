import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** A section whose type rows have not arrived. */
export const noBodyPicture: ImageSourcePropType = require('./images/noBodyImg.jpg');
