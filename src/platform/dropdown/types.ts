import type { ComponentType, ReactNode } from 'react';

/** A rectangle in points of the window. */
export interface DropdownFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ModalDropdownProps {
  /** The entries, in the order shown. */
  options: readonly string[];
  /** Told the picked entry's position and text; the list then closes. */
  onSelect?: (index: number, option: string) => void;
  /** Called right before the list opens. */
  onWillShow?: () => void;
  /** Called when the list has closed, with or without a pick. */
  onHide?: () => void;
  /** Places the list: given where the anchor stands, answers where the list goes. */
  adjustFrame?: (anchor: DropdownFrame) => DropdownFrame;
  /** One entry's view; a plain text by default. */
  renderRow?: (option: string, index: number) => ReactNode;
  showsVerticalScrollIndicator?: boolean;
  /** The anchor's name for screen readers. */
  accessibilityLabel?: string;
  /** The view the list opens from: a press on it opens the list. */
  children?: ReactNode;
}

/** A list that drops down over the page from a view, closed by a pick or a tap outside. */
export type ModalDropdownComponent = ComponentType<ModalDropdownProps>;
