import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The course tab's carousel, in order. */
export const slides: ImageSourcePropType[] = [
  require('./images/course_slide_00001.jpg'),
  require('./images/course_slide_00002.jpg'),
  require('./images/course_slide_00003.jpg'),
  require('./images/course_slide_00004.jpg'),
  require('./images/course_slide_00005.jpg'),
];

/** The corner pictures of the dark tiles, by column. */
export const darkTilePictures: ImageSourcePropType[] = [
  require('./images/courseTag11.png'),
  require('./images/courseTag12.png'),
];

/** The corner pictures of the question-type tiles, one per skill: 说, 听, 读, 写. */
export const typeTilePictures: ImageSourcePropType[] = [
  require('./images/courseTag21.png'),
  require('./images/courseTag22.png'),
  require('./images/courseTag23.png'),
  require('./images/courseTag24.png'),
];
