/**
 * The radio ("随声听"): category groups, their categories and a dozen tracks. The tracks
 * read the bank's own questions (their ids are the questions' ids), so a student hears the
 * sentences and model answers of the questions they practise. The sound and cover files
 * are made by scripts/media/gen-radio-media.ts.
 */
import { DI, RS } from '../practice/speaking';
import { WFD } from '../practice/listening';
import type { Tag } from '../practice/types';

export interface RadioGroupSeed {
  id: number;
  name: string;
}

export interface RadioCategorySeed {
  id: number;
  /** The group (main category) it belongs to. */
  pid: number;
  name: string;
  remark: string;
  /** Shown on its cover picture. */
  abbr: string;
  /** Plays counted before this run; each learn mark adds one. */
  plays: number;
}

export interface RadioTrackSeed {
  id: number;
  cate: number;
  name: string;
  /** What the voice reads; also the transcript the app shows. */
  spoken: string;
  gre_id: number;
  gre_cate_name: string;
  tags: Tag[];
  /** Words a minute of the voice. */
  wpm: number;
}

export const RADIO_GROUPS: RadioGroupSeed[] = [
  { id: 1, name: '口语' },
  { id: 2, name: '听力' },
];

export const RADIO_CATEGORIES: RadioCategorySeed[] = [
  {
    id: 11,
    pid: 1,
    name: 'RS 复述句子高频',
    remark: '高频复述句子，每句连读三遍，通勤路上也能跟读磨耳朵。',
    abbr: 'RS',
    plays: 1286,
  },
  {
    id: 12,
    pid: 1,
    name: 'DI 描述图片范文',
    remark: '老师精选的描述图片满分范文朗读，熟悉答题结构与常用句型。',
    abbr: 'DI',
    plays: 532,
  },
  {
    id: 21,
    pid: 2,
    name: 'WFD 听写句子高频',
    remark: '高频听写句子慢速朗读三遍，边听边默写，巩固拼写与语法。',
    abbr: 'WFD',
    plays: 2410,
  },
  {
    id: 22,
    pid: 2,
    name: 'SST 总结听力',
    remark: '新一期音频正在录制中，敬请期待。',
    abbr: 'SST',
    plays: 0,
  },
];

/** The sentence as spoken: without the practice text's pause marks ("/", "//", "|") and stress marks ("("). */
const plain = (text: string) =>
  text
    .replace(/\(/g, '')
    .replace(/\s*(?:\/+|\|)\s*/g, ' ')
    .trim();

/** A sentence read three times, as the radio's repeat sentence and dictation tracks do. */
const threeTimes = (lead: string, sentence: string) =>
  `${lead}\n\n${sentence}\n\nOnce again.\n\n${sentence}\n\nOne more time.\n\n${sentence}`;

const RS_TRACKS: RadioTrackSeed[] = RS.slice(0, 6).map((seed) => ({
  id: 1100 + seed.n,
  cate: 11,
  name: seed.title,
  spoken: threeTimes(`Repeat sentence, number ${seed.n}.`, plain(seed.text)),
  gre_id: 3700 + seed.n,
  gre_cate_name: 'RS',
  tags: seed.tags,
  wpm: 140,
}));

const DI_TRACKS: RadioTrackSeed[] = DI.slice(2, 4).map((seed) => ({
  id: 1200 + seed.n,
  cate: 12,
  name: seed.title,
  spoken: seed.answer,
  gre_id: 3800 + seed.n,
  gre_cate_name: 'DI',
  tags: seed.tags,
  wpm: 155,
}));

const WFD_TRACKS: RadioTrackSeed[] = WFD.map((seed) => ({
  id: 2100 + seed.n,
  cate: 21,
  name: seed.title,
  spoken: threeTimes(`Write from dictation, number ${seed.n}.`, seed.sentence),
  gre_id: 3500 + seed.n,
  gre_cate_name: 'WFD',
  tags: seed.tags,
  wpm: 125,
}));

/** Every track, in play order within its category. */
export const RADIO_TRACKS: RadioTrackSeed[] = [...RS_TRACKS, ...DI_TRACKS, ...WFD_TRACKS];

/** Where a track's sound lies under devserver/media. */
export const trackFile = (track: RadioTrackSeed) =>
  `radio/${track.gre_cate_name.toLowerCase()}-${track.gre_id}.mp3`;

/** Where a category's cover lies under devserver/media. */
export const coverFile = (category: RadioCategorySeed) => `radio/cover-${category.id}.png`;
