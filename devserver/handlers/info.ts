/**
 * The information pages: the school lists of countries, universities and majors, the
 * test-centre table, the cards, course list and messages of the contact page, and the
 * feedback questionnaire. Messages
 * and questionnaires are kept for the run, so tests can read what arrived.
 */
import type { Db } from '../core/db';
import { fail, ok, raw } from '../core/envelope';
import type { Ctx, Router } from '../core/router';
import { CONTACT_CARDS, CONTACT_SHARES } from '../data/info/contact';
import { COURSES } from '../data/info/courses';
import { COUNTRIES, MAJOR_GROUPS, UNIVERSITIES, type UniversitySeed } from '../data/info/schools';
import { TEST_CENTRES } from '../data/info/testCentres';
import { solidPng } from '../data/images';

import { mediaUrl } from './media';

/** Longest texts the forms take, in UTF-16 units (the app's inputs stop at the same). */
export const MESSAGE_LIMITS = { title: 30, city: 30, phone: 30, others: 500 } as const;
/**
 * Compared with the string's length, so a text of exactly 500 units passes and one of 501 is
 * refused.
 */
export const FEATURE_MAX = 500;
const IMG_URL_MAX = 2000;

/**
 * A message as kept: uid is null for a guest, course_id comes from a course that was found in the
 * list, and at is in milliseconds since the epoch.
 */
export interface LeftMessage {
  uid: number | null;
  title: string;
  city: string;
  phone: string;
  course_id: number;
  others: string;
  at: number;
}

/**
 * One questionnaire after checking. The three single choices run from 0 to 5, with 0 for no
 * answer; use_pte and not_plate hold distinct numbers from 1 to 6 in the order sent, or nothing.
 */
export interface FeedbackRecord {
  uid: number;
  feeling: number;
  use_pte: number[];
  not_plate: number[];
  help_test_pte: number;
  recommend: number;
  add_feature: string;
  img_url: string;
  at: number;
}

interface InfoState {
  messages: LeftMessage[];
  feedback: FeedbackRecord[];
}

/**
 * The handlers push straight into these arrays and write nothing back, so they rely on the bag
 * returning the same object for every call on one db.
 */
export const infoStateOf = (db: Db) =>
  db.bag<InfoState>('info', () => ({ messages: [], feedback: [] }));

// --- school lists ------------------------------------------------------------------------

const flagPath = (id: number) => `/info/flags/${id}.png`;
/**
 * Pictures drawn so far, by country id. The map belongs to the module and not to the db, so it
 * holds only what can be drawn again from the seed.
 */
const flags = new Map<number, Buffer>();

/**
 * Draws a flag on its first request and reuses it afterwards. The country is looked up before the
 * cache, so unknown ids never add an entry.
 */
function flagPicture(id: number): Buffer | undefined {
  const country = COUNTRIES.find((c) => c.id === id);
  if (!country) return undefined;
  let picture = flags.get(id);
  if (!picture) {
    picture = solidPng(90, 90, country.flag);
    flags.set(id, picture);
  }
  return picture;
}

function countries(ctx: Ctx) {
  const data = COUNTRIES.map(({ id, zh_name, en_name }) => ({
    id,
    zh_name,
    en_name,
    img_url: ctx.origin + flagPath(id),
  }));
  // Everything goes out as one page: per_page and total are both the number of countries.
  return ok({
    countries: { current_page: 1, per_page: data.length, total: data.length, data },
  });
}

