/**
 * Seeded exam memories ("机经"): questions students remember from their exam, by type, with
 * the day and the test centre (an id of the test-centre tree of "/api/getpoint") they came
 * up in. `question` links a memory to the practice question it is practised on.
 */

/** A block of a memory's content, as the question page shows it. */
export type MemoryBlock =
  | { type: 'article'; text: string }
  | { type: 'img'; img: string }
  | { type: 'answer'; text: string }
  | { type: 'RO'; options: string[] };

export interface MemorySeed {
  id: number;
  /** The question type's id. */
  cateId: number;
  title: string;
  contributor: string;
  /** The exam day, "YYYY-MM-DD". */
  day: string;
  /** The test centre; -1 when the student did not say. */
  poid: number;
  tags: string[];
  blocks: MemoryBlock[];
  /** How often it was viewed, and how often it came up again ("hot" order). */
  reading: number;
  hits: number;
  /** The practice question it links to; -1 when there is none. */
  question: number;
  hasDetail: boolean;
  /** The user who contributed it; 0 for the sample students. */
  uid: number;
}

const m = (seed: Omit<MemorySeed, 'uid'> & { uid?: number }): MemorySeed => ({ uid: 0, ...seed });

export const MEMORY_SEEDS: MemorySeed[] = [
  m({
    id: 60001,
    cateId: 28,
    title: 'Soil and carbon',
    contributor: '贡献者：小林',
    day: '2026-03-01',
    poid: 101,
    tags: ['详解', '高频'],
    blocks: [
      {
        type: 'article',
        text: 'The lecture was about how healthy soil stores carbon.\nFarmers can help by planting cover crops.',
      },
      { type: 'answer', text: 'Soil stores carbon and farming choices decide how much it keeps.' },
    ],
    reading: 128,
    hits: 9,
    question: 28002,
    hasDetail: true,
  }),
  m({
    id: 60002,
    cateId: 28,
    title: 'Urban heat islands',
    contributor: '贡献者：Amy',
    day: '2026-03-01',
    poid: 101,
    tags: ['新题'],
    blocks: [
      {
        type: 'article',
        text: 'Cities are warmer than the country around them because of concrete and traffic.',
      },
    ],
    reading: 0,
    hits: 2,
    question: 28001,
    hasDetail: false,
    uid: 1,
  }),
  m({
    id: 60003,
    cateId: 28,
    title: 'Sleep and memory',
    contributor: '贡献者：陈同学',
    day: '2026-02-20',
    poid: 111,
    tags: [],
    blocks: [{ type: 'article', text: 'Memories settle during deep sleep, the speaker said.' }],
    reading: 45,
    hits: 5,
    question: -1,
    hasDetail: false,
  }),
  m({
    id: 60004,
    cateId: 44,
    title: 'The history of paper',
    contributor: '贡献者：周周',
    day: '2026-02-20',
    poid: 111,
    tags: ['高频'],
    blocks: [
      {
        type: 'RO',
        options: [
          'Paper was first made in China about two thousand years ago.',
          'The method then spread along the trade routes.',
          'By the twelfth century, mills in Europe were making it too.',
        ],
      },
    ],
    reading: 60,
    hits: 7,
    question: 44001,
    hasDetail: false,
  }),
  m({
    id: 60005,
    cateId: 38,
    title: 'Rainfall by month',
    contributor: '贡献者：小林',
    day: '2026-01-15',
    poid: -1,
    tags: [],
    blocks: [
      { type: 'img', img: 'practice/di/3801.png' },
      { type: 'article', text: 'A bar chart of the rain in each month of one year.' },
    ],
    reading: 12,
    hits: 1,
    question: 38001,
    hasDetail: false,
    uid: 1,
  }),
];

/** Titles for the hot list beyond the first page: more SST memories of older exams. */
export const MORE_SST_TITLES = [
  'Ocean currents',
  'Bees and farming',
  'Remote work',
  'Plastic in rivers',
  'Early reading',
  'Solar roads',
  'Language change',
  'City parks',
  'Fast fashion',
  'Night shifts',
  'Glaciers',
];
