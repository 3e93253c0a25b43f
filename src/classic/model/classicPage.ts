import type { ReactNode } from 'react';

import type { LoadState } from '@/kit/list';

import type { ReadPageParams } from '../pages/pageParams';
import type { ClassicNavigation } from '../navigation';
import type { ExeQuestionData, QuestionSaveResult } from '../types';

/** The section names the phase timer and the host's type table use. */
export type ClassicSection = 'Listening' | 'Speaking' | 'Reading' | 'Writing';

/** Which question type a page practises. */
export interface ClassicPageType {
  /** The type id of the question-type table, reported to the host as `trainId`. */
  trainId: number;
  section: ClassicSection;
  /** The type's abbreviation: names its timer row and its title. */
  abbr: string;
}

/** The title of a practice page and of its answer page: "MCM-机经练习". */
export const classicTitle = (abbr: string): string => `${abbr}-机经练习`;

/** What a practice page is given, embedded in the host or as its own route. */
export interface ClassicPageProps {
  navigation: ClassicNavigation;
  route: { params?: object };
}

/** The views the answer page shows for one save reply. */
export interface AnswerViews {
  answer: ReactNode;
  /** Absent: the answer page shows no subtitles tab. */
  subtitles?: ReactNode;
}

/** Builds the answer page's views from the save reply. */
export type AnswerViewBuilder = (reply: QuestionSaveResult) => AnswerViews;

export interface ClassicPageState {
  type: ClassicPageType;
  title: string;
  params: ReadPageParams;
  navigation: ClassicNavigation;
  /** The loaded question, or the empty default until it has loaded. */
  question: ExeQuestionData;
  loaded: boolean;
  /** Where the question's load stands: a failed one shows the failure view with its retry. */
  loadState: LoadState;
  /** Why the question's load failed, for the failure view to say. */
  error?: unknown;
  /** Loads the question again, after a failure. */
  reload: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const item = (value: unknown) => (isRecord(value) ? (value as never) : undefined);

/** The question reply with its ids as numbers and its items as records; null when unusable. */
export function readQuestion(reply: unknown): ExeQuestionData | null {
  if (!isRecord(reply)) return null;
  return {
    id: num(reply.id),
    title: typeof reply.title === 'string' ? reply.title : '',
    share: item(reply.share),
    previousID: num(reply.previousID),
    nextId: num(reply.nextId),
    previousTrainId: num(reply.previousTrainId),
    nextTrainId: num(reply.nextTrainId),
    ggid: num(reply.ggid),
    top: item(reply.top),
    audio: item(reply.audio),
    check: item(reply.check),
    content: item(reply.content),
    answer: item(reply.answer),
    subtitles: item(reply.subtitles),
    sense_group: item(reply.sense_group),
    img: item(reply.img),
    interpret: item(reply.interpret),
  };
}
