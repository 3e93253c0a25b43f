import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const TAB_ICONS: Record<string, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  home: {
    on: require('@/assets/images/common/tab/home.png'),
    off: require('@/assets/images/common/tab/home.unselected.png'),
  },
  course: {
    on: require('@/assets/images/common/tab/course.png'),
    off: require('@/assets/images/common/tab/course.unselected.png'),
  },
  class: {
    on: require('@/assets/images/common/tab/class.png'),
    off: require('@/assets/images/common/tab/class.unselected.png'),
  },
  mine: {
    on: require('@/assets/images/common/tab/mine.png'),
    off: require('@/assets/images/common/tab/mine.unselected.png'),
  },
};
