import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const logo: ImageSourcePropType = require('./images/logo.png');
