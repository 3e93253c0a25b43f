import type { ComponentType } from 'react';

import { DataTrainTypes } from '@/practice/DataTrainTypes';

import type { ClassicPageProps } from '../model';
import {
  ExpListenHcs,
  ExpListenMcm,
  ExpListenMcs,
  ExpListenSmw,
} from '../pages/listening/ExpListenChoice';
import { ExpListenFib } from '../pages/listening/ExpListenFib';
import { ExpListenHiw } from '../pages/listening/ExpListenHiw';
import { ExpListenWfd } from '../pages/listening/ExpListenWfd';
import { ExpReadFibw, ExpReadRfib } from '../pages/reading/ExpReadBlanks';
import { ExpReadMcm, ExpReadMcs } from '../pages/reading/ExpReadChoice';
import { ExpReadRo } from '../pages/reading/ExpReadRo';
import { ExpSpeakDi } from '../pages/speaking/ExpSpeakDi';
import { ExpSpeakRa } from '../pages/speaking/ExpSpeakRa';
import { ExpSpeakAsq, ExpSpeakRl } from '../pages/speaking/ExpSpeakRl';
import { ExpSpeakRs } from '../pages/speaking/ExpSpeakRs';
import { ExpListenSst } from '../pages/sst/ExpListenSst';
import { ExpWriteSwt, ExpWriteWe } from '../pages/writing/ExpWrite';

/** A section name and a type abbreviation: MCM and MCS exist in two sections. */
export interface TrainInfo {
  section: string;
  abbr: string;
}

/**
 * The practice page of each question type, by section and abbreviation. A type without a
 * page here opens an empty host.
 */
export const TRAIN_PAGES: Record<string, Record<string, ComponentType<ClassicPageProps>>> = {
  Listening: {
    SST: ExpListenSst,
    MCM: ExpListenMcm,
    FIB: ExpListenFib,
    HCS: ExpListenHcs,
    MCS: ExpListenMcs,
    SMW: ExpListenSmw,
    HIW: ExpListenHiw,
    WFD: ExpListenWfd,
  },
  Speaking: { RA: ExpSpeakRa, RS: ExpSpeakRs, DI: ExpSpeakDi, RL: ExpSpeakRl, ASQ: ExpSpeakAsq },
  Reading: {
    MCM: ExpReadMcm,
    MCS: ExpReadMcs,
    RO: ExpReadRo,
    RFIB: ExpReadRfib,
    FIBW: ExpReadFibw,
  },
  Writing: { SWT: ExpWriteSwt, WE: ExpWriteWe },
};

/** The section and abbreviation of a type id; undefined for an unknown id. */
export function getTrainInfo(trainId: unknown): TrainInfo | undefined {
  const id = typeof trainId === 'string' && trainId.trim() !== '' ? Number(trainId) : trainId;
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  for (const section of DataTrainTypes) {
    const found = section.child.find((row) => row.id === id);
    if (found) return { section: section.name, abbr: found.name };
  }
  return undefined;
}

/** The page of a type, or undefined when the pair has none. */
export function trainPage(info: TrainInfo | undefined) {
  const own = <T>(table: Record<string, T>, key: string) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const pages = info ? own(TRAIN_PAGES, info.section) : undefined;
  return pages && info ? own(pages, info.abbr) : undefined;
}
