/*
 * Turns a date and its two limits into three wheels, and a turn of one wheel into a whole new
 * date. It stores no date: the parent must pass the result of `onChange` back as `value` for the
 * wheels to follow. The year decides which months are offered, and year and month together decide
 * the days.
 */
import { useMemo } from 'react';

import { WheelColumn, type WheelRow } from '@/platform/wheel';

import { clampDate, daysInMonth } from './dates';

export interface DateWheelProps {
  value: Date;
  min: Date;
  max: Date;
  onChange(date: Date): void;
}

/**
 * Both ends are included, so 10 to 12 gives 10, 11, 12; the list is empty when `from` is above
 * `to`.
 */
function range(from: number, to: number): number[] {
  const list: number[] = [];
  for (let n = from; n <= to; n += 1) list.push(n);
  return list;
}

const two = (n: number) => String(n).padStart(2, '0');

function rowsOf(numbers: number[], unit: string, pad: boolean): WheelRow[] {
  return numbers.map((n) => ({ key: String(n), label: `${pad ? two(n) : n}${unit}` }));
}

/** Year, month and day wheels that never leave the days from `min` to `max`. */
export function DateWheel({ value, min, max, onChange }: DateWheelProps) {
  // An out-of-range value is pulled in first, so that the `indexOf` lookups below find a row and
  // do not give -1.
  const date = clampDate(value, min, max);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();

  const years = useMemo(() => range(min.getFullYear(), max.getFullYear()), [min, max]);
  // With a first day of 1 October 2019, the year 2019 offers months from 10 and later years from
  // 1.
  const firstMonth = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const lastMonth = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  const months = range(firstMonth, lastMonth);
  // The year must match too: with a first day of 6 August 2015, the days start at 6 in that August
  // and at 1 in August 2016.
  const inFirstMonth = year === min.getFullYear() && month === min.getMonth() + 1;
  const inLastMonth = year === max.getFullYear() && month === max.getMonth() + 1;
  const days = range(
    inFirstMonth ? min.getDate() : 1,
    inLastMonth ? max.getDate() : daysInMonth(year, month),
  );

  // Days past the end of the new month fall back to its last day; the limits then hold.
  const pick = (y: number, m: number, d: number) => {
    // From 31 January 2023 to February, the day becomes min(31, 28) = 28; without this, `Date`
    // would roll over to 3 March.
    const next = new Date(y, m - 1, Math.min(d, daysInMonth(y, m)));
    onChange(clampDate(next, min, max));
  };

  return (
    <>
      <WheelColumn
        label="年"
        rows={rowsOf(years, '年', false)}
        selectedIndex={years.indexOf(year)}
        onChange={(i) => pick(years[i], month, day)}
      />
      <WheelColumn
        label="月"
        rows={rowsOf(months, '月', true)}
        selectedIndex={months.indexOf(month)}
        onChange={(i) => pick(year, months[i], day)}
      />
      <WheelColumn
        label="日"
        rows={rowsOf(days, '日', true)}
        selectedIndex={days.indexOf(day)}
        onChange={(i) => pick(year, month, days[i])}
      />
    </>
  );
}
