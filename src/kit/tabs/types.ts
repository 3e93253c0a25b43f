import type { ReactNode } from 'react';

/** One page of a tab pager: its tab's label and its view. */
export interface TabContent<Heading = ReactNode> {
  heading: Heading;
  body: ReactNode;
}

export interface TabPagerBaseProps {
  /** Prefix of the page keys: page i is keyed `keyName` + i. */
  keyName?: string;
  /** The height of every tab; default 40. */
  height?: number;
  /** Default 0. */
  initialPage?: number;
  /** The index of the page newly shown, by press or swipe. */
  onChangeTab?: (index: number) => void;
  /** The swipe switch, handed on unchanged: true lets the user swipe, false leaves only the bar. */
  locked?: boolean;
  barLeftComp?: ReactNode;
  barRightComp?: ReactNode;
  /** Tabs centred vertically in the bar; otherwise at its top. */
  barDockCenter?: boolean;
}
