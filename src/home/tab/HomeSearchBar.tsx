/*
 * Draws the top bar of the home tab as two buttons: one that looks like a search field and opens
 * ExpSearch, and a bell that opens MessageClient. The unread count is read from the Redux store
 * and never changed here, so the bar follows whatever updates MessageBadge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/services/common';
import type { RootState } from '@/services/store';
import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';

/** The question-bank search field (nothing is typed here) and the message bell with its badge. */
export function HomeSearchBar({ navigation }: { navigation: AppNavigation }) {
  // A count above 0 changes both the badge and the spoken label: 6 gives "未读消息 6". At 0 the badge
  // is not drawn and the label is plain "消息".
  const badgeNum = useSelector((state: RootState) => state.MessageBadge.badgeNum);
  return (
    <View style={[flex.row, flex.alignCenter, styles.bar]}>
      <Pressable
        onPress={() => navigation.navigate('ExpSearch')}
        accessibilityRole="button"
        accessibilityLabel="搜索机经标题或题号"
        style={[flex.flex1, flex.row, flex.alignCenter, styles.field]}
      >
        <IconFont name="icon-search" color="#ffffff" />
        <Text style={styles.hint}>搜索机经标题或题号</Text>
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('MessageClient')}
        accessibilityRole="button"
        accessibilityLabel={badgeNum > 0 ? `未读消息 ${badgeNum}` : '消息'}
        style={styles.bell}
      >
        <IconFont name="icon-notify" size={20} color="#ffffff" />
        {badgeNum > 0 ? (
          <View style={[styles.badge, flex.alignCenter, flex.justifyCenter]}>
            <Text style={styles.badgeText}>{String(badgeNum)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the bell's box: the icon starts after 20 of padding, so a left of 26
 * puts the badge 6 into the 20-wide icon, and the negative top lifts it above the bell.
 */
const styles = StyleSheet.create({
  bar: { marginHorizontal: 20 },
  field: {
    borderRadius: 5,
    backgroundColor: '#8bbffe',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  hint: { marginLeft: 12, color: '#ffffff', opacity: 0.6, fontSize: 14 },
  bell: { paddingLeft: 20, paddingRight: 10, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    top: -8,
    left: 26,
    // 22 wide; a longer count widens it rather than being cut.
    minWidth: 22,
    paddingHorizontal: 3,
    height: 16,
    borderRadius: 10,
    backgroundColor: '#FF606D',
  },
  badgeText: { color: '#ffffff', fontSize: 11, lineHeight: 14 },
});
