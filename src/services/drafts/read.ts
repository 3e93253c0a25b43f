/** A kept text, when it is one and not empty. */
export const draftText = (stored: unknown): string | undefined =>
  typeof stored === 'string' && stored !== '' ? stored : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The text fields of a kept record, each '' when missing or not a text. */
export function draftTexts<K extends string>(
  stored: unknown,
  fields: readonly K[],
): Record<K, string> | undefined {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(fields.map((field) => [field, text(record[field])])) as Record<
    K,
    string
  >;
}
