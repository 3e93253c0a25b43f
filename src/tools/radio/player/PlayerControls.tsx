/*
 * Draws the player's footer entirely from props and keeps no state: each press goes out through a
 * callback, and the change is seen when new props come in. Numbers are made finite before they
 * reach the time texts or the bar width. Two local building blocks carry most buttons, Chip for
 * the pill with text and Glyph for the bare icon, while auto-next and play are written out because
 * they need a filled shape around an icon.
 */
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';

import { IconFont, type IconName } from '@/kit/icon';
import { formatTimeMM } from '@/kit/sound';
import { flex } from '@/kit/tokens';

import { PlayStatus, type PlaySort } from '../engine/RadioPlayer';
import { ACCENT } from '../theme';

import { SORT_GLYPHS } from './sortGlyph';
import { speedButtonText } from './speedText';

/**
 * The first group is what to show, the callbacks are what was pressed; a callback carries no
 * value, so the parent decides what the next state is.
 */
export interface PlayerControlsProps {
  showText: boolean;
  isAutoNext: boolean;
  speed: number;
  playSort: PlaySort;
  status: PlayStatus;
  /**
   * Elapsed seconds, shown to the left of the bar.
   */
  playSec: number;
  /**
   * Share played, as a fraction where 1 is the whole item; it is turned into a percentage below.
   */
  playPer: number;
  /**
   * Time left in seconds, passed as a positive number: the minus sign is added when it is drawn.
   */
  playSurPlus: number;
  onText: () => void;
  onAutoNext: () => void;
  onSpeed: () => void;
  onPlaySort: () => void;
  onPrev: () => void;
  onPlay: () => void;
  onNext: () => void;
  onList: () => void;
}

/**
 * Widens the touch area 10 points beyond the drawn edge on each side without moving the layout.
 */
const REACH: Insets = { top: 10, bottom: 10, left: 10, right: 10 };
// The auto-next and speed buttons stand side by side: neither reaches into the other.
const AUTO_REACH: Insets = { ...REACH, right: 0 };
const SPEED_REACH: Insets = { ...REACH, left: 0 };

/**
 * NaN and the infinities become 0, as from a division by a duration of 0, so they reach neither
 * the clock texts nor the width style.
 */
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The player's footer: transcript, auto-next and speed; progress; the play buttons. */
export function PlayerControls(props: PlayerControlsProps) {
  // Yields both the text and whether the chip is lit, so the two cannot disagree about the same
  // rate.
  const speed = speedButtonText(props.speed);
  // Rounds to whole percent and clamps, so the fill stays within the bar: 0.256 gives 26, 1.2
  // gives 100, -0.1 gives 0 and NaN gives 0. `finite` has to come first, since Math.min and
  // Math.max pass NaN through.
  const percent = Math.min(100, Math.max(0, Math.round(100 * finite(props.playPer))));
  // Every status other than PLAYING shows the play icon and label, a failed load included, so the
  // button then offers to play.
  const playing = props.status === PlayStatus.PLAYING;
  return (
    <View style={styles.footer}>
      <View style={[flex.row, flex.alignCenter, flex.justifyBetween]}>
        <Chip label="原文" active={props.showText} onPress={props.onText} reach={REACH} />
        <View style={[flex.row, flex.alignCenter]}>
          <Pressable
            onPress={props.onAutoNext}
            accessibilityRole="button"
            accessibilityLabel="自动下一首"
            accessibilityState={{ selected: props.isAutoNext }}
            hitSlop={AUTO_REACH}
            style={[styles.chip, props.isAutoNext ? styles.chipOn : null]}
          >
            <IconFont
              name="icon-lianhe50"
              size={14}
              color={props.isAutoNext ? '#ffffff' : '#666666'}
            />
          </Pressable>
          <Chip
            label={speed.text}
            active={speed.active}
            onPress={props.onSpeed}
            reach={SPEED_REACH}
            accessibilityLabel="倍速"
          />
        </View>
      </View>
      <View style={[flex.row, flex.alignCenter, styles.progress]}>
        <Text style={styles.time} testID="radio-time">
          {formatTimeMM(finite(props.playSec))}
        </Text>
        <View style={[flex.flex1, styles.bar]}>
          <View style={[styles.fill, { width: `${percent}%` }]} testID="radio-progress" />
        </View>
        <Text style={styles.time} testID="radio-remaining">
          {`-${formatTimeMM(finite(props.playSurPlus))}`}
        </Text>
      </View>
      <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.buttons]}>
        <Glyph
          name={SORT_GLYPHS[props.playSort]}
          label="播放顺序"
          size={22}
          onPress={props.onPlaySort}
        />
        <Glyph name="icon-shangyishou" label="上一首" size={26} onPress={props.onPrev} />
        <Pressable
          onPress={props.onPlay}
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          hitSlop={REACH}
          style={[flex.justifyCenter, flex.alignCenter, styles.play]}
        >
          <IconFont name={playing ? 'icon-Pause' : 'icon-bofang'} size={30} color="#ffffff" />
        </Pressable>
        <Glyph name="icon-xiayishou" label="下一首" size={26} onPress={props.onNext} />
        <Glyph name="icon-list" label="播放列表" size={22} onPress={props.onList} />
      </View>
    </View>
  );
}

/**
 * The fill colour, the text colour and the selected state for screen readers all follow the one
 * `active` flag.
 */
function Chip({
  label,
  active,
  onPress,
  reach,
  accessibilityLabel,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Has no default, because a chip with a close neighbour needs a trimmed side, as SPEED_REACH has
   * on its left.
   */
  reach: Insets;
  /**
   * If left out, the visible text names the button. The speed chip passes one because its text
   * changes with the rate and would not say what the button is for.
   */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: active }}
      hitSlop={reach}
      style={[styles.chip, active ? styles.chipOn : null]}
    >
      <Text style={[styles.chipText, active ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon carries no readable words, so `label` is what names the button for screen readers and
 * for the tests.
 */
function Glyph({
  name,
  label,
  size,
  onPress,
}: {
  name: IconName;
  label: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
    >
      <IconFont name={name} size={size} color="#333333" />
    </Pressable>
  );
}

/**
 * The times have a fixed width, so the bar between them does not change length as the digits
 * change. Radii are half the height (13 of 26, 32 of 64), which gives the pills and the round play
 * button. The bar clips its fill to the rounded ends.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingBottom: 20 },
  chip: {
    minWidth: 44,
    height: 26,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f2f5',
  },
  chipOn: { backgroundColor: ACCENT },
  chipText: { fontSize: 12, color: '#666666' },
  chipTextOn: { color: '#ffffff' },
  progress: { marginTop: 22 },
  time: { width: 48, fontSize: 12, color: '#999999', textAlign: 'center' },
  bar: { height: 3, borderRadius: 2, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  fill: { height: 3, backgroundColor: ACCENT },
  buttons: { marginTop: 22, paddingHorizontal: 4 },
  play: { width: 64, height: 64, borderRadius: 32, backgroundColor: ACCENT },
});
