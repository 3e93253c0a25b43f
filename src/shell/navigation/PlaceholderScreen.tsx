import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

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
  title: { fontSize: 18, color: '#1F1F40', fontWeight: 'bold', marginBottom: 10 },
  note: { fontSize: 14, color: '#999999', marginBottom: 10 },
  param: { fontSize: 14, color: '#333333', lineHeight: 22 },
});
