/*
 * Fetches the homework ranking of one class and shows the student's own entry above everyone
 * else's. The reply is turned into entries whose fields are safe to render, and places are
 * compared through one function that reads numbers and numeric text alike. That comparison also
 * takes the student's own place out of the list below, so it is not shown twice. A failed load
 * raises a toast and leaves the banner and column heads standing, with a way to reload in place of
 * the rows.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { device } from '@/platform/device';
import { get, hasFields } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { FirstLoadView, ReachBottomStateless, useFirstLoad } from '@/kit/list';
import { CustomNaviNormalStateless } from '@/kit/page';
import { color, flex } from '@/kit/tokens';
import { avatarSource } from '@/kit/widgets';
import { statusBar } from '@/platform/statusBar';

import { isRecord } from '../api';
import { backWhite, medalPictures, rankingBanner, rankingBannerBig } from '../images';

/** One place on the board. */
export interface RankEntry {
  /**
   * Kept as it was received, number or text; compare levels through levelOf, since 3 === "3" is
   * false.
   */
  level: number | string;
  headimgurl: string;
  name: string;
  count_nums: number | string;
}

/**
 * Stands in for the own entry before the data arrives and for an entry that is not an object. Its
 * empty level is no place, so it removes nobody from the board.
 */
const EMPTY_ENTRY: RankEntry = { level: '', headimgurl: '', name: '', count_nums: '' };

/**
 * Numbers become text, so 74 gives "74"; null, objects and booleans give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Does not reject bad entries: a value that is not an object becomes a blank row, and a level of
 * another type becomes ''. The board therefore keeps as many entries as the reply had, before the
 * own place is filtered out.
 */
function readEntry(value: unknown): RankEntry {
  if (!isRecord(value)) return EMPTY_ENTRY;
  const level = value.level;
  return {
    level: typeof level === 'number' || typeof level === 'string' ? level : '',
    headimgurl: text(value.headimgurl),
    name: text(value.name),
    count_nums: text(value.count_nums),
  };
}

