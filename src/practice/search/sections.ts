/*
 * Holds the four sections a search can be narrowed to, with the texts and pictures that go with
 * them, and finds a section by its id. The pictures are loaded with literal `require` paths
 * because the React Native bundler resolves them at build time; a path put together at run time
 * would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

export interface SearchSection {
  id: number;
  name: string;
  picture: ImageSourcePropType;
  placeholder: string;
}

/** The sections a search can be narrowed to, in display order (two columns). */
export const SEARCH_SECTIONS: readonly SearchSection[] = [
  {
    id: 25,
    name: '口语',
    picture: require('./images/speak.png'),
    placeholder: '搜索口语题标题或题号',
  },
  {
    id: 24,
    name: '听力',
    picture: require('./images/listen.png'),
    placeholder: '搜索听力题标题或题号',
  },
  {
    id: 27,
    name: '写作',
    picture: require('./images/write.png'),
    placeholder: '搜索写作题标题或题号',
  },
  {
    id: 26,
    name: '阅读',
    picture: require('./images/read.png'),
    placeholder: '搜索阅读题标题或题号',
  },
];

export const ALL_PLACEHOLDER = '搜索标题或题号,至少输入3个字母';

/**
 * Gives undefined for an id outside the list, so a caller needs a fallback for a search that is
 * not narrowed.
 */
export const searchSection = (id: number): SearchSection | undefined =>
  SEARCH_SECTIONS.find((section) => section.id === id);

export const searchNoPicture: ImageSourcePropType = require('./images/search_no.png');
