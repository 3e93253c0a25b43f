/*
 * Maps a numeric question type id to the component that draws its content area, and passes on the
 * contract, the draft id helper and the fallback content to callers. The table is fixed when the
 * module loads, and contentAreaOf is the lookup over it, answering undefined for an id with no
 * entry.
 */
import { ExpAreaFib, ExpAreaFibw, ExpAreaRfib } from './blanks';
import {
  ExpAreaHcs,
  ExpAreaMcmListen,
  ExpAreaMcmRead,
  ExpAreaMcsListen,
  ExpAreaMcsRead,
  ExpAreaSmw,
} from './choice';
import type { ExpArea } from './contract';
import { ExpAreaWfd } from './dictation/ExpAreaWfd';
import { ExpAreaHiw } from './highlight/ExpAreaHiw';
import { ExpAreaRo } from './reorder';
import { ExpAreaRa } from './readAloud';
import { ExpAreaAsq, ExpAreaDi, ExpAreaRl, ExpAreaRs } from './speaking/SpeakingAreas';
import { ExpAreaSst, ExpAreaSwt, ExpAreaWe } from './typed';

export { answerDraftId } from './answerDraft';
export { hasResult, type ExpArea, type ExpAreaProps } from './contract';
export { ExpGreContent } from './ExpGreContent';

/**
 * The content area of each type id. The types whose own areas have not landed yet answer
 * through a stand-in with their timing and a sample answer.
 */
export const CONTENT_AREAS: Readonly<Record<number, ExpArea>> = {
  28: ExpAreaSst,
  29: ExpAreaMcmListen,
  30: ExpAreaFib,
  31: ExpAreaHcs,
  32: ExpAreaMcsListen,
  33: ExpAreaSmw,
  34: ExpAreaHiw,
  35: ExpAreaWfd,
  36: ExpAreaRa,
  37: ExpAreaRs,
  38: ExpAreaDi,
  39: ExpAreaRl,
  40: ExpAreaAsq,
  42: ExpAreaMcmRead,
  43: ExpAreaMcsRead,
  44: ExpAreaRo,
  45: ExpAreaSwt,
  46: ExpAreaWe,
  52: ExpAreaRfib,
  53: ExpAreaFibw,
};

/**
 * The own-property check stops inherited names such as "toString" from passing as an area: 36
 * gives ExpAreaRa, while 41 has no entry and gives undefined.
 */
export const contentAreaOf = (typeId: number): ExpArea | undefined =>
  Object.prototype.hasOwnProperty.call(CONTENT_AREAS, typeId) ? CONTENT_AREAS[typeId] : undefined;
