/** A word saved during practice, as "/api/my_recordword" lists it. */
export interface NewWord {
  /** The word; also its key for deletion. */
  words: string;
  url: string;
  /** A short label before the transcription. */
  aore: string;
  phonetic: string;
  /** The meanings: a list, or the JSON text of one. */
  explains?: string[] | string;
}
