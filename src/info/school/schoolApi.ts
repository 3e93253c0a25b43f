/*
 * Fetches the country, university and major lists through InfoApi and turns the loosely typed
 * answers into entries with known fields. Each loader keeps only the records of a list, then
 * passes the fields it names through the small guards and converters at the top, so a missing text
 * becomes ''. A rejected request is not caught here and reaches the caller.
 */
import { InfoApi } from '../api';

import type { CountryEntry, MajorGroup, MajorRow, UniversitySection } from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * 0 counts as an id, while '', NaN and Infinity do not.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const cell = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export async function loadCountries(): Promise<CountryEntry[]> {
  const answer = await InfoApi.countries();
  return answer.countries.data
    .filter((c): c is Loose => isRecord(c) && isId(c.id))
    .map((c) => ({
      id: c.id as number | string,
      zh_name: text(c.zh_name),
      en_name: text(c.en_name),
      img_url: text(c.img_url),
    }));
}

/** One section per key of the answer, in the answer's order. */
export async function loadUniversities(countryId: string): Promise<UniversitySection[]> {
  const { school } = await InfoApi.school({ id: countryId });
  // An array has no section titles; Object.entries would turn its indexes into titles "0", "1".
  if (Array.isArray(school)) return [];
  return Object.entries(school).map(([title, rows]) => ({
    title,
    data: (Array.isArray(rows) ? rows : [])
      .filter((u): u is Loose => isRecord(u) && isId(u.id))
      .map((u) => ({ ...u, id: u.id as number | string, zh_name: text(u.zh_name) })),
  }));
}

export async function loadMajors(universityId: string): Promise<MajorGroup[]> {
  const { school } = await InfoApi.major({ id: universityId });
  // A group without a usable id is kept, unlike a country or university, under its place among the
  // records: '#0' for the first.
  return school.filter(isRecord).map((group, i) => ({
    id: isId(group.id) ? group.id : `#${i}`,
    zh_name: text(group.zh_name),
    en_name: text(group.en_name),
    educations: (Array.isArray(group.educations) ? group.educations : [])
      .filter(isRecord)
      .map((row): MajorRow => ({
        pid: isId(row.pid) ? row.pid : undefined,
        title: text(row.title),
        grade_undergraduate: cell(row.grade_undergraduate),
        grade_graduate: cell(row.grade_graduate),
      })),
  }));
}
