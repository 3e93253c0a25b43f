import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The heading that sits on the bulletin box's top border. */
export const bulletinHeading: ImageSourcePropType = require('./images/class.announcement.png');
/** The small tag before a teacher's evaluation tags. */
export const tagPicture: ImageSourcePropType = require('./images/tag.png');