/** A place read by value: 3 and "3" are the same; anything but a whole number above 0 is none. */
export function levelOf(level: number | string): number | undefined {
  // Text must be digits, with spaces allowed around them: " 12 " gives 12, while "", "-1" and
  // "3.5" give NaN. Number alone would also accept "1e1" as 10 and "0x10" as 16.
  const n = typeof level === 'number' ? level : /^\s*\d+\s*$/.test(level) ? Number(level) : NaN;
  // Turns NaN, 0, negatives, fractions such as 2.5 and integers too large to be exact into
  // undefined, so callers have one value to test for "no place".
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Places 1 to 3 get a medal, with the place in its accessibility label; higher ones get a number.
 * Without a place the cell is empty but keeps its width, so the other columns do not move.
 */
function PlaceCell({ level, numberColor }: { level: RankEntry['level']; numberColor: string }) {
  const n = levelOf(level);
  return (
    <View style={[flex.flex1, flex.alignCenter, flex.justifyCenter]}>
      {n === 1 || n === 2 || n === 3 ? (
        <Image source={medalPictures[n]} style={styles.medal} accessibilityLabel={`第${n}名`} />
      ) : n !== undefined ? (
        <Text style={[styles.place, { color: numberColor }]}>{String(n)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The own row cuts a long name to one line; for the others numberOfLines is undefined, which sets
 * no limit.
 */
function UserCell({ entry, oneLine }: { entry: RankEntry; oneLine: boolean }) {
  return (
    <View style={[styles.userCell, flex.row, flex.alignCenter, flex.justifyCenter]}>
      <Image source={avatarSource(entry.headimgurl)} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={oneLine ? 1 : undefined}>
        {entry.name}
      </Text>
    </View>
  );
}

/**
 * The own flag changes the test id, background, text colours and name wrapping, while the cells
 * and their widths stay the same for both kinds of row.
 */
function RankRow({ entry, own }: { entry: RankEntry; own: boolean }) {
  return (
    <View
      testID={own ? 'own-rank' : 'rank-row'}
      style={[flex.row, flex.alignCenter, styles.row, own ? styles.ownRow : null]}
    >
      <PlaceCell level={entry.level} numberColor={own ? color.app.standard : '#cccccc'} />
      <UserCell entry={entry} oneLine={own} />
      <View style={[flex.flex1, flex.row, flex.alignCenter, flex.justifyCenter]}>
        <Text style={[styles.count, own ? styles.accent : styles.important]}>
          {entry.count_nums}
        </Text>
        <Text style={[styles.countUnit, own ? styles.accent : styles.normal]}>题</Text>
      </View>
    </View>
  );
}

/** A class's homework ranking: the student's own place first, then the board. */
export function ClassOrder({ navigation, route }: StackScreenProps) {
  // Route params may be absent, so the id is read defensively; without one the loader below fails
  // before sending anything.
  const cagid = idParam((route.params as { cagid?: unknown } | undefined)?.cagid);
  // Loaded once when the board opens.
  const board = useFirstLoad(async () => {
    // Throwing puts the page in the same failed state as a failed request, and no address is built
    // with a missing id.
    if (!cagid) throw new Error('no class');
    // The field check makes a reply without order_list a failed load rather than an empty board.
    const data = await get<unknown>(
      `/api/user_order_list?cagid=${cagid}`,
      {},
      hasFields('order_list'),
    );
    const record = isRecord(data) ? data : {};
    // The field may be present without being an array; that gives an empty board, with the own
    // entry still read.
    return {
      orderList: Array.isArray(record.order_list) ? record.order_list.map(readEntry) : [],
      myOrder: readEntry(record.user_order),
    };
  }, [cagid]);
  // Depends on the state alone, so the toast appears when the load turns to failed and not again
  // on every render.
  useEffect(() => {
    if (board.state === 'failed') common.Toast('查询失败', 'fail');
  }, [board.state]);
  useEffect(() => {
    statusBar.setStyle('dark');
  }, []);

  // The lines below run on every render, also while loading or after a failure, so they need these
  // fallbacks.
  const orderList = board.data?.orderList ?? [];
  const myOrder = board.data?.myOrder ?? EMPTY_ENTRY;
  const ios = device.os === 'ios';
  const own = levelOf(myOrder.level);
  // Without an own place nobody is left out. With own level 2, a board of 1, 2, "2", 3 keeps 1 and
  // 3: every entry on that place goes, whatever its name.
  const others = orderList.filter((entry) => own === undefined || levelOf(entry.level) !== own);
  return (
    <View style={[flex.flex1, styles.page]}>
      <ImageBackground
        source={ios ? rankingBannerBig : rankingBanner}
        resizeMode="stretch"
        style={{ height: ios ? 227 : 203 }}
      >
        <View style={{ marginTop: common.statusBarHeight() }}>
          <CustomNaviNormalStateless
            navigation={navigation}
            title="排行榜"
            titleStyle={styles.white}
            iconUrl={backWhite}
            right={<View />}
          />
        </View>
        <View style={styles.rule}>
          <Text style={styles.ruleText}>答题数量为先</Text>
          <Text style={styles.ruleText}>答题时间越快排名越高</Text>
        </View>
      </ImageBackground>
      <View style={[flex.flex1, styles.panel]}>
        <View style={[flex.row, flex.alignCenter, styles.heads]}>
          <Text style={[flex.flex1, styles.head]}>排名</Text>
          <Text style={[styles.userCell, styles.head]}>用户ID</Text>
          <Text style={[flex.flex1, styles.head]}>答题数</Text>
        </View>
        <ScrollView testID="ranking-board" style={flex.flex1}>
          <FirstLoadView state={board.state} onReload={board.reload} error={board.error}>
            <RankRow entry={myOrder} own />
            {others.map((entry, index) => (
              <RankRow key={`${String(entry.level)}-${index}`} entry={entry} own={false} />
            ))}
            <ReachBottomStateless />
          </FirstLoadView>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The userCell flex of 3 is used by both the column head and the rows, between cells of flex 1,
 * which keeps heads and values aligned. The panel's margin of -20 pulls its rounded corners up
 * over the banner.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  white: { color: '#ffffff' },
  rule: { position: 'absolute', left: 23, bottom: 30 },
  ruleText: { color: '#FFDDE1', fontSize: 12, lineHeight: 15 },
  panel: {
    marginTop: -20,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 16,
  },
  heads: { height: 63 },
  head: { textAlign: 'center', fontSize: 13, color: color.app.fontNormal },
  row: { height: 50 },
  ownRow: { backgroundColor: '#fff3f1', borderRadius: 5 },
  medal: { width: 26, height: 20 },
  place: { fontSize: 15, fontWeight: 'bold' },
  userCell: { flex: 3 },
  avatar: { width: 21, height: 21, borderRadius: 4, backgroundColor: '#eeeeee' },
  name: { fontSize: 12, color: color.app.fontImp, marginLeft: 8, minWidth: 100 },
  count: { fontSize: 15, fontWeight: 'bold' },
  countUnit: { fontSize: 15 },
  accent: { color: color.app.standard },
  important: { color: color.app.fontImp },
  normal: { color: color.app.fontNormal },
});
