/*
 * Builds placeholder answer areas that keep a type's timing and offer one ready answer. stubArea
 * picks a wrapper by type number: the listening and writing wrappers each run their countdown
 * hook, and all paths end in StubBody, which shows the sample. A tap there hands the sample to
 * onParams, and once a result is present it can no longer be chosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { findType } from '../../../DataTrainTypes';
import type { QuestionInfo } from '../../../types';
import { AudioStrip } from '../../countdown/AudioStrip';
import { hasResult, type ExpArea, type ExpAreaProps } from '../contract';
import { useAreaCountDown } from '../useAreaCountDown';
import { useListeningLeadIn } from '../useStripCountDown';

import { stubAnswer } from './stubAnswer';

/** The listening lead-in before the audio starts by itself, in seconds. */
export const LEAD_IN_S: Readonly<Record<number, number>> = {
  28: 10,
  29: 8,
  30: 8,
  31: 11,
  32: 6,
  33: 8,
  34: 11,
  35: 8,
};
/** The writing countdowns; reaching 0 submits nothing. */
export const WRITING_S: Readonly<Record<number, number>> = { 45: 601, 46: 1201 };

function StubBody({
  typeId,
  info,
  props,
}: {
  typeId: number;
  info: QuestionInfo;
  props: ExpAreaProps;
}) {
  const [chosen, setChosen] = useState(false);
  const row = findType(typeId)?.type;
  // Null for a type without a sample, and then no button is drawn. An answer with empty contents
  // is still an object and keeps its button.
  const answer = stubAnswer(typeId, info);
  const submitted = hasResult(props.result);
  // This check is what stops a tap after submitting, since the Pressable is only described as
  // disabled to accessibility tools.
  const choose = () => {
    if (!answer || submitted) return;
    setChosen(true);
    props.onParams(answer);
  };
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{row ? `${row.name} · ${row.remake}` : String(typeId)}</Text>
      <Text style={styles.note}>本题型的答题区即将上线，可先提交示例答案。</Text>
      {answer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: submitted, selected: chosen }}
          onPress={choose}
          style={[styles.sample, chosen ? styles.chosen : null]}
        >
          <Text style={styles.sampleText}>{`示例答案：${JSON.stringify(answer.contents)}`}</Text>
        </Pressable>
      ) : null}
      {submitted ? <Text style={styles.note}>已提交</Text> : null}
    </View>
  );
}

function ListeningStub({ typeId, props }: { typeId: number; props: ExpAreaProps }) {
  const info = props.info ?? {};
  // Expects a type listed in LEAD_IN_S. It runs also without an audio source, when only the strip
  // is left out.
  const timing = useListeningLeadIn(info, props.onCountDown, LEAD_IN_S[typeId]);
  return (
    <View>
      {timing.source ? (
        <AudioStrip ref={timing.strip} url={timing.source} onPlay={timing.onPlay} />
      ) : null}
      <StubBody typeId={typeId} info={info} props={props} />
    </View>
  );
}

function WritingStub({ typeId, props }: { typeId: number; props: ExpAreaProps }) {
  // The table holds one more than the first number shown: 601 reports 600 after the first second.
  useAreaCountDown(WRITING_S[typeId], props.onCountDown);
  return <StubBody typeId={typeId} info={props.info ?? {}} props={props} />;
}

/**
 * The stand-in of a type's answer area: the type's own timing (listening lead-in with the
 * audio, writing countdown, or none for reading) and a sample answer the page can submit.
 */
export function stubArea(typeId: number): ExpArea {
  // The type is fixed for each component made here, so it takes the same branch on every render,
  // and the hooks sit in the wrappers, never behind a condition. Call stubArea once per type and
  // keep the result: a new component on each render would make React remount the area and lose the
  // chosen state.
  function StubArea(props: ExpAreaProps) {
    if (LEAD_IN_S[typeId] !== undefined) return <ListeningStub typeId={typeId} props={props} />;
    if (WRITING_S[typeId] !== undefined) return <WritingStub typeId={typeId} props={props} />;
    return <StubBody typeId={typeId} info={props.info ?? {}} props={props} />;
  }
  StubArea.displayName = `StubArea(${typeId})`;
  return StubArea;
}

const styles = StyleSheet.create({
  box: { marginTop: 15, padding: 15, borderRadius: 10, borderWidth: 1, borderColor: '#C7CADE' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40' },
  note: { marginTop: 8, fontSize: 14, color: '#9C9C9C' },
  sample: { marginTop: 12, padding: 10, borderRadius: 5, backgroundColor: '#F0F2F8' },
  chosen: { backgroundColor: '#FFF781' },
  sampleText: { fontSize: 14, color: '#1F1F40' },
});
