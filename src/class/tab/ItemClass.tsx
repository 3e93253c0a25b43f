/*
 * Draws one class as a card that opens `ClassDetails` with the class's id and name. Two flags of
 * the item decide the ribbons at the right edge, and they read in opposite directions: 0 in
 * `is_finsh` marks homework as unsubmitted, while 1 in `is_over` marks the class as ended. The
 * card holds no state, so a refreshed list shows through its props alone.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { SloganStateless } from '@/kit/widgets';
import { color, flex } from '@/kit/tokens';

import { flagIs, type ClassItem } from '../api';
import type { ClassNavigation } from '../navigation';

/**
 * `classIndexData` is one entry of the list the tab has loaded or read from storage.
 */
export interface ItemClassProps {
  navigation: ClassNavigation;
  classIndexData: ClassItem;
}

/**
 * Shared by the icons and the `label` style, so that an icon and the text beside it keep one
 * colour.
 */
const GREY = '#777777';

/** One class of the class tab; a tap opens its detail. */
export function ItemClass({ navigation, classIndexData: item }: ItemClassProps) {
  // An item with `is_finsh` 1 and `is_over` 0 gets no ribbon; 0 and 1 give both, and the second
  // then takes a top margin of 6 to stand clear of the first.
  const unsubmitted = flagIs(item.is_finsh, 0);
  const over = flagIs(item.is_over, 1);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('ClassDetails', { id: item.id, title: item.class_name })}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={2}>
          {item.class_name}
        </Text>
        <View style={[flex.row, flex.alignCenter, styles.line]}>
          <IconFont name="icon-teacher1" size={14} color={GREY} />
          <Text style={[styles.label, styles.gap]}>老师</Text>
          <Text style={[styles.label, styles.gap, flex.flex1]} numberOfLines={1}>
            {item.teacher}
          </Text>
        </View>
        <View style={[flex.row, flex.alignCenter, styles.line]}>
          <IconFont name="icon-class-amount" size={14} color={GREY} />
          <Text style={[styles.label, styles.gap]}>人数</Text>
          <Text style={[styles.label, styles.gap]}>{String(item.class_member_num)}</Text>
        </View>
      </View>
      <View style={styles.ribbons}>
        {unsubmitted ? <SloganStateless text="有作业未提交" fontSize={10} dock="right" /> : null}
        {over ? (
          <View style={unsubmitted ? styles.second : null}>
            <SloganStateless text="已结课" fontSize={10} dock="right" opacity={0.5} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card has no right padding, which lets the ribbons reach its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 5,
    marginTop: 15,
    paddingVertical: 15,
    paddingLeft: 15,
    minHeight: 100,
    ...Platform.select({
      android: { elevation: 3 },
      default: { boxShadow: '0px 0px 2px rgba(20, 4, 4, 0.1)' },
    }),
  },
  // On a narrow phone the name gives way to the ribbons instead of running under them.
  left: { flex: 1, maxWidth: 240 },
  name: { fontWeight: 'bold', fontSize: 16, lineHeight: 22, color: color.app.fontImp },
  line: { marginTop: 8 },
  label: { fontSize: 12, color: GREY },
  gap: { marginLeft: 5 },
  ribbons: { marginLeft: 'auto', paddingLeft: 8, alignItems: 'flex-end' },
  second: { marginTop: 6 },
});
