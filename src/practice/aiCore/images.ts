import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The mark beside the AI card's progress. */
export const aiIconPicture: ImageSourcePropType = require('./images/ai_icon2.png');
