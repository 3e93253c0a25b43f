/*
 * Draws the page of one word book: a dark head with its name, remark and mastered share, above
 * four tabs that list its words by status. The head asks for nothing itself; each status list
 * hands its answers up, and the name and figures are taken from them. In the other direction a
 * counter goes down to the lists, and raising it makes them load again. That happens after the
 * mastered marks are cleared and when the screen regains focus after losing it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { TabbedPanel } from '@/course/panel/TabbedPanel';
import { IconFont } from '@/kit/icon';
import { Empty } from '@/kit/list';
import { Header, Page } from '@/kit/page';
import { actionSheet } from '@/platform/actionSheet';
import { dialog } from '@/platform/dialog';

import { bookApi } from '../api';
import { bookTypeParam } from '../params';
import { stopWord } from '../playWord';
import type { WordListPage } from '../types';
import { wordToast } from '../wordToast';

import { ProgressCircle } from './ProgressCircle';
import { WordStatusList, type StudyTarget } from './WordStatusList';

const TABS = [
  { title: '全部', status: 0 },
  { title: '未学习', status: 1 },
  { title: '已学习', status: 2 },
  { title: '未掌握', status: 3 },
] as const;

const DARK = '#4a4a58';

/** One book: its head with the mastered share, and its words in four status tabs. */
export function WordDetail({ navigation, route }: StackScreenProps) {
  // A route may come without parameters; the empty object then leaves id and type to their checks,
  // which end in the empty page below.
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WordDetail']>;
  const id = idParam(params.id);
  const type = bookTypeParam(params.type);
  const [cateDetail, setCateDetail] = useState<WordListPage['cate']>(null);
  const [stat, setStat] = useState<WordListPage['stat']>(null);
  // Counts the refreshes: the active list loads page 1 again at each, keeping its rows
  // in view until the new ones come.
  const [refreshes, setRefreshes] = useState(0);

  // An answer without a book or without figures keeps the last known ones, so the head does not go
  // blank between loads.
  const handleStat = useCallback((page: WordListPage) => {
    if (page.cate) setCateDetail(page.cate);
    if (page.stat) setStat(page.stat);
  }, []);

  // Counts up from the previous value and so needs no dependency. Its identity stays fixed, which
  // matters to the effect below: running that again would drop the remembered blur and stop a
  // playing word.
  const handleRefreshList = useCallback(() => setRefreshes((n) => n + 1), []);

  // Coming back to the screen (from the study) reloads; the list loads itself when made.
  useEffect(() => {
    // Set only by a blur, so the focus of the first opening does not cause a second load beside
    // the list's own.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      handleRefreshList();
    });
    // Leaving the screen for good also stops the word being played, which would otherwise sound on
    // after its row is gone.
    return () => {
      offBlur();
      offFocus();
      stopWord();
    };
  }, [navigation, handleRefreshList]);

  // Stands after the hooks because React needs them to run in the same order at every drawing.
  // Past this point id and type are both known.
  if (id === undefined || type === undefined) {
    return (
      <Page>
        <Header navigation={navigation} title="单词" />
        <Empty />
      </Page>
    );
  }
  const api = bookApi(type);

  const handleMoreOpen = async () => {
    const chosen = await actionSheet.show({
      options: ['一键清除“已掌握” ', '取消'],
      cancelButtonIndex: 1,
    });
    // Only the first option goes on; cancelling or closing the sheet gives another value and ends
    // here.
    if (chosen !== 0) return;
    dialog.alert('', '此操作将会清空本词库中\n所有单词“已掌握”状态\n确认执行吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // The refresh waits for the server's yes, so the lists and the head read the cleared
          // marks. A failure shows a toast and leaves everything as it was.
          api.clear(id).then(
            () => {
              wordToast('已清除“已掌握”', 'success');
              handleRefreshList();
            },
            () => wordToast('清除失败，请稍后再试', 'fail'),
          );
        },
      },
    ]);
  };

  const openStudy = (target: StudyTarget) =>
    navigation.navigate('WordStudy', { id, type, ...target });

  // status_4 counts the mastered words and status_0 all words: 1 and 30 read 1/30 and fill the
  // ring to 3%. In a book without words the share is 0 / 0, NaN, which the ring shows as 0%.
  const known = stat?.status_4 ?? 0;
  const all = stat?.status_0 ?? 0;
  return (
    <Page fullscreen style={styles.page}>
      <View style={styles.head}>
        <Header
          navigation={navigation}
          title="单词"
          backIconColor="#ffffff"
          titleStyle={styles.white}
          style={styles.header}
          toolChildren={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更多"
              hitSlop={10}
              onPress={() => void handleMoreOpen()}
              style={styles.more}
            >
              <IconFont name="icon-more" size={18} color="#ffffff" />
            </Pressable>
          }
        />
        <View style={styles.book}>
          <IconFont name="icon-danciku" size={44} color="#ffc06a" />
          <View style={styles.bookText}>
            <Text style={styles.bookName} numberOfLines={1}>
              {cateDetail?.name ?? ''}
            </Text>
            {/* No figures until the server has said them. */}
            <Text style={styles.count}>{stat ? `已掌握${known}/${all}` : ' '}</Text>
          </View>
          <ProgressCircle share={stat ? known / all : undefined} />
        </View>
        {cateDetail?.remark ? <Text style={styles.remark}>{cateDetail.remark}</Text> : null}
      </View>
      <TabbedPanel
        headerStyle={styles.tabBar}
        list={TABS.map((tab) => ({
          title: tab.title,
          body: (
            <WordStatusList
              bookId={id}
              type={type}
              status={tab.status}
              refreshes={refreshes}
              onStat={handleStat}
              onStudy={openStudy}
            />
          ),
        }))}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  head: { backgroundColor: DARK, paddingBottom: 16 },
  header: { backgroundColor: DARK, borderBottomWidth: 0 },
  white: { color: '#ffffff' },
  more: { paddingRight: 16 },
  book: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  bookText: { flex: 1, marginLeft: 14 },
  bookName: { fontSize: 18, fontWeight: 'bold', color: '#ffffff' },
  count: { marginTop: 6, fontSize: 13, color: '#cccccc' },
  remark: { marginTop: 12, paddingHorizontal: 20, fontSize: 13, lineHeight: 19, color: '#cccccc' },
  tabBar: { borderBottomWidth: 0 },
});
