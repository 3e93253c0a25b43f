/*
 * Shows a one-line hint and an icon that toggles a popover with the scoring rule. The open flag
 * lives in this component alone, so a remount starts with the popover closed. Pressing either the
 * icon or the popover itself closes it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screen } from '@/services/device';
import { color } from '@/kit/tokens';

import { tipsPicture } from '../../images';

/** The hint over the boxes, with the scoring rule in a popover under its tips icon. */
export function RoTip() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.hint}>长按拖拽这些选项进行排序</Text>
      <View style={styles.anchor}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="评分规则"
          onPress={() => setOpen((shown) => !shown)}
        >
          <Image source={tipsPicture} style={styles.icon} />
        </TouchableOpacity>
        {open ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭评分规则"
            activeOpacity={1}
            onPress={() => setOpen(false)}
            style={styles.popover}
          >
            <Text style={[styles.rule, styles.bold]}>Partial credit:</Text>
            <Text style={styles.rule}>1 Each pair of correct adjacent textboxes</Text>
            <Text style={styles.rule}>0 Minimum score</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The popover is positioned against the anchor around the icon, and the zIndex on row and anchor
 * lifts it over the content that follows. On a screen 400 wide it is 140 wide and reaches 40 past
 * the anchor's right edge. The screen width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, zIndex: 10 },
  hint: { fontSize: 12, color: color.app.fontAssist, marginRight: 4 },
  anchor: { zIndex: 10 },
  icon: { width: 16, height: 16 },
  popover: {
    position: 'absolute',
    top: 20,
    right: -screen.width * 0.1,
    width: screen.width * 0.35,
    backgroundColor: '#ffffff',
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  rule: { fontSize: 12, lineHeight: 18, color: color.app.fontNormal },
  bold: { fontWeight: 'bold' },
});
