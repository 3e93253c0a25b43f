import { createContext } from 'react';

import type { RecordAction } from './types';

/** The entries of the action sheet that a record list offers its rows. */
export const RecordActionContext = createContext<{ option: RecordAction[] }>({ option: [] });

/** A page's hook into deletions: a speaking page clears its own result when its upload goes. */
export const MySoundContext = createContext<{ delMySound: (id: number) => void }>({
  delMySound: () => undefined,
});
