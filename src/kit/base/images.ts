import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Stands in for a picture while it loads. */
export const defaultPicture: ImageSourcePropType = require('../../assets/images/default/DI_default.png');
/** Lies over a square picture until it has loaded. */
export const chartPlaceholder: ImageSourcePropType = require('../../assets/images/common/Placeholde-chart.png');
