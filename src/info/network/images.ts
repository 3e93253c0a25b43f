import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The system dialog of iOS that asks whether the app may use the network. */
export const networkPopup: ImageSourcePropType = require('./images/popup.png');
