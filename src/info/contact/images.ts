import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const contactLogo: ImageSourcePropType = require('./images/logo.png');
export const qrcodeShanghai: ImageSourcePropType = require('./images/qrcode.shanghai.png');
export const qrcodeBeijing: ImageSourcePropType = require('./images/qrcode.beijing.png');
