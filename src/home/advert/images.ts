import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const popupClose: ImageSourcePropType = require('./images/popup.close.png');
