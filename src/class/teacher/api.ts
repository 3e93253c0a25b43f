import { isRecord } from '../api';

/** "/api/staff_detail". */
export interface StaffDetail {
  img_url: string;
  name: string;
  idiograph: string;
  scope_teaching: string;
  introduce: string;
  class_nums: string;
  class_name_array: string[];
}

/** One row of "/api/articleAndCourse": an article (table_type 1) or a course. */
export interface TeacherContentItem {
  id: string;
  title: string;
  table_type: unknown;
  reading: string;
  share: string;
  collectNum: string;
  collectCode: unknown;
  courseTag: string;
  staff_name: string;
  img_url: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const EMPTY_STAFF: StaffDetail = {
  img_url: '',
  name: '',
  idiograph: '',
  scope_teaching: '',
  introduce: '',
  class_nums: '',
  class_name_array: [],
};

export function readStaffDetail(data: unknown): StaffDetail | undefined {
  if (!isRecord(data)) return undefined;
  return {
    img_url: text(data.img_url),
    name: text(data.name),
    idiograph: text(data.idiograph),
    scope_teaching: text(data.scope_teaching),
    introduce: text(data.introduce),
    class_nums: text(data.class_nums),
    class_name_array: Array.isArray(data.class_name_array) ? data.class_name_array.map(text) : [],
  };
}

/** The rows of a page; undefined (a failed page) when the reply holds no list. */
export function readContentPage(data: unknown): TeacherContentItem[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.data)) return undefined;
  return data.data
    .filter(isRecord)
    .map((row) => ({
      id: text(row.id),
      title: text(row.title),
      table_type: row.table_type,
      reading: text(row.reading),
      share: text(row.share),
      collectNum: text(row.collectNum),
      collectCode: row.collectCode,
      courseTag: text(row.courseTag),
      staff_name: text(row.staff_name),
      img_url: text(row.img_url),
    }))
    .filter((row) => row.id !== '');
}

/** Only the number 1 is an article; "1" as text is a course, as the server means it. */
export const isArticle = (row: TeacherContentItem) => row.table_type === 1;
