/*
 * Holds the skill pages' icons; each require needs a literal path for the bundler.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const searchPicture: ImageSourcePropType = require('./images/search.png');
export const evaluationPicture: ImageSourcePropType = require('./images/evaluation.png');
