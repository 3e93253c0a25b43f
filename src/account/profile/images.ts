import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const cameraBadge: ImageSourcePropType = require('./images/user_camera.png');
