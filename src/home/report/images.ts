/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * The path must be a literal, because Metro resolves images while bundling.
 */
export const analysing: ImageSourcePropType = require('./images/analysing.gif');
export const testResulting: ImageSourcePropType = require('./images/testresulting.gif');
