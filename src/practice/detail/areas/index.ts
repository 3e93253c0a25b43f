import type { ExpArea } from './contract';
import { ExpAreaAsq, ExpAreaDi, ExpAreaRl, ExpAreaRs } from './speaking/SpeakingAreas';
import { ExpAreaRaStub } from './stubs/ExpAreaRaStub';
import { stubArea } from './stubs/ExpAreaStub';

export { hasResult, type ExpArea, type ExpAreaProps } from './contract';
export { ExpGreContent } from './ExpGreContent';

/**
 * The content area of each type id. The types whose own areas have not landed yet answer
 * through a stand-in with their timing and a sample answer.
 */
export const CONTENT_AREAS: Readonly<Record<number, ExpArea>> = {
  28: stubArea(28),
  29: stubArea(29),
  30: stubArea(30),
  31: stubArea(31),
  32: stubArea(32),
  33: stubArea(33),
  34: stubArea(34),
  35: stubArea(35),
  36: ExpAreaRaStub,
  37: ExpAreaRs,
  38: ExpAreaDi,
  39: ExpAreaRl,
  40: ExpAreaAsq,
  42: stubArea(42),
  43: stubArea(43),
  44: stubArea(44),
  45: stubArea(45),
  46: stubArea(46),
  52: stubArea(52),
  53: stubArea(53),
};

export const contentAreaOf = (typeId: number): ExpArea | undefined =>
  Object.prototype.hasOwnProperty.call(CONTENT_AREAS, typeId) ? CONTENT_AREAS[typeId] : undefined;
