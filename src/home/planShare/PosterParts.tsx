/*
 * Draws the building blocks of the share posters: a white head card with a dark bar, labelled
 * numbers, day cells, a progress bar and a footer with a QR picture. Nothing here holds state;
 * values come in as props and go straight to the view, and the caller fills the head's dark bar
 * through children. DayCell turns a raw rate into a fill with fraction and hands it to PosterBar,
 * which the day poster also uses directly with a fill of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appSettings } from '@/services/settings';
import { flex } from '@/kit/tokens';
import { ProgressBar } from '@/kit/widgets';

import type { AssistantContact } from '../planAsk/AskItemView';
import {
  androidPicture,
  finishPicture,
  iosPicture,
  logo,
  moursePicture,
  sortPicture,
} from '../plan/images';
import { fraction } from '../plan/planDays';

/**
 * Colours the plan words in the head and the store labels of a highlighted footer. The day
 * poster's background repeats the same value as a literal, so a change here does not reach it.
 */
export const POSTER_BLUE = '#3B86FF';
/**
 * Fills the head's bar and colours the store labels of a footer that is not highlighted.
 */
export const POSTER_DARK = '#1F2340';

/** The head of every poster: the logo, "我正在VORLA APP 打卡" and the plan words. */
export function PosterHead({ words, children }: { words: string; children: React.ReactNode }) {
  // The children share one row: a picture keeps its fixed size, and the columns beside it divide
  // what is left through flex.flex1.
  return (
    <View style={styles.headCard}>
      <View style={[flex.row, flex.alignCenter]}>
        <Image source={logo} style={styles.logo} />
        <Text style={[flex.flex1, styles.headTitle]}>
          我正在VORLA APP 打卡<Text style={styles.words}>{words}</Text>
        </Text>
      </View>
      <View style={[flex.row, flex.alignCenter, styles.darkBar]}>{children}</View>
    </View>
  );
}

/**
 * One size for both sides keeps the picture square; the day poster asks for 40 and the plan poster
 * for 56.
 */
export function SortPicture({ size }: { size: number }) {
  return <Image source={sortPicture} style={{ width: size, height: size }} />;
}

