/*
 * Gives the community screens their icons as named, typed image sources. Each require takes a
 * literal path, because the Metro bundler collects assets while building and cannot follow a
 * computed one. Importing '../images' from a sibling folder reaches this module and not the
 * picture folder of the same name, since a file is tried before a directory.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

// Made by scripts/media/gen-community-media.ts.
export const likePicture: ImageSourcePropType = require('./images/like.png');
/**
 * Takes the place of likePicture once a post or comment is liked.
 */
export const likeSelectedPicture: ImageSourcePropType = require('./images/like.selected.png');
export const commentPicture: ImageSourcePropType = require('./images/comment.png');
export const forwardPicture: ImageSourcePropType = require('./images/forward.png');
export const morePicture: ImageSourcePropType = require('./images/more.png');
export const collectPicture: ImageSourcePropType = require('./images/collect.png');
export const collectUnselectedPicture: ImageSourcePropType = require('./images/collect.unselected.png');
export const deletePicture: ImageSourcePropType = require('./images/delete.png');
export const reportPicture: ImageSourcePropType = require('./images/report.png');
export const linkPicture: ImageSourcePropType = require('./images/link.png');
export const closePicture: ImageSourcePropType = require('./images/close.png');
export const addPicture: ImageSourcePropType = require('./images/add.picture.png');
export const publishPicture: ImageSourcePropType = require('./images/publish.png');
export const backRedPicture: ImageSourcePropType = require('./images/back.red.png');
/**
 * Comes from the assets folder one level up, unlike its neighbours, so its path breaks separately
 * if this module moves.
 */
export const backGrayPicture: ImageSourcePropType = require('../assets/images/common/arrow/back.gray.png');
export const arrowDownPicture: ImageSourcePropType = require('./images/arrow.down.png');
export const arrowUpPicture: ImageSourcePropType = require('./images/arrow.up.png');
export const viewPicture: ImageSourcePropType = require('./images/view.png');
export const collectGrayPicture: ImageSourcePropType = require('./images/collect.gray.png');
