import { get, hasFields, isList, isRecord, recordWith } from '@/services/http';

export interface OlderPlanRow {
  id: number;
  title: string;
  /** Handed to the detail as its usi. */
  spid: number | string;
  schedule: number;
  topic_quantity: number;
  study_plan?: { name?: string; job_status?: string };
}

export interface OlderPlanTab {
  plan_list: OlderPlanRow[];
  allplan: number;
  all_user_plan: number;
  is_finsh: unknown;
  peoples_nums: number;
  is_show: unknown;
}

export interface FinishStat {
  name: string;
  num: number;
  questionNums: number;
}

export interface OlderPlanDetail {
  name?: string;
  instructions?: string;
  schedule?: number | string;
  topic_quantity?: number | string;
  todays_num?: number | string;
  learning_goals?: { title: string; content: string }[];
  practice_methods?: { title?: string; url?: string } | null;
  prac_list?: { id: number; name: string; remake: string }[];
  course_list?: {
    id: number;
    title: string;
    is_collect: unknown;
    course_collec: number;
    browse: number;
    course_comments: number;
    course_join: unknown;
  }[];
}

const id = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The older plan's requests; the paths carry their one parameter as the server has them.
 * What a page draws from must come in its shape: the tabs an object, a tab its plan rows, a
 * plan its name, the statistics a list.
 */
export const OlderPlanApi = {
  tabs: () => get<Record<string, string>>('/api/studyPlanTab', {}, isRecord),
  tab: (spid: unknown) =>
    get<OlderPlanTab>(
      `/api/user_study_plan?spid=${id(spid)}`,
      {},
      recordWith({ plan_list: isList }),
    ),
  detail: (usi: unknown) =>
    get<OlderPlanDetail>(`/api/study_plan_deatil?usi=${id(usi)}`, {}, hasFields('name')),
  finished: (usi: unknown) => get<FinishStat[]>(`/api/finsh_plan?usi=${id(usi)}`, {}, isList),
  share: (usi: unknown) => get<unknown>(`/api/shere?type=studyPlan&aid=${id(usi)}`),
};

/** The event the detail sends when today's numbers of a plan changed. */
export const RELOAD_PLAN_LIST = 'reload_plan_list';
