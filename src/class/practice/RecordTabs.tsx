/*
 * Puts a caller's header above two paged record lists, with a tab bar between them that sticks to
 * the top while scrolling. One ScrollView does all the scrolling, so this component watches the
 * position and tells the list of the chosen tab when to load more. Both lists stay mounted and are
 * reached through handles kept in a ref, which also lets a parent reload either one. Each list
 * fetches its own pages through the loader it is given.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { color, flex } from '@/kit/tokens';

import { PracticeApi, readRecordPage } from './api';
import { RecordList, type RecordListHandle } from './RecordList';

export type RecordTab = 'homework' | 'records';

/**
 * Reloading works for the hidden tab as well and does not switch to it.
 */
export interface RecordTabsHandle {
  reload(tab: RecordTab): void;
}

export interface RecordTabsProps {
  unitId: string;
  kind: 'text' | 'audio';
  /** The unit and its answer area, scrolled away above the sticky tabs. */
  header: ReactNode;
}

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: { key: RecordTab; title: string }[] = [
  { key: 'homework', title: '我的作业' },
  { key: 'records', title: '练习记录' },
];

/** The unit above two record lists under a tab bar that sticks to the top. */
export const RecordTabs = forwardRef<RecordTabsHandle, RecordTabsProps>(function RecordTabs(
  { unitId, kind, header },
  ref,
) {
  const [tab, setTab] = useState<RecordTab>('homework');
  // Filled by the ref callbacks of the lists below. An entry is null while its list is not
  // mounted, hence the optional calls.
  const lists = useRef<Record<RecordTab, RecordListHandle | null>>({
    homework: null,
    records: null,
  });

  useImperativeHandle(ref, () => ({ reload: (which) => lists.current[which]?.reload() }));

  // Must keep its identity between renders: RecordList loads page 1 in an effect that depends on
  // onLoad, so a fresh function on each render would restart the list each time. It changes with
  // unitId, which is when a restart is wanted.
  const loadHomework = useCallback(
    async (page: number) => readRecordPage(await PracticeApi.homework(unitId, page)),
    [unitId],
  );
  // A reply without a list comes out of readRecordPage as undefined, which RecordList takes as a
  // failed page.
  const loadRecords = useCallback(
    async (page: number) => readRecordPage(await PracticeApi.records(unitId, page)),
    [unitId],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // True within one screen height of the end. With a viewport of 800 and content of 3000,
    // loading starts at offset 1400, as 1400 + 800 reaches 3000 - 800. It may hold for many scroll
    // events in a row; loadMore ignores calls while a page is on its way or the list has ended.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height)
      lists.current[tab]?.loadMore();
  };

  // The sticky index counts direct children: 0 is the header, 1 the tab bar, 2 the lists. A child
  // added before the tab bar would shift it.
  return (
    <ScrollView
      testID="practice-page"
      style={flex.flex1}
      stickyHeaderIndices={[1]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // A pull reloads both lists, the hidden one too. The control's refreshing stays false,
            // so progress shows as the spinner inside the lists.
            lists.current.homework?.reload();
            lists.current.records?.reload();
          }}
        />
      }
    >
      <View>{header}</View>
      <View style={[flex.row, styles.tabs]} accessibilityRole="tablist">
        {TABS.map(({ key, title }) => {
          const chosen = key === tab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[flex.flex1, flex.alignCenter, styles.tab]}
              onPress={() => setTab(key)}
            >
              <Text style={[styles.tabText, chosen ? styles.chosen : null]}>{title}</Text>
              {chosen ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View>
        <View
          style={tab === 'homework' ? null : styles.hidden}
          importantForAccessibility={tab === 'homework' ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={tab !== 'homework'}
        >
          <RecordList
            ref={(handle) => {
              lists.current.homework = handle;
            }}
            kind={kind}
            onLoad={loadHomework}
          />
        </View>
        <View
          style={tab === 'records' ? null : styles.hidden}
          importantForAccessibility={tab === 'records' ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={tab !== 'records'}
        >
          <RecordList
            ref={(handle) => {
              lists.current.records = handle;
            }}
            kind={kind}
            onLoad={loadRecords}
          />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The hidden style folds a list to height 0 without unmounting it, so its rows and page position
 * survive a tab change and the scroll height counts the chosen list alone.
 */
const styles = StyleSheet.create({
  tabs: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
    marginTop: 10,
  },
  tab: { height: 44, justifyContent: 'center' },
  tabText: { fontSize: 13, color: color.app.fontImp },
  chosen: { color: color.app.standard, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: color.app.standard,
  },
  hidden: { height: 0, overflow: 'hidden' },
});
