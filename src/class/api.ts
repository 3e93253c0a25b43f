import {
  asyncGet,
  defineGet,
  get,
  hasFields,
  isList,
  isNumeric,
  listOf,
  recordWith,
} from '@/services/http';

import type { AppPath } from '@/services/navigation/serverLink';

/** One class of "/api/class_index". */
export interface ClassItem {
  id: number | string;
  class_name: string;
  teacher: string;
  class_member_num: number | string;
  /** 0 while the student has homework in the class not yet submitted. */
  is_finsh: number | string;
  /** 1 once the class has ended. */
  is_over: number | string;
}

/** A teacher of a class, as the class detail lists them. */
export interface ClassStaff {
  id: number;
  img_url: string;
  name: string;
  /** 1 once the student has evaluated this teacher. */
  is_think: number | string;
  [field: string]: unknown;
}

/** "/api/class_detail". */
export interface ClassDetail {
  id?: number | string;
  class_bulletin: string[];
  bulletin_img: string;
  user_order: { headimgurl: string }[];
  staff: ClassStaff[];
  /** 1 while the class is open for teacher evaluation. */
  evaluate?: number | string;
}

/** One homework job of "/api/job_list" (also the rows of the homework list). */
export interface JobItem {
  id: number | string;
  /** "exercise_normal" for ordinary homework; anything else is one lesson, one practice. */
  exe_type: string;
  title: string;
  start_time: string;
  end_time: string;
  class_members_count: number | string;
  fins_nums: number | string;
  is_finsh: number | string;
  teacher: { img_url: string; name: string };
}

/** The teacher's overall evaluation of a job. */
export interface JobOverallEvaluation {
  status: number | string;
  title: string[];
  /** A JSON text of sound addresses, or empty. */
  audio: string;
  content: string;
}

/** One question of a job on the job detail. */
export interface JobQuestion {
  title: string;
  class_top: string[];
  is_finsh: number | string;
  tag: string;
  /** A JSON text of sound addresses, or empty. */
  audio: string;
  content: string;
  app_path: unknown;
}

/** "/api/job_detail". */
export interface JobDetail {
  job_detail: { title: string; start_time: string; end_time: string };
  all_asses: JobOverallEvaluation;
  question_list: JobQuestion[];
}

/** One item of a teacher's evaluation; an item of another type shows nothing. */
export type EvaluationItem =
  | { type: 'tag'; content: string[] }
  | { type: 'audios'; content: string[] }
  | { type: 'text'; content: string }
  | { type: string; content: unknown };

/** "/api/exericiseInfo": the head of the in-class exercise list. */
export interface ExerciseInfo {
  title: string;
  publishTime: string;
  endTime: string;
  evaluation: EvaluationItem[];
}

/** One row of "/api/exericiseList". */
export interface ExerciseItem {
  app_path: AppPath | Record<string, unknown>;
  abbr: string[];
  abbrname: string[];
  text: string;
  complete: boolean;
  evaluation: EvaluationItem[];
  [field: string]: unknown;
}

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A server id or count: a number or a text, as it came; anything else is empty. */
const scalar = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((t) => t !== '') : [];

const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Server flags are compared by value: 1 and "1" are the same. */
export const flagIs = (value: unknown, expected: 0 | 1): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number(value) === expected;

/** The classes of a reply; undefined when the reply is no list at all. */
export function readClassList(data: unknown): ClassItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((row) => ({
    id: scalar(row.id),
    class_name: text(row.class_name),
    teacher: text(row.teacher),
    class_member_num: scalar(row.class_member_num),
    is_finsh: scalar(row.is_finsh),
    is_over: scalar(row.is_over),
  }));
}

export const EMPTY_CLASS_DETAIL: ClassDetail = {
  class_bulletin: [],
  bulletin_img: '',
  user_order: [],
  staff: [],
};

export function readClassDetail(data: unknown): ClassDetail {
  if (!isRecord(data)) return EMPTY_CLASS_DETAIL;
  return {
    id: scalar(data.id),
    class_bulletin: Array.isArray(data.class_bulletin) ? data.class_bulletin.map(text) : [],
    bulletin_img: text(data.bulletin_img),
    user_order: records(data.user_order).map((row) => ({ headimgurl: text(row.headimgurl) })),
    staff: records(data.staff)
      .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
      .map((row) => ({
        ...row,
        id: Number(row.id),
        img_url: text(row.img_url),
        name: text(row.name),
        is_think: scalar(row.is_think),
      }))
      .filter((row) => Number.isSafeInteger(row.id)),
    evaluate: scalar(data.evaluate),
  };
}

