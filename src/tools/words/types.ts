/** "lib": a word library of the service; "user": one of the user's own books. */
export type BookType = 'lib' | 'user';

/** A word library or an own book, as the book lists and list pages carry it. */
export interface WordBook {
  id: number;
  name: string;
  /** Words marked mastered. */
  know_cnt: number;
  word_cnt: number;
  remark: string;
}

export interface WordEntry {
  id: number;
  name: string;
  /** Without slashes. */
  phonetic: string;
  /** The pronunciation's address; '' when the word has none. */
  url: string;
  explain: string[];
  /** 1 mastered, 0 not. */
  know_status: number;
}

export interface WordListPage {
  list: WordEntry[];
  cate: Pick<WordBook, 'name' | 'remark'> | null;
  /** status_0: words of the book; status_4: its mastered words. */
  stat: { status_0: number; status_4: number } | null;
  /** Words in the requested status list. */
  total: number;
}

/**
 * The learning statuses of the lists: 0 all, 1 not learned, 2 learned, 3 not mastered. A
 * study of the whole book asks with 9.
 */
export const WordStatus = { all: 0, notLearned: 1, learned: 2, notMastered: 3 } as const;
export type WordStatus = (typeof WordStatus)[keyof typeof WordStatus];
export const WHOLE_BOOK = 9;

/** The book last opened for study, kept on the phone as "WORD"/"CURRENT". */
export interface LastWordStudy {
  id: number;
  type: BookType;
  name: string;
}
