/**
 * The word libraries of the vocabulary book: fixed lists of dictionary words that every user
 * studies on their own (the learned and mastered marks are per user).
 */
import { DICTIONARY } from '../words/dictionary';

export interface WordLibrary {
  id: number;
  name: string;
  remark: string;
  /** Headwords of the dictionary, in the library's own order. */
  words: readonly string[];
}

const headwords = DICTIONARY.map((entry) => entry.word);

export const WORD_LIBRARIES: readonly WordLibrary[] = [
  {
    id: 1,
    name: 'PTE核心词汇',
    remark: '阅读与听力原文中反复出现的核心词，建议每天背诵20个。',
    words: headwords.slice(0, 30),
  },
  {
    id: 2,
    name: '口语高频词',
    remark: '',
    words: headwords.slice(30, 42),
  },
  {
    id: 3,
    name: '学术写作词汇',
    remark: '写作与总结题常用的学术词。',
    words: headwords.slice(42),
  },
];

/** A library word's id: the library's id, then its place in the library from 1. */
export const libraryWordId = (libraryId: number, index: number) => libraryId * 1000 + index + 1;
