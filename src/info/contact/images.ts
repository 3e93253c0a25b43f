import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const contactLogo: ImageSourcePropType = require('./images/logo.png');
