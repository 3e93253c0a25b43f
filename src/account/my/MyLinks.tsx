/*
 * Renders two untitled cards of links from two constant tables: picture tools side by side, and
 * icon rows beneath one another. A press hands the entry's route to the navigation object passed
 * in as a prop. Neither card looks at the sign-in state, so a visitor gets the same links.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { IconFont, type IconName } from '@/kit/icon';

import { navCollect, navScore, navWord } from './images';
import { MyCardFrame } from './MyCardFrame';

/**
 * Array order is screen order. The route is both the navigation target and the React key, so two
 * entries in one table must not share a route.
 */
const TOOLS: { label: string; picture: ImageSourcePropType; route: string }[] = [
  { label: '单词本', picture: navWord, route: 'WordList' },
  { label: '收藏夹', picture: navCollect, route: 'MyCollectionIndexList' },
  { label: '成绩单分析', picture: navScore, route: 'ReportCard' },
];

const MORE: { label: string; icon: IconName; route: string }[] = [
  { label: '联系我们', icon: 'icon-Support', route: 'MyContactUs' },
  { label: '设置', icon: 'icon-Settings', route: 'MySetting' },
];

interface Props {
  navigation: AppNavigation;
}

/** The three tools in one row; their screens decide about signing in. */
export function MyToolLinks({ navigation }: Props) {
  // Each tool takes an equal share of the row through flex: 1. The divider is a right border on
  // every tool but the last: with three entries, indexes 0 and 1 get it and index 2 does not.
  return (
    <MyCardFrame>
      <View style={styles.tools}>
        {TOOLS.map((tool, index) => (
          <Pressable
            key={tool.route}
            accessibilityRole="button"
            style={[styles.tool, index < TOOLS.length - 1 ? styles.toolDivided : null]}
            onPress={() => navigation.navigate(tool.route)}
          >
            <Image source={tool.picture} style={styles.picture} />
            <Text style={styles.toolLabel}>{tool.label}</Text>
          </Pressable>
        ))}
      </View>
    </MyCardFrame>
  );
}

/** The rows of further pages. */
export function MyMoreLinks({ navigation }: Props) {
  // The label's flex: 1 takes up the free width, which pushes the arrow to the right edge whatever
  // the label's length.
  return (
    <MyCardFrame>
      {MORE.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          style={styles.more}
          onPress={() => navigation.navigate(row.route)}
        >
          <IconFont name={row.icon} size={14} color="#1F1F40" />
          <Text style={styles.moreLabel}>{row.label}</Text>
          <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
        </Pressable>
      ))}
    </MyCardFrame>
  );
}

const styles = StyleSheet.create({
  tools: { flexDirection: 'row' },
  tool: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  toolDivided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#e5e5e5' },
  picture: { width: 36, height: 36 },
  toolLabel: { marginTop: 8, fontSize: 13, fontWeight: '700', color: '#1F1F40' },
  more: { flexDirection: 'row', alignItems: 'center', height: 44 },
  moreLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: '#1F1F40' },
});