/** A grey label over a number and its unit, in the dark bar. */
export function BarColumn({ label, value, unit }: { label: string; value: unknown; unit: string }) {
  // A null or undefined value becomes empty text, so the unit stands alone, while 0 still shows as
  // "0" because ?? replaces nothing else. With the label "我已打卡", the value 3 and the unit "天", a
  // screen reader gets "我已打卡 3天".
  return (
    <View
      style={[flex.flex1, flex.alignCenter]}
      accessibilityLabel={`${label} ${value ?? ''}${unit}`}
    >
      <Text style={styles.columnLabel}>{label}</Text>
      <Text style={styles.columnValue}>
        {String(value ?? '')}
        <Text style={styles.columnUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** A plan day's cell: the pink "Day n" badge and the finished picture or "进行中". */
export function DayCell({
  position,
  finished,
  rate,
  stacked,
}: {
  /**
   * Counts from 1: the plan poster passes the array index plus one.
   */
  position: number;
  /**
   * Chooses only between the picture and the text; the bar depends on rate alone.
   */
  finished: boolean;
  /** The bar's fill; no bar when not given. */
  rate?: unknown;
  /** The badge over the mark, for the narrow cells of the long layout. */
  stacked?: boolean;
}) {
  // The wide form puts badge and mark at the two ends of a row, the stacked form centres one under
  // the other with less padding. Only an undefined rate leaves the bar out; null still goes
  // through fraction and draws one.
  return (
    <View style={styles.cell}>
      <View style={stacked ? styles.cellStacked : [flex.row, flex.alignCenter, styles.cellTop]}>
        <View style={[styles.pink, stacked ? styles.pinkNarrow : null]}>
          <Text style={styles.pinkText} numberOfLines={1}>
            {`Day ${position}`}
          </Text>
        </View>
        {finished ? (
          <Image source={finishPicture} style={styles.finish} accessibilityLabel="已完成" />
        ) : (
          <View style={[flex.justifyCenter, styles.mark]}>
            <Text style={styles.going}>进行中</Text>
          </View>
        )}
      </View>
      {rate !== undefined ? <PosterBar fill={fraction(rate)} /> : null}
    </View>
  );
}

/**
 * The fill is a share of one, and ProgressBar gets it times 100: 0.5 becomes 50. It is not clamped
 * here, so its range is up to the caller.
 */
export function PosterBar({ fill }: { fill: number }) {
  return (
    <ProgressBar
      label="完成进度"
      progress={fill * 100}
      style={styles.bar}
      fillStyle={styles.barFill}
    />
  );
}

/** The footer: the assistant's QR code, the download line and the site of the PC version. */
export function PosterFooter({
  contact,
  highlighted,
}: {
  /**
   * May be absent. Without a site_val, or with an empty one, a white box of the same 100 by 100
   * takes the picture's place, so the texts beside it do not move.
   */
  contact?: AssistantContact;
  /**
   * The plan poster sets this and the day poster does not.
   */
  highlighted: boolean;
}) {
  // storeText has no colour of its own, so both store labels depend on this object.
  const labelColour = { color: highlighted ? POSTER_BLUE : POSTER_DARK };
  return (
    <View style={[flex.row, flex.alignCenter, styles.footer]}>
      {contact?.site_val ? (
        <Image
          source={{ uri: contact.site_val }}
          style={styles.qr}
          accessibilityLabel="下载二维码"
        />
      ) : (
        <View style={styles.qr} />
      )}
      <View style={[flex.flex1, styles.footerTexts]}>
        <Text style={styles.footerTitle}>扫码下载APP，一起冲刺打卡！</Text>
        <View style={[flex.row, styles.stores]}>
          <View style={[flex.row, flex.alignCenter, styles.store]}>
            <Image source={iosPicture} style={styles.storeIcon} />
            <Text style={[styles.storeText, labelColour]}>App Store</Text>
          </View>
          <View style={[flex.row, flex.alignCenter, styles.store]}>
            <Image source={androidPicture} style={styles.storeIcon} />
            <Text style={[styles.storeText, labelColour]}>Android</Text>
          </View>
        </View>
        <View style={[flex.row, flex.alignCenter, styles.pill]}>
          <Text style={styles.pillText} numberOfLines={1}>
            {`PC端数据同步：${appSettings.webSiteUrl}`}
          </Text>
          <Image source={moursePicture} style={styles.storeIcon} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both posters. The cells decide how many stand in a row: at 50% wide two fit, at 25%
 * four, despite the name.
 */
export const posterStyles = StyleSheet.create({
  twoCol: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});

/**
 * finish and mark are both 46 high, so a cell keeps its height whether its day is finished or not;
 * change them together. The footer's title is white and needs the coloured background that each
 * poster puts behind it.
 */
const styles = StyleSheet.create({
  headCard: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  headTitle: { marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: '#1F1F40', lineHeight: 24 },
  words: { color: POSTER_BLUE },
  darkBar: {
    marginTop: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: POSTER_DARK,
  },
  columnLabel: { fontSize: 12, color: '#9A9DB0' },
  columnValue: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: '#FFC06A' },
  columnUnit: { fontSize: 12, color: '#FFC06A' },
  cell: { padding: 10, borderRadius: 8, backgroundColor: '#ffffff' },
  cellTop: { justifyContent: 'space-between' },
  pink: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, backgroundColor: '#FFE3E6' },
  pinkNarrow: { paddingHorizontal: 4 },
  pinkText: { fontSize: 12, fontWeight: 'bold', color: '#FF606D' },
  finish: { width: 46, height: 46 },
  cellStacked: { alignItems: 'center' },
  mark: { height: 46 },
  going: { fontSize: 12, color: '#999999' },
  bar: { marginTop: 8, height: 10, borderRadius: 5, backgroundColor: '#E8E8E8' },
  barFill: { borderRadius: 5, backgroundColor: '#555A6E' },
  footer: { marginTop: 16 },
  qr: { width: 100, height: 100, backgroundColor: '#ffffff' },
  footerTexts: { marginLeft: 12 },
  footerTitle: { fontSize: 14, fontWeight: 'bold', color: '#ffffff' },
  stores: { marginTop: 8 },
  store: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  storeIcon: { width: 14, height: 14 },
  storeText: { marginLeft: 4, fontSize: 11 },
  pill: {
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignSelf: 'flex-start',
  },
  pillText: { fontSize: 11, color: '#333333', marginRight: 4, flexShrink: 1 },
});
