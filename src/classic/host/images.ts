/*
 * Loads the two question pictures as typed image sources that screens can hand to an Image.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const lastQuestionPicture: ImageSourcePropType = require('./images/last.question.png');
export const nextQuestionPicture: ImageSourcePropType = require('./images/next.question.png');
