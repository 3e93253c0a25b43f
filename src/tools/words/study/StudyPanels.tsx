/*
 * Draws the lower part of a word study screen: the meanings, and a toolbar with switches, position
 * and step buttons. Nothing here holds state; what is shown comes from props and each press goes
 * straight to a callback, so a switch changes its look only when the owner passes a new value. Two
 * small button components give the switches and steps their common shape and accessibility labels.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconFont, type IconName } from '@/kit/icon';

import type { WordEntry } from '../types';

export interface MeaningsPanelProps {
  /**
   * May be absent, for instance before a word is known; the panel then shows its heading with no
   * lines.
   */
  word?: WordEntry;
  shown: boolean;
}

/** The current word's meanings, one paragraph a line, or the note that they are hidden. */
export function MeaningsPanel({ word, shown }: MeaningsPanelProps) {
  // The note uses the same flexible style as the list, so hiding the meanings does not move what
  // stands below.
  if (!shown) {
    return (
      <View style={[styles.meanings, styles.hidden]}>
        <Text style={styles.hiddenText}>释义已隐藏</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.meanings} contentContainerStyle={styles.meaningsContent}>
      <Text style={styles.heading}>释义</Text>
      {(word?.explain ?? []).map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

export interface StudyToolbarProps {
  /**
   * Counted from 0; the toolbar adds 1 for display, so the first of 20 words reads 1/20.
   */
  currentIndex: number;
  /**
   * May be 0, in which case the bar stays empty.
   */
  total: number;
  showParaPhrase: boolean;
  /**
   * Only selects the colour and the selected state of its switch; the word itself is not touched
   * here.
   */
  mastered: boolean;
  /**
   * Gets no new value, so the owner has to invert its own flag.
   */
  onToggleParaPhrase: () => void;
  onToggleKnow: () => void;
  onPrev: () => void;
  onAudio: () => void;
  onNext: () => void;
}

/**
 * A switch shows its state by colour alone, so the same state is also given to screen readers as
 * selected. The given colour fills the button when on; off is the same grey for both switches.
 */
function ToolButton(props: {
  label: string;
  on: boolean;
  onColor: string;
  /**
   * Left out for the meanings switch, which then shows its label only.
   */
  icon?: IconName;
  onPress: () => void;
}) {
  const { label, on, onColor, icon, onPress } = props;
  // Icon and label share one ink, white on the coloured ground and grey on the light one, so both
  // stay readable in either state.
  const ink = on ? '#ffffff' : '#666666';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.tool, { backgroundColor: on ? onColor : '#eeeeee' }]}
    >
      {icon ? <IconFont name={icon} size={13} color={ink} /> : null}
      <Text style={[styles.toolText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has no disabled look or state: at the first or last word a press still reaches the callback, so
 * the owner must handle both ends.
 */
function StepButton(props: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.step}
    >
      <IconFont name={props.icon} size={16} color="#333333" />
      <Text style={styles.stepText}>{props.label}</Text>
    </Pressable>
  );
}

/** The mastered and meanings switches, the position with its bar, and the step buttons. */
export function StudyToolbar(props: StudyToolbarProps) {
  const { currentIndex, total } = props;
  // Counts the current word as reached: index 2 of 8 gives 3/8, or 37.5, rounded to 38. The test
  // for total avoids a division by zero, and the width below is capped at 100, so an index past
  // the end cannot overflow the bar.
  const percent = total > 0 ? Math.round(((currentIndex + 1) / total) * 100) : 0;
  return (
    <View style={styles.toolbar}>
      <View style={styles.switches}>
        <ToolButton
          label="显示释义"
          on={props.showParaPhrase}
          onColor="#3b86ff"
          onPress={props.onToggleParaPhrase}
        />
        <ToolButton
          label="已掌握"
          icon="icon-a-weixiao1"
          on={props.mastered}
          onColor="#ffc06a"
          onPress={props.onToggleKnow}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.counter}>{`${currentIndex + 1}/${total}`}</Text>
        <View style={styles.bar}>
          <View
            testID="study-progress"
            style={[styles.fill, { width: `${Math.min(100, percent)}%` }]}
          />
        </View>
        <View style={styles.steps}>
          <StepButton label="上一个" icon="icon-shangyige" onPress={props.onPrev} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="发音"
            onPress={props.onAudio}
            style={styles.speaker}
          >
            <IconFont name="icon-Louder" size={20} color="#666666" />
          </Pressable>
          <StepButton label="下一个" icon="icon-xiayige" onPress={props.onNext} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar clips its content, which gives the square-edged fill the bar's rounded ends. Bar and
 * fill must keep the same height, and the speaker stays a circle only while its radius is half its
 * side.
 */
const styles = StyleSheet.create({
  meanings: { flex: 1, marginHorizontal: 17, marginTop: 14 },
  meaningsContent: { paddingBottom: 10 },
  hidden: { alignItems: 'center', justifyContent: 'center' },
  hiddenText: { fontSize: 14, color: '#999999' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 22, color: '#333333' },
  toolbar: { paddingHorizontal: 17, paddingBottom: 14 },
  switches: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
  },
  toolText: { marginLeft: 4, fontSize: 13 },
  card: { borderRadius: 10, backgroundColor: '#ffffff', padding: 16 },
  counter: { fontSize: 13, color: '#666666', textAlign: 'center' },
  bar: { height: 4, borderRadius: 2, backgroundColor: '#eeeeee', marginTop: 8, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#3b86ff' },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  step: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  stepText: { marginHorizontal: 4, fontSize: 14, color: '#333333' },
  speaker: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
