/*
 * Shows a sentence recording with two optional reading aids beneath it. Once the player has
 * loaded, a chain of timer phases counts down, plays the sentence and goes on to the student's own
 * countdown. The aids share one state value, so choosing one replaces the other.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { classicScreen, classicTitle, type ClassicPageProps } from '../../model';
import { ExpTrainTextUnderlineStateless } from '../listening/ExpTrainExe10';

import { ExpTrainExe11Stateless } from './ExpTrainExe11Stateless';
import { ExpTrainExe7 } from './ExpTrainExe7';
import { SpeakingFrame } from './SpeakingFrame';
import { SpeakingAudio } from './SpeakingHeader';
import { useSpeakingPage } from './useSpeakingPage';

const RS = { trainId: 37, abbr: 'RS' } as const;

/** Which aid is under the player: at most one of the two. */
type Aid = 'none' | 'subtitles' | 'sense';

/** Repeat sentence: the sentence plays by itself after three seconds, then the student repeats it. */
export function ExpSpeakRs(props: ClassicPageProps) {
  const page = useSpeakingPage(RS, props);
  const [aid, setAid] = useState<Aid>('none');
  const { timer, showSeconds, playUnlessTouched } = page;

  // After the silent `ready` phase, `auto_play` reports 3, 2, 1, 0 to the label; at 0 the sentence
  // starts and the next phase is registered.
  const onLoaded = useCallback(() => {
    timer.on('ready', () => undefined);
    timer.on('auto_play', (left) => {
      showSeconds(left);
      if (left !== 0) return;
      playUnlessTouched();
      // Registered whether or not the sentence was started: a student who played it or tapped
      // record early still gets this countdown. It does not wait for the recording to end either.
      timer.on('record_before', showSeconds);
    });
  }, [timer, showSeconds, playUnlessTouched]);

  // The switch takes its value from `aid`, so opening the subtitles turns it off without further
  // code. A second press on the subtitles button closes them again.
  return (
    <SpeakingFrame page={page} tabs="tabs" onRecordStart={page.onRecordStart}>
      <SpeakingAudio page={page} onLoaded={onLoaded} />
      <View style={styles.aids}>
        <ExpTrainTextUnderlineStateless
          text="查看字幕"
          onPress={() => setAid((shown) => (shown === 'subtitles' ? 'none' : 'subtitles'))}
        />
        <View style={styles.sense}>
          <Text style={styles.senseLabel}>建议意群</Text>
          <Switch
            accessibilityLabel="建议意群"
            value={aid === 'sense'}
            onValueChange={(on) => setAid(on ? 'sense' : 'none')}
            trackColor={{ false: color.app.inputLine, true: color.app.standard }}
            thumbColor="#ffffff"
          />
        </View>
      </View>
      {aid === 'subtitles' ? <ExpTrainExe7 data={page.question.subtitles} /> : null}
      {aid === 'sense' ? <ExpTrainExe11Stateless data={page.question.sense_group} /> : null}
    </SpeakingFrame>
  );
}

export const ExpSpeakRsScreen = classicScreen(ExpSpeakRs, classicTitle('RS'));

const styles = StyleSheet.create({
  aids: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 5,
  },
  sense: { flexDirection: 'row', alignItems: 'center' },
  senseLabel: { fontSize: 13, color: color.app.fontNormal, marginRight: 6 },
});
