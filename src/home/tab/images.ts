/*
 * Gives the tab's pictures typed names to import. The paths stay literal strings, since the React
 * Native bundler resolves require calls while it builds; a path put together at run time, or one
 * without a file, would break the bundle.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export const oralLanguage: ImageSourcePropType = require('./images/oral.language.png');
export const writing: ImageSourcePropType = require('./images/writing.png');
export const reading: ImageSourcePropType = require('./images/reading2.png');
export const hearing: ImageSourcePropType = require('./images/hearing.png');
export const arrowCircle: ImageSourcePropType = require('./images/arrowCircle.png');
export const radio: ImageSourcePropType = require('./images/radio.png');
export const word: ImageSourcePropType = require('./images/word.png');
export const addCalendar: ImageSourcePropType = require('./images/Add_Calendar.png');
export const graduationCap: ImageSourcePropType = require('./images/Graduation_Cap.png');
