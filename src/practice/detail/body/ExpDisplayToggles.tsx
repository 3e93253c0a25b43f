/*
 * Decides which display toggles a question type offers and keeps their on/off state. The subtitle
 * switch has its own state and callback, while the other toggles share one option object that is
 * reported whole after each press. All of them start switched off.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DisplayOption, QuestionInfo } from '../../types';

export interface ExpDisplayTogglesProps {
  info: QuestionInfo;
  cateId: number;
  onOption?: (option: DisplayOption) => void;
  onSubs?: (shown: boolean) => void;
}

type Toggle = 'stress' | 'interval' | 'sense' | 'subs';

const LABELS: Record<Toggle, string> = {
  stress: '重音',
  interval: '断句',
  sense: '意群',
  subs: '字幕',
};

const SUBTITLE_TYPES = [28, 29, 31, 32, 33, 39];

/** The buttons a type offers, in order. */
export function togglesOf(cateId: number, info: QuestionInfo): Toggle[] {
  // These two types get their buttons whatever the question holds. The subtitle types below also
  // need a non-empty subtitle text, so a question without one shows no bar.
  if (cateId === 36) return ['stress', 'interval'];
  if (cateId === 37) return ['sense'];
  const text = info.subtitles?.text;
  if (SUBTITLE_TYPES.includes(cateId) && typeof text === 'string' && text !== '') return ['subs'];
  return [];
}

/** The segmented bar of display toggles: stress, pause marks, sense groups, subtitles. */
export function ExpDisplayToggles({ info, cateId, onOption, onSubs }: ExpDisplayTogglesProps) {
  const [option, setOption] = useState<DisplayOption>({
    interval: false,
    stress: false,
    sense: false,
  });
  const [subs, setSubs] = useState(false);
  const toggles = togglesOf(cateId, info);
  // Returns only after both useState calls, so the hooks run in the same order whether or not
  // there are buttons.
  if (toggles.length === 0) return null;

  const press = (toggle: Toggle) => {
    if (toggle === 'subs') {
      // The state and the callback both negate the value of the current render, so the parent
      // hears the same value that is stored.
      setSubs(!subs);
      onSubs?.(!subs);
      return;
    }
    // Copies the option and flips one flag, leaving the others as they were. Pressing stress and
    // then interval reports stress true first, then stress and interval both true.
    const next = { ...option, [toggle]: !option[toggle] };
    setOption(next);
    onOption?.(next);
  };
  const active = (toggle: Toggle) => (toggle === 'subs' ? subs : option[toggle]);

  return (
    <View style={styles.bar}>
      {toggles.map((toggle, index) => (
        <Fragment key={toggle}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: active(toggle) }}
            onPress={() => press(toggle)}
            style={styles.segment}
          >
            <Text style={active(toggle) ? styles.on : styles.off}>{LABELS[toggle]}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  segment: { paddingHorizontal: 12, height: 32, justifyContent: 'center' },
  divider: { width: 1, height: 12, backgroundColor: '#DCDCE6' },
  off: { fontSize: 14, color: '#9C9C9C' },
  on: { fontSize: 14, color: '#3B86FF', fontWeight: 'bold' },
});
