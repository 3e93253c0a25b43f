import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { IconFont } from '@/kit/icon';

import type { RootState } from '../store';

/** Titles of the placeholders that stand in for the tabs' first screens. */
export const PLACEHOLDER_TITLES: Record<string, string> = {
  Home: '首页',
  CourseNew: '课程',
  Class: '班级',
  My: '我的',
};

export const placeholderTitle = (name: string) => PLACEHOLDER_TITLES[name] ?? name;

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '(函数)';
  return JSON.stringify(value) ?? String(value);
}

/** The unread count of the message centre, until the home tab draws its own. */
function UnreadBell() {
  const { isShow, badgeNum } = useSelector((state: RootState) => state.MessageBadge);
  const count = isShow && badgeNum > 0 ? badgeNum : 0;
  return (
    <View style={styles.bell} accessible accessibilityLabel={`未读消息 ${count}`}>
      <IconFont name="icon-notify" size={22} color="#1F1F40" />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count > 99 ? '99+' : String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands in for a screen whose feature has not landed yet: its title and the parameters it
 * was opened with, so that links and navigation can already be followed.
 */
export function PlaceholderScreen({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}) {
  const params = Object.entries(route.params ?? {});
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {route.name === 'Home' ? <UnreadBell /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {placeholderTitle(route.name)}
      </Text>
      <Text style={styles.note}>页面建设中</Text>
      {params.map(([name, value]) => (
        <Text key={name} style={styles.param}>
          {`${name}：${describe(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  bell: { alignSelf: 'flex-end', width: 32, height: 32, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#df394d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 14 },
  title: { fontSize: 18, color: '#1F1F40', fontWeight: 'bold', marginBottom: 10 },
  note: { fontSize: 14, color: '#999999', marginBottom: 10 },
  param: { fontSize: 14, color: '#333333', lineHeight: 22 },
});