/** A whole id of the query, or undefined. */
function idOf(value: string | undefined): number | undefined {
  // Digits only and no trimming: "12" gives 12, while "", "-1", "1.5" and " 7" give undefined.
  // Nine digits at most keep the number exact.
  return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

const universityRecord = ({ id, country_id, zh_name, en_name }: UniversitySeed) => ({
  id,
  country_id,
  zh_name,
  en_name,
});

/**
 * The id is a country's. A well-formed id without universities still succeeds, with an empty
 * school object.
 */
function schools(ctx: Ctx) {
  const id = idOf(ctx.query.id);
  if (id === undefined) return fail('参数错误');
  const school: Record<string, ReturnType<typeof universityRecord>[]> = {};
  // Sorting before the loop fixes the order in which letters become keys, and so their order in
  // the answer.
  const letters = [...new Set(UNIVERSITIES.map((u) => u.letter))].sort();
  for (const letter of letters) {
    const rows = UNIVERSITIES.filter((u) => u.country_id === id && u.letter === letter);
    // A letter used only by other countries gets no key, so the client never receives an empty
    // group.
    if (rows.length) school[letter] = rows.map(universityRecord);
  }
  return ok({ school });
}

/** The university's score lines: a base that differs from one university to the next. */
function majorsOf(university: UniversitySeed) {
  const base = 56 + (university.id % 5) * 2;
  // Leaves out groups whose id added to the university's is a multiple of 4: university 7 lacks
  // groups 1, 5 and 9. The result is the same on every request.
  return MAJOR_GROUPS.filter((group) => (university.id + group.id) % 4 !== 0).map((group) => ({
    id: group.id,
    zh_name: group.zh_name,
    en_name: group.en_name,
    educations: group.rows.map((row) => ({
      pid: group.id,
      title: row.title,
      grade_undergraduate: `${Math.min(79, base + row.lift[0])}（单项${base - 6}）`,
      grade_graduate: `${Math.min(79, base + 4 + row.lift[1])}（单项${base - 2}）`,
    })),
  }));
}

function majors(ctx: Ctx) {
  const id = idOf(ctx.query.id);
  // A missing or malformed id is undefined here and matches no university, so it gets the same
  // answer as an unknown one.
  const university = UNIVERSITIES.find((u) => u.id === id);
  if (!university) return fail('学校不存在');
  return ok({ school: majorsOf(university) });
}

// --- contact page --------------------------------------------------------------------------

function contactInfo(ctx: Ctx) {
  // Takes qrCode out of the card, so only the full address is sent and not the seeded path.
  const list = CONTACT_CARDS.map(({ qrCode, ...card }) => ({
    ...card,
    qrCodeImgUrl: mediaUrl(ctx.origin, qrCode),
  }));
  return ok({ list, share1: { ...CONTACT_SHARES.share1 }, share2: { ...CONTACT_SHARES.share2 } });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The first failed check decides the answer, and nothing is stored until all of them pass.
 */
function addMessage(ctx: Ctx) {
  const body = ctx.body;
  for (const field of ['title', 'city', 'phone'] as const) {
    const value = body[field];
    if (!isText(value) || value === '') return fail('请填写姓名、所在城市和电话');
    if (value.length > MESSAGE_LIMITS[field]) return fail('填写的内容过长');
  }
  // This field is optional: missing or null is stored as an empty text.
  const others = body.others ?? '';
  if (!isText(others) || others.length > MESSAGE_LIMITS.others) return fail('填写的内容过长');
  // Strict comparison: the id must arrive as a number, as the text "3" would match no course.
  const course = COURSES.find((c) => c.id === body.course_id);
  if (!course) return fail('请选择课程');
  infoStateOf(ctx.db).messages.push({
    uid: ctx.user?.id ?? null,
    title: body.title as string,
    city: body.city as string,
    phone: body.phone as string,
    course_id: course.id,
    others,
    at: Date.now(),
  });
  return ok(null, '留言成功');
}

// --- feedback ------------------------------------------------------------------------------

/** A single-choice answer: 0 (none) to the option count. */
function choiceOf(value: unknown, options: number): number | undefined {
  // Texts, fractions and NaN all fail isInteger. With 5 options, 0 and 5 pass while -1 and 6 give
  // undefined. Callers must compare with undefined, since 0 is a valid answer.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= options
    ? (value as number)
    : undefined;
}

/** The sections question as the app sends it: a JSON array of one text such as "2,5". */
function sectionsOf(value: unknown): number[] | undefined {
  // Examples: '["2,5"]' gives [2, 5] and '[""]' gives []; '["2","5"]', '["7"]' and '["2,2"]' give
  // undefined.
  if (!isText(value)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length !== 1 || !isText(parsed[0])) return undefined;
  // Must come before the pattern, which needs at least one digit and would refuse an unanswered
  // question.
  if (parsed[0] === '') return [];
  if (!/^[1-6](,[1-6])*$/.test(parsed[0])) return undefined;
  const values = parsed[0].split(',').map(Number);
  return new Set(values).size === values.length ? values : undefined;
}

function feedback(ctx: Ctx) {
  const body = ctx.body;
  const feeling = choiceOf(body.feeling, 5);
  const help = choiceOf(body.help_test_pte, 5);
  const recommend = choiceOf(body.recommend, 5);
  const usePte = sectionsOf(body.use_pte);
  const notPlate = sectionsOf(body.not_plate);
  // An empty section list is truthy and passes; only undefined is refused.
  if (
    feeling === undefined ||
    help === undefined ||
    recommend === undefined ||
    !usePte ||
    !notPlate
  ) {
    return fail('参数错误');
  }
  const { add_feature, img_url } = body;
  // The text may be empty but must be present as a string.
  if (!isText(add_feature) || add_feature.length > FEATURE_MAX) return fail('填写的内容过长');
  if (!isText(img_url) || img_url.length > IMG_URL_MAX) return fail('参数错误');
  infoStateOf(ctx.db).feedback.push({
    uid: ctx.user!.id,
    feeling,
    use_pte: usePte,
    not_plate: notPlate,
    help_test_pte: help,
    recommend,
    add_feature,
    img_url,
    at: Date.now(),
  });
  return ok(null, '反馈成功');
}

export function register(router: Router): void {
  router.get('/api/countries', { auth: 'optional' }, countries);
  router.get('/api/school', { auth: 'optional' }, schools);
  router.get('/api/major', { auth: 'optional' }, majors);
  // Serves the addresses that countries() builds. Any name other than digits and ".png", or an id
  // without a country, ends in the plain 404 below.
  router.get('/info/flags/:name', { auth: 'none', signed: false }, (ctx) => {
    const found = /^(\d{1,9})\.png$/.exec(ctx.params.name ?? '');
    const picture = found ? flagPicture(Number(found[1])) : undefined;
    if (!picture) return raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, '文件不存在');
    return raw(
      200,
      { 'Content-Type': 'image/png', 'Content-Length': String(picture.length) },
      picture,
    );
  });

  router.get('/api/points', { auth: 'optional' }, () => ok(TEST_CENTRES.map((c) => ({ ...c }))));
  router.get('/api/tarvininfo', { auth: 'optional' }, contactInfo);
  router.get('/api/getcourse', { auth: 'optional' }, () => ok(COURSES.map((c) => ({ ...c }))));
  // A guest may leave a message too: the form is how a new student asks about courses.
  router.post('/api/addmessage', { auth: 'optional' }, addMessage);
  // The sign-in is required because feedback() reads ctx.user without a check.
  router.post('/api/feedback', { auth: 'user' }, feedback);
}
