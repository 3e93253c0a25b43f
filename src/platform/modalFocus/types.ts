import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * A layer that the user must deal with before the page under it: a popup, a sheet, a dialog,
 * an overlay. While it is active the page behind is out of reach of the keyboard and of a
 * screen reader, the focus stays inside it, and it goes back where it was when the layer
 * closes.
 */
export interface ModalFocusProps extends ViewProps {
  /** Whether the layer holds the focus; on by default. */
  active?: boolean;
  /**
   * For a layer that is not a modal of the platform's own: the browser announces it as a
   * modal dialog of this name. The phones' own modal semantics are the screen's to set.
   */
  dialogLabel?: string;
  children?: ReactNode;
}
