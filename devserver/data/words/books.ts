/** One of a user's own word books, with the words put into it (oldest first). */
export interface WordBookRecord {
  id: number;
  name: string;
  words: { name: string; created_at: string }[];
}

/** How many own books a user may keep. */
export const MAX_BOOKS = 6;
/** The longest book name, in characters. */
export const MAX_BOOK_NAME = 8;

const at = (day: number) => `2026-03-${String(day).padStart(2, '0')} 20:15:00`;

/**
 * The demo user's books at start: "默认", the fixed book every account keeps, and two of
 * their own. Other users begin with none.
 */
export function demoBooks(): WordBookRecord[] {
  return [
    {
      id: 6,
      name: '默认',
      words: [
        { name: 'curator', created_at: at(1) },
        { name: 'gallery', created_at: at(1) },
      ],
    },
    {
      id: 7,
      name: '生词本',
      words: [
        { name: 'decade', created_at: at(2) },
        { name: 'hobby', created_at: at(2) },
        { name: 'archive', created_at: at(5) },
      ],
    },
    {
      id: 12,
      name: '口语高频',
      words: [
        { name: 'essential', created_at: at(8) },
        { name: 'fertile', created_at: at(9) },
      ],
    },
  ];
}

/** The first id of a book made during a run. */
export const FIRST_NEW_BOOK_ID = 13;
