/** A filter label or question kind: [{id, name}]. */
export interface IdName {
  id: number;
  name: string;
}

/** The current filter of a type's list, sent back unchanged with later requests. */
export interface SearchList {
  cate_id?: number;
  label_id?: number;
  order_by?: 'gp' | 'id' | string;
  /** 1 sequential, 2 random. */
  play_order?: number;
  label_id_2?: number | string;
  view_cnt?: number | string;
  cate_tag?: number | string;
  like_cate_id?: number | string;
  is_gre?: number | string;
  is_like?: number | string;
  [field: string]: unknown;
}

/** The position of a question in the learner's current selection of one type's questions. */
export interface FilterStat {
  gre_id_current: number;
  question_id_current?: number;
  had_done: number;
  list_selected: number;
  list_count: number;
  gre_id_prev?: number;
  question_id_prev?: number;
  gre_id_next?: number;
  question_id_next?: number;
  search_label_list: IdName[];
  search_list: SearchList;
  cate_tag_list?: IdName[];
}

export const initialFilterStat = (): FilterStat => ({
  gre_id_current: 0,
  had_done: 0,
  list_selected: 0,
  list_count: 0,
  search_label_list: [],
  search_list: {},
});

/** One word of a marked passage. */
export interface WordToken {
  text: string;
  lang?: 'en' | 'default' | string;
  interval?: boolean;
  stress?: number[];
  truth?: string;
  isWrong?: boolean;
}

export interface CheckOption {
  text?: string;
}

/** A question record, or a bare exam-memory entry (`ggid` -1). Every field may be missing. */
export interface QuestionInfo {
  id?: number;
  ggid?: number;
  title?: string;
  tag_list?: string[];
  cate_info?: { cate_id?: number; cate_name?: string; cate_remark?: string };
  hasDetail?: boolean;
  has_exam?: number;
  top?: { collected?: boolean };
  share?: { title?: string; desc?: string; icon?: string; table?: string; id?: number };
  question_answer?: string;
  answer_export?: string;
  gre_parse?: string;
  content_text?: string;
  content?: unknown;
  check?: {
    title?: string;
    stem?: string;
    options?: CheckOption[];
    items?: CheckOption[];
  };
  audio?: { url?: string };
  img?: { url?: string };
  imgurl?: string;
  img_url?: string;
  subtitles?: { text?: string };
  sense_group?: { content?: { color?: string; flex?: number }[] };
}

/** The answer as an answer area reports it: `contents` in the form its type defines. */
export interface AnswerPayload {
  contents: unknown[];
}

/** The body of "/api/question/answer". */
export interface AnswerSubmission {
  qid: number;
  claid?: number | string;
  chapter_id?: number | string;
  oss_url?: string;
  contents?: unknown[];
  [field: string]: unknown;
}

/** What the recorder adds to a submission. */
export interface SubmitExtra {
  oss_url?: string;
}

/** The verdict of "/api/question/answer". Every field may be missing. */
export interface AnswerResult {
  uqid?: number;
  qid?: number;
  my_try_cnt?: number;
  oss_url?: string;
  answer?: {
    options?: { color?: string }[];
    texts?: { index?: number; text?: string }[];
    article?: WordToken[];
  };
  myAnswer?: { article?: WordToken[] };
}

/** The signed object-storage upload form of "/api/oss/sign-url". */
export interface OssUploadSign {
  host: string;
  dir: string;
  policy: string;
  accessid: string;
  callback: string;
  signature: string;
}

/** A practice record count answer of "/api/question/try-list". */
export interface TryListAnswer {
  list?: unknown[];
  my_try_cnt?: number;
  all_try_cnt?: number;
  all_view_cnt?: number;
}

/** A paged answer that carries its total (comments, questions to teachers). */
export interface TotalAnswer {
  list?: unknown[];
  total?: number;
}

/** The display options of the toggle bar. */
export interface DisplayOption {
  interval: boolean;
  stress: boolean;
  sense: boolean;
}

export interface LayoutFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A recognised word of a recording, as voice-to-text gives it. */
export interface VoiceWord {
  text?: string;
}

/** One word of a marked sentence: `dp_type` 1 a word not read, 2 a word not shown. */
export interface AiWordDetail {
  char?: string;
  score?: number;
  dp_type?: number;
}

export interface AiSentence {
  text?: string;
  score?: number;
  snt_details?: AiWordDetail[];
}

/** The AI mark of a spoken answer; scores are numbers or numeric texts. Every field may be missing. */
export interface AiCoreData {
  fluency?: number | string;
  pron?: number | string;
  integrity?: number | string;
  overall?: number | string;
  /** A JSON text of `AiSentence`s. */
  details_json?: string;
  /** Hundredths of a percent. */
  similar_rate?: number | string;
  similar_text?: string;
  [field: string]: unknown;
}

/** The body of "/api-web/sing-sound/mark". */
export interface AiCoreRequest {
  uqid?: number;
  oss_url: string;
  ref_text: string;
  type: string;
  [field: string]: unknown;
}

/** The parameters of the AI score page `ExpAiCore`. */
export interface ExpAiCoreParams {
  coreData: AiCoreData;
  ossUrl: string;
  info: QuestionInfo;
  voiceRes: VoiceWord[];
}
