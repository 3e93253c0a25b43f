import type { ShareContent } from '@/services/share';

/** A content item of a question or an answer, tagged by its kind ("exe_1" ... "exe_20"). */
export interface ExeItem {
  type: string;
  [field: string]: unknown;
}

/** The header item: the position in the list and the collect mark. */
export interface ExeTopItem extends ExeItem {
  all: number;
  crt: number;
  time: number;
  collected: boolean;
}

export interface ExeAudioItem extends ExeItem {
  url: string;
  time: number;
}

export interface ExeTextItem extends ExeItem {
  text: string;
}

/** The practice question as "/api/getQuestion" gives it; each page reads its own items. */
export interface ExeQuestionData {
  id: number;
  title: string;
  share?: ShareContent;
  previousID: number;
  nextId: number;
  previousTrainId: number;
  nextTrainId: number;
  ggid: number;
  top?: ExeTopItem;
  audio?: ExeAudioItem;
  check?: ExeItem;
  content?: ExeItem;
  answer?: ExeItem;
  subtitles?: ExeItem;
  sense_group?: ExeItem;
  img?: ExeItem;
  interpret?: ExeTextItem;
}

/** The empty question a page shows until its own has loaded. */
export function getQuestionDefaultData(): ExeQuestionData {
  return {
    id: 0,
    title: '',
    previousID: 0,
    nextId: 0,
    previousTrainId: 0,
    nextTrainId: 0,
    ggid: 0,
  };
}

export const defaultTopItem = (): ExeTopItem => ({
  type: 'exe_1',
  all: 0,
  crt: 0,
  time: 0,
  collected: false,
});

export const defaultAudioItem = (): ExeAudioItem => ({ type: 'exe_2', time: 0, url: '' });

export const defaultTextItem = (): ExeTextItem => ({ type: 'exe_19', text: '' });

/** What a practice page reports to its host: its neighbours in the list it came from. */
export interface ExeNavInfo {
  trainId: number;
  previousTrainId: number;
  previousID: number;
  nextTrainId: number;
  nextId: number;
  keyword: string;
}

/** The reply of "/api/QuestionSave"; typed answers get the first group, recordings `content`. */
export interface QuestionSaveResult {
  uqid: number;
  answer?: ExeItem;
  subtitles?: ExeItem;
  myAnswer?: unknown;
  score?: unknown;
  question_user_answer?: unknown[];
  question_answer?: unknown[];
  count?: number;
  content?: ExeItem[];
}
