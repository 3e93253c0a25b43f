/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * A literal path in require lets the bundler find and pack each picture at build time; a path
 * joined at run time would not resolve.
 */
export const buttonSure: ImageSourcePropType = require('./images/buttonsure.png');
export const buttonFalse: ImageSourcePropType = require('./images/buttonfalse.png');
export const assessmentBg: ImageSourcePropType = require('./images/assessment.bg.png');
export const pteSuccess: ImageSourcePropType = require('./images/pte_success.png');
export const addPicture: ImageSourcePropType = require('./images/add.png');
