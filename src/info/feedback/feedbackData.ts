/** An option of a choice question: the value sent and the text shown. */
export interface FeedbackOption {
  value: number;
  text: string;
}

const options = (texts: string[]): FeedbackOption[] =>
  texts.map((text, i) => ({ value: i + 1, text }));

export const RATING_SCALE = options(['非常有用', '较好', '有用', '一般', '没用']);
export const RECOMMEND_SCALE = options(['绝对会', '一定会的', '考虑一下', '有机会就推荐', '不会']);
export const SECTIONS = options([
  '老师详解',
  'Enabling Skills一课一练',
  '向老师提问',
  '个人学习计划',
  '机经练习',
  '老师专栏文章与视频',
]);

/** The page's answers: 0 and empty texts while a question is unanswered. */
export interface FeedbackAnswers {
  feeling: number;
  /** The chosen sections' values in list order, joined by ",". */
  use_pte: string;
  not_plate: string;
  help_test_pte: number;
  recommend: number;
  add_feature: string;
  /** Attached pictures' paths; the page offers no control to attach one yet. */
  images: string[];
}

export const NO_ANSWERS: FeedbackAnswers = {
  feeling: 0,
  use_pte: '',
  not_plate: '',
  help_test_pte: 0,
  recommend: 0,
  add_feature: '',
  images: [],
};

/** The body of "/api/feedback"; a sections answer travels as a JSON array of its one text. */
export function feedbackBody(answers: FeedbackAnswers) {
  return {
    feeling: answers.feeling,
    use_pte: JSON.stringify([answers.use_pte]),
    not_plate: JSON.stringify([answers.not_plate]),
    help_test_pte: answers.help_test_pte,
    recommend: answers.recommend,
    add_feature: answers.add_feature,
    img_url: answers.images.join(''),
  };
}

export const FEEDBACK_DRAFT = 'feedback';

/** The values of a joined sections answer ("2,5"); nothing for anything else. */
export function sectionValues(joined: string | undefined): number[] {
  if (!joined || !/^[1-6](,[1-6])*$/.test(joined)) return [];
  return joined.split(',').map(Number);
}

const choice = (value: unknown, options: number) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= options
    ? (value as number)
    : 0;

const sections = (value: unknown) =>
  typeof value === 'string' ? sectionValues(value).join(',') : '';

/** The answers of a kept draft; a field that is missing or makes no sense is unanswered. */
export function readFeedbackDraft(stored: unknown): FeedbackAnswers | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const d = stored as Record<string, unknown>;
  return {
    feeling: choice(d.feeling, RATING_SCALE.length),
    use_pte: sections(d.use_pte),
    not_plate: sections(d.not_plate),
    help_test_pte: choice(d.help_test_pte, RATING_SCALE.length),
    recommend: choice(d.recommend, RECOMMEND_SCALE.length),
    add_feature: typeof d.add_feature === 'string' ? d.add_feature : '',
    images: Array.isArray(d.images)
      ? d.images.filter((p): p is string => typeof p === 'string')
      : [],
  };
}
