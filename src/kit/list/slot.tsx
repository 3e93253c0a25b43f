import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';

/** A list's header or empty view, given as an element or as a component. */
export type ListSlot = ComponentType | ReactElement | null | undefined;

export function renderSlot(slot: ListSlot): ReactElement | null {
  if (!slot) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}
