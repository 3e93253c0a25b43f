/*
 * Shows a job's overall evaluation in a panel over a dimmed screen: tags first, then sounds, then
 * the text. The parent owns the visible flag; this component only asks to be closed through
 * onClose. Each change to visible restarts the slide, while the modal fades the whole layer by
 * itself.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popup';
import { CommonSoundPlayNormal } from '@/kit/sound';
import { color, flex } from '@/kit/tokens';

import type { JobOverallEvaluation } from '../api';
import { tagView } from '../exercise/evaluationView';
import { parseSoundList } from '../sounds';

export interface OverallSheetProps {
  visible: boolean;
  evaluation: JobOverallEvaluation;
  /**
   * Called by a tap on the dimmed area and by the system's close request, such as Android's back
   * button. The sheet stays open until the parent sets visible to false.
   */
  onClose: () => void;
}

/**
 * Equal to the panel's minHeight, so a panel of that height starts just below the bottom edge.
 */
const HIDDEN_OFFSET = 240;
const SLIDE_MS = 800;
const SLIDE_EASING = Easing.bezier(0.25, 0.43, 0.58, 0.58);

/** The teacher's overall evaluation of a job, sliding up from the bottom each time it opens. */
export function OverallSheet({ visible, evaluation, onClose }: OverallSheetProps) {
  // Kept in a ref so that one animated value lasts through all renders; a new one each time would
  // lose the slide's progress.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useEffect(() => {
    if (!visible) return;
    // The last slide left the value at 0, so without this step a second opening would show the
    // panel already in place.
    offset.setValue(HIDDEN_OFFSET);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    });
    slide.start();
    // Closing or unmounting in mid-slide stops the animation, so it cannot run on into the next
    // opening.
    return () => slide.stop();
  }, [visible, offset]);

  const sounds = parseSoundList(evaluation.audio);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={flex.flex1}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭整体评价"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
        />
        <Animated.View
          testID="overall-sheet"
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
        >
          <View style={[flex.row, flex.wrap, flex.justifyBetween]}>
            {evaluation.title.map((tag, index) => (
              <View key={`${index}-${tag}`} style={styles.tag}>
                {tagView([tag], undefined, 16)}
              </View>
            ))}
          </View>
          {sounds.map((url, index) => (
            <View key={`${index}-${url}`} style={styles.sound}>
              <CommonSoundPlayNormal soundUrl={{ type: 'url', file: url }} />
            </View>
          ))}
          <Text style={styles.content}>{evaluation.content}</Text>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 240,
    padding: 35,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  tag: { minWidth: 150, marginBottom: 8 },
  sound: { marginTop: 10 },
  content: { fontSize: 14, lineHeight: 22, color: color.app.fontImp, marginTop: 10 },
});
