import { idParam, textParam } from '@/services/navigation';

import type { ExeNavInfo } from '../types';

/** The parameters of a classic practice page's own route, from a link or a caller. */
export interface ClassicPageParams {
  qid?: number | string;
  keyword?: string;
  /** The class of a homework answer; only a page opened as its own route has it. */
  clid?: number | string;
}

/** What the host hands the page it embeds: the question and whom to tell of it. */
export interface HostedPageParams extends ClassicPageParams {
  expContentCallBack?: (info: ExeNavInfo) => void;
  onCollection?: (qid: number | string, collected: boolean) => void;
  onLooked?: (qid: number | string) => void;
}

export interface ReadPageParams {
  qid: string | undefined;
  keyword: string;
  clid: string | undefined;
  expContentCallBack?: (info: ExeNavInfo) => void;
  onCollection?: (qid: string, collected: boolean) => void;
  onLooked?: (qid: string) => void;
}

const fn = <F>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;

/**
 * The checked parameters, of the page's route or of its host: the ids come from deep links
 * and server routes too.
 */
export function readPageParams(params: unknown): ReadPageParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    qid: idParam(p.qid),
    keyword: textParam(p.keyword, 2000) ?? '',
    clid: idParam(p.clid),
    expContentCallBack: fn(p.expContentCallBack),
    onCollection: fn(p.onCollection),
    onLooked: fn(p.onLooked),
  };
}
