import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const downArrow: ImageSourcePropType = require('./images/down.arrow.png');
