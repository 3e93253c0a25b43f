/*
 * Shows the message centre as three tabs with one list per category and keeps the unread counts
 * their headings share. The lists hand new counts up through a callback, which passes them to the
 * app's badge and stores them here for the headings. In the other direction, the header's read-all
 * button reaches the lists through their handles and has them reload.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { device } from '@/platform/device';

import { MessageApi, NO_MESSAGES, COUNT_FIELD, type MessageCate, type MessageNums } from './api';
import { showMessageNums } from './badge';
import { MessageClientList, type MessageClientListHandle } from './MessageClientList';
import { MessageClientTabsStateless } from './MessageClientTabsStateless';

/** The categories in tab order. */
const TABS: { cate: MessageCate; heading: string }[] = [
  { cate: 2, heading: '老师回复' },
  { cate: 3, heading: '班级通知' },
  { cate: 1, heading: '系统消息' },
];

/**
 * A count of 0 draws no badge at all; 99 keeps the narrow padding and 100 gets the wide one. The
 * underline is positioned absolutely, so switching tabs does not move the title.
 */
function TabHeading({ text, active, count }: { text: string; active: boolean; count: number }) {
  return (
    // The count stands beside the title, never over it, however wide it grows.
    <View style={styles.heading}>
      <View style={styles.titleColumn}>
        <Text style={[styles.headingText, active ? styles.activeText : null]}>{text}</Text>
        <View style={[styles.underline, { width: active ? 30 : 0 }]} />
      </View>
      {count > 0 ? (
        <View
          style={[styles.count, count > 99 ? styles.wideCount : null]}
          accessibilityLabel={`${text}未读 ${count}`}
        >
          <Text style={styles.countText}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The message centre: teacher replies, class notices and system messages with their unread counts. */
export function MessageClient({ navigation }: StackScreenProps) {
  const [index, setIndex] = useState(0);
  const [counts, setCounts] = useState<MessageNums>(NO_MESSAGES);
  // Handles by category, kept in a ref because storing one must not cause a render.
  const lists = useRef<Partial<Record<MessageCate, MessageClientListHandle | null>>>({});

  // Kept stable because the memoised lists depend on it. The copy gives React a new object, so the
  // headings update even if a caller passes the same object again.
  const configMessageNums = useCallback((next: MessageNums) => {
    showMessageNums(next);
    setCounts({ ...next });
  }, []);

  // Reloads all three categories, not just the shown tab; a list without a handle is skipped.
  const refreshMsgData = useCallback(() => {
    for (const { cate } of TABS) lists.current[cate]?.refreshData();
  }, []);

  useLayoutEffect(() => {
    // The reload runs only after the server has accepted the request; a failure is dropped
    // silently and leaves lists and counts as they are.
    const readAll = () => {
      // The reloaded first pages bring the new counts to the headings and the badge.
      MessageApi.readAll().then(refreshMsgData, () => undefined);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={readAll} accessibilityRole="button" style={styles.readAll}>
          <Text style={styles.readAllText}>全部已读</Text>
        </Pressable>
      ),
    });
  }, [navigation, refreshMsgData]);

  // Neither the tab index nor the counts are dependencies, so a tab change or new counts reuse the
  // same elements and React need not render the lists again for them.
  const bodies = useMemo(
    () =>
      TABS.map(({ cate }) => (
        <MessageClientList
          key={cate}
          ref={(handle) => {
            // React calls this with null when the list unmounts, which clears the handle.
            lists.current[cate] = handle;
          }}
          cate={cate}
          navigation={navigation as unknown as AppNavigation}
          messageNumCallback={configMessageNums}
        />
      )),
    [navigation, configMessageNums],
  );

  // Headings are rebuilt on each render with the current index and counts. bodies[i] belongs to
  // the same category because both arrays map TABS in order.
  const contents = TABS.map(({ cate, heading }, i) => ({
    heading: <TabHeading text={heading} active={i === index} count={counts[COUNT_FIELD[cate]]} />,
    body: bodies[i],
  }));

  return (
    <View style={styles.page}>
      <MessageClientTabsStateless
        contents={contents}
        height={46}
        barWidth={device.window.width}
        locked
        tabBarUnderlineStyle={styles.noUnderline}
        onChangeTab={setIndex}
      />
    </View>
  );
}

const BLUE = '#3B86FF';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // 20 from the screen's right edge: the phones' headers keep 16 of their own at the right,
  // the web's header none.
  readAll: { marginRight: Platform.OS === 'web' ? 20 : 4, paddingVertical: 6 },
  readAllText: { fontSize: 14, color: '#333333' },
  heading: { height: 46, flexDirection: 'row', justifyContent: 'center' },
  titleColumn: { height: 46, alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 14, color: '#333333' },
  activeText: { color: BLUE },
  underline: { position: 'absolute', bottom: 0, height: 3, backgroundColor: BLUE },
  count: {
    // Clear of the title's last character, also where both are blue (the active tab).
    marginLeft: 6,
    marginTop: 8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideCount: { paddingHorizontal: 6 },
  countText: { color: '#ffffff', fontSize: 10, lineHeight: 14 },
  noUnderline: { height: 0 },
});
