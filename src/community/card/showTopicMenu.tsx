import { Image, Text, View } from 'react-native';

import { PopoverPickerOverlay, type Bounds } from './PopoverPickerOverlay';
import { styles } from './styles';
import type { TopicMenuItem } from './topicActions';

/** How long a measure may take before the menu opens without it. */
export const MEASURE_WAIT_MS = 100;

const menuText = (item: TopicMenuItem) => (
  <View style={styles.menuRow}>
    <Image source={item.image} style={styles.menuIcon} />
    <Text style={styles.menuText}>{item.title}</Text>
  </View>
);

/**
 * Opens a post's "more" menu at the control, measured on the screen; `shift` moves the
 * menu's anchor left of the control's left edge.
 */
export function showTopicMenu(
  anchor: View | null,
  shift: number,
  items: TopicMenuItem[],
  onSelected: (item: TopicMenuItem) => void,
): void {
  let opened = false;
  const open = (x: number, y: number, width: number, height: number) => {
    if (opened) return;
    opened = true;
    const bounds: Bounds = { x: Math.ceil(x - shift), y, width, height };
    PopoverPickerOverlay.show(bounds, items, -1, onSelected, { getItemText: menuText });
  };
  // A control that is not on screen never answers its measure: the menu opens at the top.
  setTimeout(() => open(0, 0, 0, 0), MEASURE_WAIT_MS);
  anchor?.measureInWindow?.(open);
}
