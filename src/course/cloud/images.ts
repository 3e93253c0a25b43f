import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The older course pages' pictures (made by scripts/media/gen-course-cloud-media.ts). */
export const cloudImages = {
  listCollect: require('./images/list-collect.png') as ImageSourcePropType,
  listCollected: require('./images/list-collect-collect.png') as ImageSourcePropType,
  listView: require('./images/list-view-volume.png') as ImageSourcePropType,
  listForward: require('./images/list-forward.png') as ImageSourcePropType,
  tabForward: require('./images/tab-forward.png') as ImageSourcePropType,
  tabCollect: require('./images/tab-collect.png') as ImageSourcePropType,
  tabCollected: require('./images/tab-collect-selected.png') as ImageSourcePropType,
  completed: require('./images/completed.png') as ImageSourcePropType,
  course: require('./images/course.png') as ImageSourcePropType,
  enablingSkills: require('./images/enabling-skills.png') as ImageSourcePropType,
  loading: [
    require('./images/GIF1.gif'),
    require('./images/GIF2.gif'),
    require('./images/GIF3.gif'),
    require('./images/GIF4.gif'),
  ] as ImageSourcePropType[],
};
