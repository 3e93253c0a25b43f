import { existsSync } from 'fs';
import { join } from 'path';

import { TEACHER_AVATARS } from './data/avatars';
import { CLASSES, STAFF } from './data/class/classes';
import { POSTERS } from './data/class/discussions';
import { RANKINGS } from './data/class/teachers';
import { UNIT_RECORDS } from './data/class/units';
import {
  STUDENTS as SAMPLE_AUTHORS,
  TEACHER as SAMPLE_TEACHER,
} from './data/classicAnswers/records';
import { AUTHORS } from './data/community/seed';
import { TEACHERS as COURSE_TEACHERS } from './data/course/catalogue';
import { CLOUD_TEACHERS } from './data/courseCloud/seed';
import { TEACHERS as PRACTICE_TEACHERS } from './data/practice/comments';
import { demoUser, SEED_AVATARS, secondUser } from './data/users';
import { STUDENTS as PRACTICE_STUDENTS } from './data/practice/tries';

/** Every seeded person by name and picture, as each feature's seed shows them. */
const PEOPLE: [string, string, string][] = [
  ...Object.entries(TEACHER_AVATARS).map(([name, avatar]): [string, string, string] => [
    'teachers',
    name,
    avatar,
  ]),
  ...STAFF.map((s): [string, string, string] => ['class staff', s.name, s.img]),
  ...Object.values(POSTERS).map((p): [string, string, string] => ['class posts', p.name, p.avatar]),
  ...Object.values(RANKINGS)
    .flat()
    .map((r): [string, string, string] => ['class boards', r.name, r.img]),
  ...UNIT_RECORDS.map((r): [string, string, string] => ['practice units', r.name, r.avatar]),
  ...CLOUD_TEACHERS.map((t): [string, string, string] => ['cloud courses', t.name, t.img]),
  ...COURSE_TEACHERS.map((t): [string, string, string] => ['courses', t.name, t.img]),
  ...PRACTICE_TEACHERS.map((t): [string, string, string] => ['practice', t.name, t.avatar]),
  ...PRACTICE_STUDENTS.map((s): [string, string, string] => ['practice', s.name, s.logo]),
  ...[SAMPLE_TEACHER, ...SAMPLE_AUTHORS].map((a): [string, string, string] => [
    'classic answers',
    a.nickname,
    a.avatar,
  ]),
  ...AUTHORS.map((a): [string, string, string] => ['community', a.name, a.avatar]),
  ...[demoUser(), secondUser()].map((u): [string, string, string] => [
    'students',
    u.name,
    SEED_AVATARS[u.id]?.file ?? '',
  ]),
];

describe('the seeded people', () => {
  it('each show one picture of their own wherever they appear', () => {
    const byName = new Map<string, Set<string>>();
    const byPicture = new Map<string, Set<string>>();
    for (const [, name, avatar] of PEOPLE) {
      byName.set(name, (byName.get(name) ?? new Set()).add(avatar));
      if (avatar !== '') byPicture.set(avatar, (byPicture.get(avatar) ?? new Set()).add(name));
    }
    const twoPictures = [...byName].filter(([, pictures]) => pictures.size > 1);
    const twoPeople = [...byPicture].filter(([, names]) => names.size > 1);
    expect(twoPictures).toEqual([]);
    expect(twoPeople).toEqual([]);
  });

  it('are pictures devserver has', () => {
    const missing = PEOPLE.filter(([, , avatar]) => avatar !== '').filter(
      ([, , avatar]) => !existsSync(join(__dirname, 'media', avatar)),
    );
    expect(missing).toEqual([]);
  });

  it.each(CLASSES.map((c) => [c.id, c]))('class %s shows the top of its own board', (id, c) => {
    const board = (RANKINGS[id] ?? []).map((r) => r.img);
    expect(c.ranking).toEqual(board.slice(0, c.ranking.length));
  });
});
