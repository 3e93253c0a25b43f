import { View } from 'react-native';

import type { ModalFocusProps } from './types';

/**
 * The phones keep the focus in a modal themselves: the layer is only what it draws. Without
 * a style of its own it adds no view at all.
 */
export function ModalFocus({
  active: _active,
  dialogLabel: _dialogLabel,
  children,
  ...view
}: ModalFocusProps) {
  if (view.style === undefined) return <>{children}</>;
  return <View {...view}>{children}</View>;
}

export type { ModalFocusProps };
