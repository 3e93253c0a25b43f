/*
 * Draws a row with an arrow on either side and reports a press to its caller, holding no state of
 * its own. The caller decides which sides are enabled; a press on a disabled side ends in a toast
 * and goes no further. The same row is laid out below the page or over its bottom edge, and
 * `box-none` on the containers leaves only the arrows themselves to catch touches there.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { common } from '@/services/common';

import { lastQuestionPicture, nextQuestionPicture } from './images';

export interface ExeArrowBarProps {
  showLeft: boolean;
  showRight: boolean;
  /** Over the page's bottom edge, letting touches between the arrows through. */
  overlay: boolean;
  /**
   * Called only for an enabled side, so the receiver can rely on the flag it passed for that side.
   */
  onStep: (side: 'left' | 'right') => void;
}

function Arrow({
  enabled,
  side,
  onStep,
}: {
  enabled: boolean;
  side: 'left' | 'right';
  onStep: (side: 'left' | 'right') => void;
}) {
  const press = () => {
    if (enabled) onStep(side);
    else common.Toast(side === 'left' ? '已经是第一个' : '已经是最后一个');
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? '上一题' : '下一题'}
      // Not marked disabled: a press on a dim arrow still says why nothing happens.
      onPress={press}
      style={{ opacity: enabled ? 1 : 0.3 }}
    >
      <Image
        source={side === 'left' ? lastQuestionPicture : nextQuestionPicture}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}

/** The previous- and next-question arrows of the host page. */
export function ExeArrowBar({ showLeft, showRight, overlay, onStep }: ExeArrowBarProps) {
  return (
    <View
      testID={overlay ? 'exe-arrows-over' : 'exe-arrows-below'}
      style={overlay ? styles.over : styles.below}
      pointerEvents={overlay ? 'box-none' : 'auto'}
    >
      <View style={styles.half} pointerEvents="box-none">
        <Arrow enabled={showLeft} side="left" onStep={onStep} />
      </View>
      <View style={styles.gap} pointerEvents="none" />
      <View style={styles.half} pointerEvents="box-none">
        <Arrow enabled={showRight} side="right" onStep={onStep} />
      </View>
    </View>
  );
}

/**
 * Without `as const` the values would widen to plain strings, which the style types do not accept.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

const styles = StyleSheet.create({
  below: {
    ...row,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
    paddingVertical: 8,
  },
  over: { ...row, position: 'absolute', left: 0, right: 0, bottom: 0, height: 65 },
  half: { flex: 1, alignItems: 'center' },
  gap: { width: 100 },
  arrow: { width: 32, height: 32 },
});
