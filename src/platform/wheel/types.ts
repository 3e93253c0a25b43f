import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One row of a wheel. */
export interface WheelRow {
  key: string;
  /** What the row says; also its name for assistive technology. */
  label: string;
  /** Drawn in place of the label when given. */
  content?: ReactNode;
}

/** One column of a wheel picker: the row under the selection band is the choice. */
export interface WheelColumnProps {
  rows: readonly WheelRow[];
  /** The row under the band; out-of-range values are held to the ends. */
  selectedIndex: number;
  /** The user settled the wheel on another row. */
  onChange(index: number): void;
  /** Names the column for assistive technology ("年", "月"). */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

export type WheelColumnComponent = (props: WheelColumnProps) => ReactElement | null;

/** Height of one row, and how many rows the wheel shows (the middle one is the choice). */
export const ROW_HEIGHT = 40;
export const VISIBLE_ROWS = 5;
