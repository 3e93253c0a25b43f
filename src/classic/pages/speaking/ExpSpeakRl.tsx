/*
 * Builds two speaking pages from one factory, which differ in their question type, in how their
 * phases run and in what a missing text does. The audio player's load event registers the phases
 * on the page's timer; each phase reports the seconds left, which go to the countdown label, and
 * at zero the question is played unless the student acted first. The buttons under the player feed
 * one shared panel state, drawn as an overlay above the frame.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';

import { classicScreen, classicTitle, type ClassicPageProps } from '../../model';
import type { ExeItem } from '../../types';
import { ExpTrainTextUnderlineStateless } from '../listening/ExpTrainExe10';

import { SpeakingFrame } from './SpeakingFrame';
import { SpeakingAudio } from './SpeakingHeader';
import { TextPanel } from './TextPanel';
import { useSpeakingPage, type SpeakingPage, type SpeakingPageType } from './useSpeakingPage';

interface Panel {
  show: boolean;
  title: string;
  text?: ExeItem;
}

/**
 * An absent item, a text that is not a string and an empty string all count as no text; a text of
 * blanks alone still counts as one.
 */
const hasText = (item: ExeItem | undefined) => typeof item?.text === 'string' && item.text !== '';

/**
 * A speaking page whose question is a recording played by the page, with the transcript and
 * the model answer behind two buttons; `useTiming` says when its audio and countdowns run.
 */
function lecturePage(
  type: SpeakingPageType,
  useTiming: (page: SpeakingPage) => { onLoaded: () => void; onPlayFinish?: () => void },
  /** Without a text the re-tell page says so; the short-question page opens an empty panel. */
  emptyToast: boolean,
) {
  function LecturePage(props: ClassicPageProps) {
    const page = useSpeakingPage(type, props);
    // This is a hook call, so it must stay unconditional; each built page keeps the one timing
    // hook it was made with, which holds the hook order steady between renders.
    const { onLoaded, onPlayFinish } = useTiming(page);
    const [panel, setPanel] = useState<Panel>({ show: false, title: '' });
    // Only `show` changes, so the title and text stay in place while the panel is hidden.
    const close = useCallback(() => setPanel((shown) => ({ ...shown, show: false })), []);
    const open = (title: string, text: ExeItem | undefined) => {
      if (emptyToast && !hasText(text)) common.Toast('暂无内容');
      else setPanel({ show: true, title, text });
    };
    return (
      <SpeakingFrame
        page={page}
        tabs="tabs"
        onRecordStart={page.onRecordStart}
        overlay={
          <TextPanel show={panel.show} title={panel.title} text={panel.text} onClose={close} />
        }
      >
        <SpeakingAudio page={page} onLoaded={onLoaded} onPlayFinish={onPlayFinish} />
        <View style={styles.buttons}>
          <ExpTrainTextUnderlineStateless
            text="查看字幕"
            onPress={() => open('查看字幕', page.question.subtitles)}
          />
          <ExpTrainTextUnderlineStateless
            text="查看答案"
            onPress={() => open('查看答案', page.question.answer)}
          />
        </View>
      </SpeakingFrame>
    );
  }
  // The component is built by a function, so its name is derived from the abbreviation: "RL" gives
  // ExpSpeakRl and "ASQ" gives ExpSpeakAsq.
  LecturePage.displayName = `ExpSpeak${type.abbr[0]}${type.abbr.slice(1).toLowerCase()}`;
  return LecturePage;
}

/** Re-tell lecture: the lecture starts after three seconds; its end starts the preparation. */
function useLectureTiming(page: SpeakingPage) {
  const { timer, showSeconds, playUnlessTouched } = page;
  const onLoaded = useCallback(() => {
    // The empty callback leaves the label alone during this phase; numbers appear only from the
    // next one.
    timer.on('ready', () => undefined);
    timer.on('auto_play', (left) => {
      showSeconds(left);
      if (left === 0) playUnlessTouched();
    });
  }, [timer, showSeconds, playUnlessTouched]);
  // The preparation hangs on the end of playback, so a lecture that is never played starts no
  // countdown.
  const onPlayFinish = useCallback(
    () => timer.on('record_before', showSeconds),
    [timer, showSeconds],
  );
  return { onLoaded, onPlayFinish };
}

/** Answer short question: ten seconds, then the spoken question; no countdown after it. */
function useQuestionTiming(page: SpeakingPage) {
  const { timer, showSeconds, playUnlessTouched } = page;
  const onLoaded = useCallback(() => {
    timer.on('ready', () => undefined);
    // Here `record_before` counts down to the question itself, and no later phase is registered,
    // so the label stays at zero afterwards.
    timer.on('record_before', (left) => {
      showSeconds(left);
      if (left === 0) playUnlessTouched();
    });
  }, [timer, showSeconds, playUnlessTouched]);
  return { onLoaded };
}

export const ExpSpeakRl = lecturePage({ trainId: 39, abbr: 'RL' }, useLectureTiming, true);
export const ExpSpeakAsq = lecturePage({ trainId: 40, abbr: 'ASQ' }, useQuestionTiming, false);

export const ExpSpeakRlScreen = classicScreen(ExpSpeakRl, classicTitle('RL'));
export const ExpSpeakAsqScreen = classicScreen(ExpSpeakAsq, classicTitle('ASQ'));

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 5,
  },
});
