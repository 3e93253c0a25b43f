import { textParam } from '@/services/navigation/params';

import { findType } from '../DataTrainTypes';

/** The parameters of `ExpDetail`, checked: each came from a caller, a deep link or the server. */
export interface ExpDetailParams {
  /** The exam-memory entry; 0 when none was given. */
  greId: number;
  /** The question; 0 or less loads the entry by `greId`. */
  qId: number;
  /** The type id; 0 when none or no type of the table was given. */
  cateId: number;
  fullName?: string;
  abbr?: string;
  single: boolean;
  claid?: number;
  chapterId?: number;
  animation: boolean;
}

const SAFE_INT = /^-?\d{1,15}$/;

/** A whole number given as a number or as its decimal text; undefined for anything else. */
export function intParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && SAFE_INT.test(value.trim())) return Number(value.trim());
  return undefined;
}

const positive = (value: unknown) => {
  const n = intParam(value);
  return n !== undefined && n > 0 ? n : undefined;
};

export function readDetailParams(raw: unknown): ExpDetailParams {
  const p = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const cate = intParam(p.cateId) ?? 0;
  return {
    greId: intParam(p.greId) ?? 0,
    qId: intParam(p.qId) ?? 0,
    cateId: findType(cate) ? cate : 0,
    fullName: textParam(p.fullName, 100),
    abbr: textParam(p.abbr, 20),
    single: p.type === 'single',
    claid: positive(p.claid),
    chapterId: positive(p.chapterId),
    animation: p.animation !== false && p.animation !== 'false',
  };
}

/** The route parameters of another page of this list: the same type names, no animation. */
export function stepParams(
  current: ExpDetailParams,
  target: { greId: number; qId: number; cateId: number },
): Record<string, unknown> {
  return {
    greId: target.greId,
    qId: target.qId,
    cateId: target.cateId,
    ...(current.fullName !== undefined ? { fullName: current.fullName } : {}),
    ...(current.abbr !== undefined ? { abbr: current.abbr } : {}),
    animation: false,
  };
}

/**
 * The parameters of the redone page. Single mode, the class and the chapter stay, so that an
 * answer on the redone page is still credited to them.
 */
export function redoParams(current: ExpDetailParams): Record<string, unknown> {
  return {
    ...stepParams(current, current),
    ...(current.single ? { type: 'single' } : {}),
    ...(current.claid !== undefined ? { claid: current.claid } : {}),
    ...(current.chapterId !== undefined ? { chapterId: current.chapterId } : {}),
  };
}
