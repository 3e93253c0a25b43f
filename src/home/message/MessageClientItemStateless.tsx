/*
 * Draws one pressable row from plain props and keeps no state: the caller decides what a press
 * does and passes a new is_check once the message counts as read. The unread flag is worked out
 * once and feeds both the dot and the spoken label, so the two can't disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { flex } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

export interface MessageClientItemProps {
  title: string;
  name: string;
  avatar: string;
  is_check?: number;
  time: string;
  onPress(): void;
}

/** One message of the centre: the sender's picture, name, subject and time, and a dot while unread. */
export function MessageClientItemStateless({
  title,
  name,
  avatar,
  is_check,
  time,
  onPress,
}: MessageClientItemProps) {
  // Only an exact 0 is unread: 1 gives no dot, and neither does undefined, which is what
  // readNotifyItems stores when the reply leaves the field out.
  const unread = is_check === 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${title}${unread ? ' 未读' : ''}`}
      style={[flex.row, flex.alignCenter, styles.row]}
    >
      <RoundAvatar url={avatar} size={40} />
      <View style={[flex.flex1, styles.texts]}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 68, backgroundColor: '#ffffff' },
  texts: { marginLeft: 11 },
  name: { fontSize: 14, lineHeight: 20, color: '#2F2F2F' },
  title: { fontSize: 13, color: '#999', marginVertical: 2 },
  time: { fontSize: 13, color: '#999' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#DF394D',
    marginLeft: 25,
    marginRight: 17,
  },
});
