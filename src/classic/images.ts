/*
 * Gives the classic screens and widgets their pictures as typed image sources. Each require takes
 * a literal path because Metro resolves assets while bundling, so a path put together at run time
 * would not be found. Some pictures come in pairs for the two states of one thing, and whoever
 * draws them picks the one that matches its state.
 */
import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
// Drawn from the SVGs in images/svg at three times their size (rsvg-convert).

export const collectOnPicture: ImageSourcePropType = require('./images/collect_on.png');
export const collectOffPicture: ImageSourcePropType = require('./images/collect_off.png');
export const askPicture: ImageSourcePropType = require('./images/ask.png');
export const correctPicture: ImageSourcePropType = require('./images/correct.png');
export const explainPicture: ImageSourcePropType = require('./images/explain.png');
/** The light pill under the ask-a-teacher buttons. */
export const lightButtonGround: ImageSourcePropType = require('./images/button_light.png');
export const tipsPicture: ImageSourcePropType = require('./images/tips.png');
export const likeOnPicture: ImageSourcePropType = require('./images/like_on.png');
export const likeOffPicture: ImageSourcePropType = require('./images/like_off.png');
/**
 * The folded state takes arrow_down and the unfolded state arrow_up.
 */
export const foldedArrow: ImageSourcePropType = require('./images/arrow_down.png');
export const unfoldedArrow: ImageSourcePropType = require('./images/arrow_up.png');
export const wordAddPicture: ImageSourcePropType = require('./images/word_add.png');
export const wordAddedPicture: ImageSourcePropType = require('./images/word_added.png');
export const penPicture: ImageSourcePropType = require('./images/pen.png');
