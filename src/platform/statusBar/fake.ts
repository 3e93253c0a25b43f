import type { StatusBarApi } from './types';

/** The calls made, in order, as "hidden", "shown" and the style names. */
export const statusBarFake = {
  calls: [] as string[],
  hidden: false,
  style: '' as string,
  reset() {
    statusBarFake.calls = [];
    statusBarFake.hidden = false;
    statusBarFake.style = '';
  },
};

export const statusBar: StatusBarApi = {
  setHidden: (hidden) => {
    statusBarFake.hidden = hidden;
    statusBarFake.calls.push(hidden ? 'hidden' : 'shown');
  },
  setStyle: (style) => {
    statusBarFake.style = style;
    statusBarFake.calls.push(style);
  },
};

export type { StatusBarApi } from './types';
