import type { View } from 'react-native';

import { device } from '@/platform/device';

import { showTopicMenu } from '../card/showTopicMenu';
import type { TopicMenuItem } from '../card/topicActions';

/** The detail page's menu: at the control's left edge, 10 points further left on Android. */
export function openDetailMenu(
  anchor: View | null,
  items: TopicMenuItem[],
  onSelected: (item: TopicMenuItem) => void,
): void {
  showTopicMenu(anchor, device.os === 'android' ? 10 : 0, items, onSelected);
}
