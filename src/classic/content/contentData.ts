/*
 * Turns an untyped question reply into the fixed shape the page works with. readContentData is the
 * way in: it rejects a reply without a usable id and passes the other fields through small
 * converters that replace odd values by defaults. The content list goes block by block through
 * readBlock. emptyContentData gives the same shape with nothing filled in.
 */
import type { ShareContent } from '@/services/share';

/** A content block of an exam-memory question. */
export type ContentBlock =
  | { type: 'article'; words: { text: string; underline?: boolean; lang?: string }[] }
  | { type: 'img'; img: string }
  | { type: 'answer'; content: string[] }
  | { type: 'RO'; data: unknown }
  | { type: 'other' };

/** The page's copy of "/api/GreDetail". */
export interface ExpContentData {
  id: number;
  abbr: string;
  abbrs: string[];
  title: string;
  contribution: string;
  time: string;
  collection: boolean;
  content: ContentBlock[];
  pass: boolean;
  /**
   * The neighbours in the sequence; -1 where readContentData found no id for one.
   */
  prevId: number;
  nextId: number;
  train: unknown;
  keyword: string;
  train_id: number;
  hasDetail: boolean;
  /** The linked practice question; below 0 when there is none. */
  ggid: number;
  share?: ShareContent;
}

/**
 * A function rather than a constant, so each caller gets its own abbrs and content arrays.
 */
export const emptyContentData = (): ExpContentData => ({
  id: -1,
  abbr: '',
  abbrs: [],
  title: '',
  contribution: '',
  time: '',
  collection: false,
  content: [],
  pass: false,
  prevId: -1,
  nextId: -1,
  train: undefined,
  keyword: '',
  train_id: -1,
  hasDetail: false,
  ggid: -1,
});

/**
 * Arrays are ruled out explicitly because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become their digits, so 7 gives "7"; null, booleans and objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Set when not 0, empty or missing. */
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== 0 &&
  value !== '' &&
  value !== '0' &&
  value !== false;

/**
 * Ids may come as numbers or numeric strings: "15" gives 15, while 0, "0", "abc" and a missing
 * value give none.
 */
const idOr = (value: unknown, none: number) => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) || n === 0
    ? none
    : n;
};

function readBlock(block: unknown): ContentBlock {
  // Anything unreadable becomes an 'other' block instead of being dropped, so the blocks keep the
  // count and order of the reply.
  if (!isRecord(block)) return { type: 'other' };
  switch (block.type) {
    case 'article':
      return {
        type: 'article',
        words: (Array.isArray(block.words) ? block.words.filter(isRecord) : []).map((w) => ({
          text: text(w.text),
          underline: w.underline === true,
          lang: text(w.lang),
        })),
      };
    case 'img':
      return { type: 'img', img: text(block.img) };
    case 'answer':
      return {
        type: 'answer',
        content: Array.isArray(block.content) ? block.content.map(text) : [],
      };
    case 'RO':
      return { type: 'RO', data: block.data };
    default:
      return { type: 'other' };
  }
}

/** The page's copy of a reply; null when the reply is no record. */
export function readContentData(reply: unknown): ExpContentData | null {
  if (!isRecord(reply)) return null;
  const id = Number(reply.id);
  // A missing id converts to NaN, so such a reply gives null just like one that is no record.
  if (!Number.isFinite(id)) return null;
  const ggid = Number(reply.ggid);
  // Several fields change their name here: class_top becomes abbrs, tags contribution, test_time
  // time, collect_status collection, check pass, previousID prevId and wechat share.
  return {
    id,
    abbr: text(reply.abbr),
    abbrs: Array.isArray(reply.class_top) ? reply.class_top.map(text) : [],
    title: text(reply.title),
    contribution: text(reply.tags),
    time: text(reply.test_time),
    collection: isSet(reply.collect_status),
    content: Array.isArray(reply.content) ? reply.content.map(readBlock) : [],
    pass: isSet(reply.check),
    prevId: idOr(reply.previousID, -1),
    nextId: idOr(reply.nextId, -1),
    train: reply.train,
    keyword: text(reply.keyword),
    train_id: Number.isFinite(Number(reply.train_id)) ? Number(reply.train_id) : -1,
    hasDetail: isSet(reply.hasDetail),
    ggid: Number.isFinite(ggid) ? ggid : -1,
    share: isRecord(reply.wechat) ? (reply.wechat as unknown as ShareContent) : undefined,
  };
}
