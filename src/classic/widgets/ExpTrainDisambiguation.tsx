/*
 * Shows the button that leads to the ask screen and, beside it, a second one for the teacher's
 * explanation once a request has found a video for the question. The request runs after mounting
 * and again when `ggid` changes; its untyped reply is boiled down to one flag that decides whether
 * the second button appears. Both buttons pass parameters to the navigation and handle no result.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ImageBtnStateless } from '@/kit/button';
import { color } from '@/kit/tokens';

import { ClassicApi } from '../api';
import { askPicture, correctPicture, explainPicture, lightButtonGround } from '../images';
import type { ClassicNavigation } from '../navigation';

function ButtonLabel({
  icon,
  text,
  width,
}: {
  icon: ImageSourcePropType;
  text: string;
  width: number;
}) {
  return (
    <View style={styles.label}>
      <Image source={icon} style={{ width, height: width }} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

export interface CommonExpTeacherExplainProps {
  navigation: ClassicNavigation;
  ggid: number;
}

/** "老师详解": opens the teacher's explanation of the question. */
export function CommonExpTeacherExplain({ navigation, ggid }: CommonExpTeacherExplainProps) {
  return (
    <ImageBtnStateless
      image={lightButtonGround}
      text={<ButtonLabel icon={explainPicture} text="老师详解" width={22} />}
      onPress={() => navigation.navigate('ExpExeTeacherExplain', { ggid })}
    />
  );
}

/**
 * The reply is untyped, so null is allowed for along the way and a `detail` that is no list counts
 * as no video. One matching entry is enough: types content and video give true, content and audio
 * false.
 */
const hasVideo = (reply: unknown): boolean => {
  const detail = (reply as { detail?: unknown } | null)?.detail;
  return (
    Array.isArray(detail) &&
    detail.some((entry) => (entry as { type?: unknown } | null)?.type === 'video')
  );
};

export interface ExpTrainDisambiguationProps {
  navigation: ClassicNavigation;
  qid: number | string;
  title: string;
  /** Handed on to the ask screen: the saved answer, or the class of a homework. */
  uqid?: number | string;
  /** 1 on the answer page: the button asks for a correction. */
  quizType?: number;
  ggid: number;
  /** Hides the hint under the row. */
  notAss?: boolean;
}

/** The ask-a-teacher row, with the teacher's explanation when the question has a video. */
export function ExpTrainDisambiguation({
  navigation,
  qid,
  title,
  uqid,
  quizType,
  ggid,
  notAss,
}: ExpTrainDisambiguationProps) {
  const [video, setVideo] = useState(false);

  useEffect(() => {
    // Without a positive id there is nothing to look up, so no request is sent.
    if (!(ggid > 0)) return;
    // Belongs to this run of the effect. The cleanup sets it to false when `ggid` changes or the
    // row unmounts, so a late reply for the earlier question cannot change the flag.
    let current = true;
    ClassicApi.teacherDetailTest(ggid).then(
      (reply) => {
        if (current) setVideo(hasVideo(reply));
      },
      // The button stays as it was: the check is only a hint.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ggid]);

  // Changes just the icon and the label; the tap opens the same screen with the same parameters
  // either way.
  const correcting = quizType === 1;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.share}>
          <ImageBtnStateless
            image={lightButtonGround}
            text={
              <ButtonLabel
                icon={correcting ? correctPicture : askPicture}
                text={correcting ? '要求老师批改' : '向老师提问'}
                width={16}
              />
            }
            onPress={() => navigation.navigate('ExpAskQuestion', { topicId: qid, title, uqid })}
          />
        </View>
        {video ? (
          <>
            <View style={styles.gap} />
            <View style={styles.share}>
              <CommonExpTeacherExplain navigation={navigation} ggid={ggid} />
            </View>
          </>
        ) : null}
      </View>
      {notAss ? null : <Text style={styles.hint}>提交你的作答后，才能向老师提问</Text>}
    </View>
  );
}

/**
 * Alone, the first button fills the row; with two, they split what the gap of 30 leaves, 160 each
 * in a row 350 wide.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  gap: { width: 30 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: color.app.standard, fontSize: 14, marginLeft: 5 },
  hint: { color: '#ccc', fontSize: 12, textAlign: 'center', marginTop: 8 },
});
