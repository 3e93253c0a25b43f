import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
// Made by scripts/media/gen-classic-answer-pictures.ts.

/** The animated pictures of a teacher still preparing an explanation. */
export const waitingTeacherPictures: ImageSourcePropType[] = [
  require('./images/GIF1.gif'),
  require('./images/GIF2.gif'),
  require('./images/GIF3.gif'),
  require('./images/GIF4.gif'),
];
