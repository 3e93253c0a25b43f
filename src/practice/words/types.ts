/** One phonetic transcription of a word with the address of its pronunciation. */
export interface WordSound {
  soundmark: string;
  soundUrl: string;
}

/** The reply of "/api/translate". */
export interface WordTranslation {
  /** The headword as the server spells it. */
  word: string;
  sound: WordSound[];
  /** Translation lines. */
  translate: string[];
}

/** One of the student's own word books. */
export interface WordBook {
  id: number;
  name: string;
  /** Number of words in it. */
  word_cnt: number;
}
