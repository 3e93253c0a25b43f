/*
 * Gives the class pictures names, so that components import a constant instead of a path. Each
 * require needs its path written out as a literal, because the bundler finds the files by reading
 * the source and cannot follow a computed path. The type annotation matters as well: require
 * itself yields any, which would leave uses of the pictures unchecked.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The heading that sits on the bulletin box's top border. */
export const bulletinHeading: ImageSourcePropType = require('./images/class.announcement.png');
/** The small tag before a teacher's evaluation tags. */
export const tagPicture: ImageSourcePropType = require('./images/tag.png');

/**
 * The key type allows 1, 2 and 3 only, for gold, silver and copper, so a plain number must be
 * narrowed before it is used as an index.
 */
export const medalPictures: Record<1 | 2 | 3, ImageSourcePropType> = {
  1: require('./images/gold.png'),
  2: require('./images/silver.png'),
  3: require('./images/copper.png'),
};
export const rankingBanner: ImageSourcePropType = require('./images/ranking.list.bg.png');
export const rankingBannerBig: ImageSourcePropType = require('./images/ranking.list.bg.big.png');
export const teacherBanner: ImageSourcePropType = require('./images/teacher.bg.png');
export const backWhite: ImageSourcePropType = require('./images/back.white.png');
export const likePicture: ImageSourcePropType = require('./images/like.png');
/**
 * Counterpart of likePicture for the selected state; a component swaps the whole source.
 */
export const likedPicture: ImageSourcePropType = require('./images/like.selected.png');
export const commentPicture: ImageSourcePropType = require('./images/comment.png');
export const morePicture: ImageSourcePropType = require('./images/more.png');
export const deletePicture: ImageSourcePropType = require('./images/delete.png');
export const reportPicture: ImageSourcePropType = require('./images/report.png');
export const arrowDown: ImageSourcePropType = require('./images/arrow.down.png');
export const arrowUp: ImageSourcePropType = require('./images/arrow.up.png');
export const closePicture: ImageSourcePropType = require('./images/close.png');
export const publishPicture: ImageSourcePropType = require('./images/publish.png');
export const uploadPicture: ImageSourcePropType = require('./images/upload.png');
export const eyePicture: ImageSourcePropType = require('./images/eye.png');
export const collectPicture: ImageSourcePropType = require('./images/collect.png');
export const collectGrayPicture: ImageSourcePropType = require('./images/collect.gray.png');
export const forwardPicture: ImageSourcePropType = require('./images/forward.gray.png');
