/** One choice of the exam-centre wheels; the empty choice (empty label and value) means none. */
export interface CentreChoice {
  label: string;
  value: number | '';
  children: CentreChoice[];
}

const EMPTY_CHOICE: CentreChoice = { label: '', value: '', children: [] };

/**
 * The countries of "/api/gre/point-list", their cities and centres as wheel choices. Every
 * list, the top one too, ends with the empty choice; rows without an id or name are skipped.
 */
export function toCentreChoices(list: unknown): CentreChoice[] {
  const rows = Array.isArray(list) ? list : [];
  const choices: CentreChoice[] = [];
  for (const row of rows) {
    const place = (row ?? {}) as { id?: unknown; name?: unknown; child?: unknown };
    const id = Number(place.id);
    if (!Number.isSafeInteger(id) || id <= 0 || typeof place.name !== 'string') continue;
    choices.push({ label: place.name, value: id, children: toCentreChoices(place.child) });
  }
  return [...choices, { ...EMPTY_CHOICE }];
}

/** Whether the list holds at least one country (beside the empty choice). */
export const hasCentres = (choices: readonly CentreChoice[]): boolean =>
  choices.some((choice) => choice.value !== '');

/** The choices along the chosen indices: country, city and centre, as far as they go. */
export function chosenPath(
  choices: readonly CentreChoice[],
  indices: readonly number[],
): CentreChoice[] {
  const path: CentreChoice[] = [];
  let level = choices;
  for (const index of indices) {
    const choice = level[index];
    if (!choice) break;
    path.push(choice);
    level = choice.children;
  }
  return path;
}

/** Country, city and centre as the report sends them: 0 for none or the empty choice. */
export function placeIds(path: readonly CentreChoice[]): [number, number, number] {
  const id = (at: number) => {
    const value = path[at]?.value;
    return typeof value === 'number' ? value : 0;
  };
  // Nothing below an empty choice counts.
  const country = id(0);
  const city = country ? id(1) : 0;
  const point = city ? id(2) : 0;
  return [country, city, point];
}

/**
 * The choices that these ids name (0 for the empty choice), level by level, as far as each is
 * still offered; with the wheel index of each, for opening the wheels where they were left.
 */
export function pathOfIds(
  choices: readonly CentreChoice[],
  ids: readonly number[],
): { path: CentreChoice[]; indices: number[] } {
  const path: CentreChoice[] = [];
  const indices: number[] = [];
  let level = choices;
  for (const id of ids) {
    const index = level.findIndex((choice) => choice.value === (id === 0 ? '' : id));
    if (index === -1) break;
    const choice = level[index];
    path.push(choice);
    indices.push(index);
    level = choice.children;
  }
  return { path, indices };
}

/** The ids of a chosen path, 0 for the empty choice: what `pathOfIds` reads back. */
export const idsOf = (path: readonly CentreChoice[]): number[] =>
  path.map((choice) => (typeof choice.value === 'number' ? choice.value : 0));