export function readJobList(data: unknown): JobItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((row) => {
    const teacher = isRecord(row.teacher) ? row.teacher : {};
    return {
      id: scalar(row.id),
      exe_type: text(row.exe_type),
      title: text(row.title),
      start_time: text(row.start_time),
      end_time: text(row.end_time),
      class_members_count: scalar(row.class_members_count),
      fins_nums: scalar(row.fins_nums),
      is_finsh: scalar(row.is_finsh),
      teacher: { img_url: text(teacher.img_url), name: text(teacher.name) },
    };
  });
}

export const EMPTY_JOB_DETAIL: JobDetail = {
  job_detail: { title: '', start_time: '', end_time: '' },
  all_asses: { status: 0, title: [], audio: '', content: '' },
  question_list: [],
};

export function readJobDetail(data: unknown): JobDetail | undefined {
  if (!isRecord(data)) return undefined;
  const head = isRecord(data.job_detail) ? data.job_detail : {};
  const asses = isRecord(data.all_asses) ? data.all_asses : {};
  return {
    job_detail: {
      title: text(head.title),
      start_time: text(head.start_time),
      end_time: text(head.end_time),
    },
    all_asses: {
      status: scalar(asses.status),
      title: texts(asses.title),
      audio: text(asses.audio),
      content: text(asses.content),
    },
    question_list: records(data.question_list).map((row) => ({
      title: text(row.title),
      class_top: texts(row.class_top),
      is_finsh: scalar(row.is_finsh),
      tag: text(row.tag),
      audio: text(row.audio),
      content: text(row.content),
      app_path: row.app_path,
    })),
  };
}

export function readEvaluation(value: unknown): EvaluationItem[] {
  return records(value).map((item) => {
    const type = text(item.type);
    if (type === 'tag' || type === 'audios') return { type, content: texts(item.content) };
    if (type === 'text') return { type, content: text(item.content) };
    return { type, content: item.content };
  });
}

export const EMPTY_EXERCISE_INFO: ExerciseInfo = {
  title: '',
  publishTime: '',
  endTime: '',
  evaluation: [],
};

export function readExerciseInfo(data: unknown): ExerciseInfo | undefined {
  if (!isRecord(data)) return undefined;
  return {
    title: text(data.title),
    publishTime: text(data.publishTime),
    endTime: text(data.endTime),
    evaluation: readEvaluation(data.evaluation),
  };
}

/** The rows of a page; undefined (a failed page) when the reply carries no list. */
export function readExercisePage(data: unknown): ExerciseItem[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  return data.list.filter(isRecord).map((row) => ({
    ...row,
    app_path: isRecord(row.app_path) ? row.app_path : {},
    abbr: Array.isArray(row.abbr) ? row.abbr.map(text) : [],
    abbrname: Array.isArray(row.abbrname) ? row.abbrname.map(text) : [],
    text: text(row.text),
    complete: row.complete === true,
    evaluation: readEvaluation(row.evaluation),
  }));
}

/** The date and teacher filters of the job list; -1 is "any". */
export interface JobFilter {
  teacher: number;
  statime_time: number;
}

/**
 * The class endpoints; ids are checked by the screens before they reach here. A reply
 * without what its screen draws from is a failed request.
 */
export const ClassApi = {
  classIndex: defineGet<unknown>('/api/class_index', listOf(isRecord)),
  classDetail: (classId: string) =>
    asyncGet<unknown>('/api/class_detail', { class_id: classId }, recordWith({ id: isNumeric })),
  /** The class's teachers, asked without the loading cover. */
  classStaff: async (classId: string) =>
    readClassDetail(
      await get<unknown>('/api/class_detail', { class_id: classId }, recordWith({ id: isNumeric })),
    ).staff,
  jobList: (classId: string, filter: JobFilter) =>
    get<unknown>('/api/job_list', { class_id: classId, ...filter }, isList),
  jobDetail: (jobId: string) =>
    get<unknown>(
      '/api/job_detail',
      { job_id: jobId },
      recordWith({ job_detail: isRecord, question_list: isList }),
    ),
  exerciseInfo: (jobId: string) =>
    asyncGet<unknown>('/api/exericiseInfo', { job_id: jobId }, hasFields('title')),
  exerciseList: (jobId: string, page: number) =>
    get<unknown>('/api/exericiseList', { job_id: jobId, page }, recordWith({ list: isList })),
};
