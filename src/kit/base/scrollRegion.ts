import type { ViewProps } from 'react-native';

/**
 * For a scroll with no control inside it (a page of text, a row of pictures): a place in the
 * tab order, so that the keyboard can reach and scroll it, and a name to say once there.
 */
export function scrollRegion(label: string): ViewProps {
  return { focusable: true, role: 'region', 'aria-label': label };
}
