/**
 * The walkman ("随身听"): categories of teacher-explanation tracks, played one after
 * another. Each track's clip lies under devserver/media/walkman (made from `speech` by
 * scripts/media/gen-walkman-media.ts).
 */
export interface WalkmanCategoryRecord {
  /**
   * The value that a track's `categoryId` refers to.
   */
  id: number;
  /**
   * Not unique: categories 1 and 2 both have 1, so it cannot stand in for `id` when looking up a
   * category.
   */
  type: number;
  title: string;
  /**
   * A sentence of description for the category, beside its short title.
   */
  remake: string;
}

export interface WalkmanTrackRecord {
  /**
   * Also names the clip: `walkmanClip(101)` gives "walkman/track-101.mp3". Changing an id
   * therefore needs the media file renamed too.
   */
  id: number;
  /**
   * The `id` of a category in `WALKMAN_CATEGORIES`; nothing checks that it exists.
   */
  categoryId: number;
  title: string;
  classname: string;
  /**
   * The track's place within its category, counted from 1 and starting again in the next one.
   */
  sides: number;
  /** The English words spoken in the clip. */
  speech: string;
}

/**
 * `readonly` protects the array at compile time only; the records in it can still be written to.
 */
export const WALKMAN_CATEGORIES: readonly WalkmanCategoryRecord[] = [
  { id: 1, type: 1, title: 'RA 朗读高频题精讲', remake: '老师逐句示范朗读，讲解停顿与重音' },
  { id: 2, type: 1, title: 'RS 复述句子精讲', remake: '听一遍记住整句，跟读练语感' },
  { id: 3, type: 2, title: 'WFD 听写高频句', remake: '边走边听，熟记每周高频听写句' },
];

/**
 * Kept together by category and in rising `sides`. The ids follow the same pattern, 203 being the
 * third track of category 2, but they are written by hand, so a new track needs its id,
 * `categoryId` and `sides` set to agree.
 */
export const WALKMAN_TRACKS: readonly WalkmanTrackRecord[] = [
  {
    id: 101,
    categoryId: 1,
    title: 'RA 城市养蜂：长句的停顿',
    classname: 'RA',
    sides: 1,
    speech: 'Pause after each sense group. Urban beekeeping has grown.',
  },
  {
    id: 102,
    categoryId: 1,
    title: 'RA 冰川档案：重音落在实词上',
    classname: 'RA',
    sides: 2,
    speech: 'Stress the content words. Glaciers are archives of the past.',
  },
  {
    id: 103,
    categoryId: 1,
    title: 'RA 火山土壤：连读与弱读',
    classname: 'RA',
    sides: 3,
    speech: 'Link the sounds. Volcanic soil is extremely fertile.',
  },
  {
    id: 104,
    categoryId: 1,
    title: 'RA 社区花园：语调的起伏',
    classname: 'RA',
    sides: 4,
    speech: 'Let your voice rise and fall. Community gardens bring people together.',
  },
  {
    id: 201,
    categoryId: 2,
    title: 'RS 图书馆开放时间',
    classname: 'RS',
    sides: 1,
    speech: 'The library opens at nine on weekdays.',
  },
  {
    id: 202,
    categoryId: 2,
    title: 'RS 作业提交提醒',
    classname: 'RS',
    sides: 2,
    speech: 'Please submit your essay before Friday.',
  },
  {
    id: 203,
    categoryId: 2,
    title: 'RS 讲座地点变更',
    classname: 'RS',
    sides: 3,
    speech: 'The lecture has moved to the main hall.',
  },
  {
    id: 301,
    categoryId: 3,
    title: 'WFD 第一句：研究与记忆',
    classname: 'WFD',
    sides: 1,
    speech: 'Research suggests that memory improves with sleep.',
  },
  {
    id: 302,
    categoryId: 3,
    title: 'WFD 第二句：国际合作',
    classname: 'WFD',
    sides: 2,
    speech: 'International cooperation is essential.',
  },
];

/** The media path of a track's clip under devserver/media. */
export const walkmanClip = (trackId: number) => `walkman/track-${trackId}.mp3`;
