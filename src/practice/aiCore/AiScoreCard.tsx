/*
 * Turns each opening of the sheet into at most one mark request and shows a timed count while it
 * runs. An effect on visible starts the interval and the request; the reply closes the sheet and
 * navigates, a failure shows a toast and closes it. Refs hold what must outlast a render: the
 * newest props, whether the card is mounted, whether a request is running and the interval.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { unreadableAnswer } from '@/services/http';
import { errorText } from '@/services/toastError';

import { ExpApi } from '../api';
import type { DetailNavigation } from '../detail/navigation';
import type { AiCoreData, ExpAiCoreParams, QuestionInfo, VoiceWord } from '../types';
import { PopupSheet } from '../sheet';

import { aiIconPicture } from './images';

export const PROGRESS_STEP_MS = 500;

export interface AiScoreCardProps {
  visible?: boolean;
  onClose?: () => void;
  navigation: Pick<DetailNavigation, 'navigate'>;
  /** Whose `uqid` names the answer record to mark. */
  result: { uqid?: number };
  ossUrl: string;
  info: QuestionInfo;
  voiceRes: VoiceWord[];
}

/**
 * Checks only for a non-null object that is no array; the fields inside are not checked.
 */
const isMark = (value: unknown): value is AiCoreData =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * Asks for the AI mark of a recording each time it opens and, when the mark arrives, opens
 * the score page. A mark still on its way is not asked again: each request opens one page,
 * and none once the card has gone with its question.
 */
export function AiScoreCard(props: AiScoreCardProps) {
  const { visible = false } = props;
  const [progress, setProgress] = useState(0);
  // Refreshed on each render, so a late reply calls the current onClose and navigation, not those
  // of the render that sent the request.
  const latest = useRef(props);
  latest.current = props;
  const alive = useRef(true);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const wasVisible = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does.
    alive.current = true;
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, []);

  useEffect(() => {
    const opened = visible && !wasVisible.current;
    wasVisible.current = visible;
    // Closing the sheet leaves running set, so reopening it joins the request under way and keeps
    // its count.
    if (!opened || running.current) return;
    running.current = true;
    setProgress(0);
    stopTimer();
    // The count follows the clock, not the server: it stops at 99 after 49.5 s, and 100 is left
    // for the arrival of the mark.
    timer.current = setInterval(() => setProgress((p) => Math.min(99, p + 1)), PROGRESS_STEP_MS);

    // Read once at the opening, so the page shows the recording and question that were sent, even
    // if the props change meanwhile.
    const { result, ossUrl, info, voiceRes } = latest.current;
    const page: Omit<ExpAiCoreParams, 'coreData'> = { ossUrl, info, voiceRes };
    const done = () => {
      running.current = false;
      stopTimer();
    };
    ExpApi.aiCore({
      uqid: result.uqid,
      oss_url: ossUrl,
      ref_text: info.question_answer ?? '',
      type: info.cate_info?.cate_name ?? '',
    })
      .then((mark) => {
        // Thrown inside the chain, so a malformed reply takes the same path as a failed request.
        if (!isMark(mark)) throw unreadableAnswer('mark', mark);
        // Comes before the alive check, so the interval and the running flag are released in
        // either case.
        done();
        if (!alive.current) return;
        setProgress(100);
        latest.current.onClose?.();
        latest.current.navigation.navigate('ExpAiCore', { coreData: mark, ...page });
      })
      .catch((error: unknown) => {
        // Also reached when closing or navigating throws above; done can run twice without harm.
        done();
        if (!alive.current) return;
        common.Toast(errorText(error), 'fail', undefined, 1);
        latest.current.onClose?.();
      });
  }, [visible]);

  return (
    <PopupSheet
      visible={visible}
      title="AI口语评分卡"
      onClose={props.onClose}
      modalStyle={styles.sheet}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Image source={aiIconPicture} style={styles.icon} />
          <Text style={styles.progress}>{`评分中(${progress}%)`}</Text>
        </View>
        <Text style={styles.note}>AI评分约需要20-40秒</Text>
        <Text style={styles.note}>可以关闭此页面，稍后再查看哦</Text>
      </View>
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 280 },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  icon: { width: 30, height: 30, marginRight: 8 },
  progress: { fontSize: 19, fontWeight: 'bold', color: '#FFC06A' },
  note: { fontSize: 16, color: '#BFBFBF', lineHeight: 26 },
});
