import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The grey arrow of the older back button. */
export const backGray: ImageSourcePropType = require('../../assets/images/common/arrow/back.gray.png');
