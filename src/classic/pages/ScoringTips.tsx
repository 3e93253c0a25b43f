/*
 * Draws an icon that toggles a small popover of scoring rules. Whether it is open is local state,
 * so it starts closed on each mount; a second press on the icon or a tap on the popover itself
 * closes it.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { screen } from '@/services/device';
import { color } from '@/kit/tokens';

import { tipsPicture } from '../images';

/**
 * `score` is also the React key of its line, so it must be unique within one list of rules.
 */
export interface ScoringRule {
  score: string;
  text: string;
}

/** The tips icon beside "我的练习", opening the scoring rules of the written answer. */
export function ScoringTips({
  heading,
  rules,
}: {
  heading: string;
  rules: readonly ScoringRule[];
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="评分规则"
        onPress={() => setOpen((o) => !o)}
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
          <Text style={[styles.rule, styles.bold]}>{heading}</Text>
          {rules.map((rule) => (
            <Text key={rule.score} style={styles.rule}>
              <Text style={styles.bold}>{rule.score}</Text>
              {` ${rule.text}`}
            </Text>
          ))}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The popover is positioned absolutely, so opening it doesn't move its neighbours, and the
 * anchor's `zIndex` lifts it over them. Its left of 24 clears the icon, which ends at 4 + 16 = 20.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  icon: { width: 16, height: 16, marginLeft: 4 },
  popover: {
    position: 'absolute',
    left: 24,
    top: -6,
    width: screen.width / 2,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  rule: { fontSize: 12, color: color.app.fontNormal, lineHeight: 18 },
  bold: { fontWeight: 'bold' },
});
