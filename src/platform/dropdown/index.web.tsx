/*
 * Adds closing by Escape to the shared list, by handing it a hook that listens for keys on the
 * document while the list is open.
 */
import { useEffect } from 'react';

import { DropdownList } from './DropdownList';
import type { ModalDropdownComponent } from './types';

/** The browser has no back-button request for a modal: Escape closes the list. */
function useEscape(open: boolean, close: () => void): void {
  // The list makes a new close on each render, so the effect runs again then; its cleanup keeps a
  // single listener attached.
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}

export const ModalDropdown: ModalDropdownComponent = (props) => (
  <DropdownList {...props} useWhileOpen={useEscape} />
);

export type { DropdownFrame, ModalDropdownComponent, ModalDropdownProps } from './types';
