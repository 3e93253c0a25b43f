/** The records of the older course catalogue, as its screens read them. */

/** 1 free, 2 offline, 3 one-lesson-one-practice; -1 a course shown without footer. */
export type CloudCategoryId = number;

/** A row of "/api/course_list". */
export interface CourseCloudRow {
  id: number | string;
  title?: string;
  subhead?: string;
  browse?: number;
  share?: number;
  collectNum?: number;
  /** Present in every row: a row without it spoils its page. */
  collect?: { code?: number };
  ccid?: CloudCategoryId;
  course_tag?: { name?: string };
  teacher_id?: number;
  teacher_name?: string;
  teacher_icon?: string;
}

/** The card record a list builds from a row and owns. */
export interface CourseCloudItem {
  id: string;
  title: string;
  subhead: string;
  browse: number;
  share: number;
  collectNum: number;
  collectCode: number;
  ccId: CloudCategoryId | undefined;
  courseTag?: { name?: string };
  teacher_id?: number;
  teacher_name?: string;
  teacher_icon?: string;
}

/** The counters a content page reports back to its opener. */
export interface CourseStatus {
  collectNum: number;
  browse: number;
  share: number;
  /** 1 collected, 0 not. */
  collectCode: number;
}

export interface CourseContentTeacherRecord {
  id: number;
  name?: string;
  img_url?: string;
}

export interface PracticeUnitRecord {
  puid: number;
  title?: string;
  /** 1 when the student has completed it. */
  is_finsh?: number;
}

/** The reply of "/api/course_detail". */
export interface CourseContent {
  id: number;
  ccid?: CloudCategoryId;
  title?: string;
  subhead?: string;
  browse?: number;
  collectNum?: number;
  share?: number;
  collect?: { code?: number };
  course_tag?: { name?: string; is_red?: number };
  teacher?: CourseContentTeacherRecord[];
  content_url?: string;
  practice_unit?: PracticeUnitRecord[];
  wechat?: Record<string, unknown>;
}

/** A campus of the offline courses; the first row of the picker has no id. */
export interface CampusRecord {
  id?: number | string;
  title: string;
}
