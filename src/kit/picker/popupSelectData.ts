/**
 * Prepares a select's `data` for its wheel, words the console complaint when that data cannot be
 * shown, and compares two values by content. The exported functions are pure and take unknown
 * input, so callers need not check it first. `wheelEntries` and `dataProblem` both judge a list by
 * its first item alone: a list should hold either plain values or records, not a mix.
 */
export type PopupSelectValue = string | number;
export type PopupSelectRecord = Record<string, unknown>;
export type PopupSelectItem = PopupSelectValue | PopupSelectRecord;

const isPlain = (item: unknown): item is PopupSelectValue =>
  typeof item === 'number' || typeof item === 'string';

/**
 * What the wheel holds: the items as they are when they are plain values or when a
 * `renderPickerValue` reads them; otherwise each record's `renderKey` field (or '').
 */
export function wheelEntries(
  data: unknown,
  renderKey: string | undefined,
  renderPickerValue: ((item: PopupSelectItem) => PopupSelectValue) | undefined,
): PopupSelectItem[] {
  // Copied, so the caller's array is never the one handed back; anything but an array gives an
  // empty wheel.
  const items = Array.isArray(data) ? [...(data as PopupSelectItem[])] : [];
  if (typeof renderPickerValue === 'function' || isPlain(items[0])) return items;
  return items.map((item) => {
    const field =
      renderKey && item !== null && typeof item === 'object'
        ? (item as PopupSelectRecord)[renderKey]
        : undefined;
    // Tested by type, not truthiness, so a field of 0 stays 0 while null, a missing field or a
    // nested object turns into ''.
    return isPlain(field) && field !== '' ? field : '';
  });
}

/** The console's word on data the select cannot show, or undefined when it can. */
export function dataProblem(
  data: unknown,
  renderKey: unknown,
  renderPickerValue: unknown,
): string | undefined {
  if (!Array.isArray(data)) return '请传入正确的picker数据！';
  const first: unknown = data[0];
  if (isPlain(first)) return undefined;
  const keyed = typeof renderKey === 'string';
  if (!keyed && typeof renderPickerValue !== 'function') return '请正确设置picker数据';
  if (keyed) {
    const field =
      first !== null && typeof first === 'object'
        ? (first as PopupSelectRecord)[renderKey as string]
        : undefined;
    if (field === undefined || field === null || field === '') return '请正确设置picker数据';
  }
  return undefined;
}

export function sameEntries(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN differs from itself under ===, so two NaNs are matched here.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // With equal key counts, { x: undefined } and { y: 1 } would still pass on x without the own-key
  // check.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameEntries((a as PopupSelectRecord)[key], (b as PopupSelectRecord)[key]),
  );
}
