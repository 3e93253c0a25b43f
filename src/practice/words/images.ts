import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The mark beside "加入生词本". */
export const addedPicture: ImageSourcePropType = require('./images/added.png');
