/*
 * Draws the walkman's player, as a full screen or inside a pull-up sheet, and turns its buttons
 * and slider into calls on the shared player. The track, its sound and its time live outside the
 * component, behind currentDetail(), walkmanSound() and walkmanData(); the local state is a copy
 * for drawing. On mount the screen resumes, reloads or starts a track, while the sheet only copies
 * what plays; from then on "onMusicTimeChange" refreshes the copy. Unmounting leaves the sound
 * alone, so the music outlives the view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { common } from '@/services/common';
import { idParam } from '@/services/navigation';
import { NetworkErrAbleReload } from '@/kit/list';
import { events } from '@/platform/events';

import { readCategory } from '../api';
import {
  currentDetail,
  GlobalWalkmanPlayer,
  releaseSound,
  walkmanData,
  walkmanSound,
} from '../GlobalWalkmanPlayer';
import { closeArrow, musicLogo, phonograph } from '../images';
import { MusicPlayControl } from '../MusicPlayControl';
import { PlayStatus, type MusicTime } from '../types';
import { WalkmanLoading } from '../WalkmanLoading';

/** A second press of next or previous within this time is refused; play has its own. */
export const STEP_GUARD_MS = 300;
export const PLAY_GUARD_MS = 400;
const TOO_FAST = '不要点击太频繁';

export interface WalkmanPlayerViewProps {
  /** The track to play; only its id is read. */
  item?: unknown;
  /** The category the track belongs to. */
  parentItem?: unknown;
  /** The pull-up sheet's player: it follows what plays and closes with its arrow. */
  sheet?: boolean;
  /** The sheet's arrow. */
  onClose?: () => void;
  /**
   * Gets false when the player opens and true when it closes.
   */
  setFloatWindowVisible?: (visible: boolean) => void;
}

/**
 * The id becomes a number so that it can be compared with currentDetail().id. Without an id the
 * result is undefined, not NaN, and callers test for that before they start a track.
 */
const itemId = (item: unknown): number | undefined => {
  const id = idParam((item as { id?: unknown } | null | undefined)?.id);
  return id === undefined ? undefined : Number(id);
};

/**
 * The disc is stopped and the old sound let go before the new track is asked for, so two tracks
 * never overlap. No failure callback is passed, unlike in startFirst: a failure here leaves
 * `failed` as it was.
 */
function restartTrack(id: number, showLoading: boolean) {
  GlobalWalkmanPlayer.stopAnimation();
  releaseSound();
  void GlobalWalkmanPlayer.onStartPlay(id, showLoading);
}

/** The walkman's player: the current track's disc, slider and controls. */
export function WalkmanPlayerView({
  item,
  parentItem,
  sheet,
  onClose,
  setFloatWindowVisible,
}: WalkmanPlayerViewProps) {
  const [time, setTime] = useState<MusicTime>(() => ({
    ...walkmanData().playRes,
  }));
  const control = useRef<MusicPlayControl>(null);
  // The time as last rendered, from which onPlay tells whether the track has reached its end.
  const shown = useRef(time);
  shown.current = time;
  // When each button was last accepted. They are kept apart so that next does not block previous,
  // and 0 lets the first press through.
  const pressed = useRef({ prev: 0, next: 0, play: 0 });
  // The mount effect runs once and would keep the first callback it saw; through the ref its
  // cleanup calls the latest one.
  const setFloat = useRef(setFloatWindowVisible);
  setFloat.current = setFloatWindowVisible;
  // The first track could not be had and there is none to show: say so, offer it again.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);

  const startFirst = (id: number) => {
    setFailed(null);
    void GlobalWalkmanPlayer.onStartPlay(id, true, (error) => {
      // With a track still held, the view goes on showing it, so only a start from nothing brings
      // up the reload view.
      if (currentDetail() === null) setFailed({ error });
    });
  };

  useEffect(() => {
    const data = walkmanData();
    data.walkmanPlayerComMounted = true;
    setFloat.current?.(false);
    if (sheet) {
      const { progress, timeNow, timeCount, playStatus } = data.playRes;
      setTime({ progress, timeNow, timeCount, playStatus });
      // The slider's position is pushed through the ref because MusicPlayControl gets no progress
      // prop; setTime alone would not move it.
      control.current?.setNativeProps({ progress });
      GlobalWalkmanPlayer.startAnimation();
    } else {
      const id = itemId(item);
      const current = currentDetail();
      if (current && current.id === id && !walkmanSound()) {
        // Its sound was let go when the next track could not be had: it loads again.
        restartTrack(current.id, true);
      } else if (current && current.id === id) {
        // The track that plays already goes on where it is.
        if (data.playRes.playStatus !== PlayStatus.playing) {
          // Opening the player on a paused track resumes it: the screen, unlike the sheet, means
          // "play".
          data.playRes.playStatus = PlayStatus.playing;
          walkmanSound()?.play();
        }
        GlobalWalkmanPlayer.startAnimation();
        control.current?.setNativeProps({ progress: data.playRes.progress });
      } else if (id !== undefined) {
        // The category is in place before the start, so onStartPlay never runs with the one of the
        // previous track.
        GlobalWalkmanPlayer.filterData = readCategory(parentItem) ?? {};
        releaseSound();
        startFirst(id);
      }
      // The branches above may have changed the shared status, so it is read afresh instead of
      // from the state copied at first render.
      setTime((old) => ({ ...old, playStatus: walkmanData().playRes.playStatus }));
    }
    const listening = events.addListener('onMusicTimeChange', (payload) => {
      if (!walkmanData().walkmanPlayerComMounted) return;
      const next = payload as MusicTime;
      control.current?.setNativeProps({ progress: next.progress });
      // A new object each time: React skips the render when it is handed the same one again.
      setTime({ ...next });
    });
    return () => {
      listening.remove();
      walkmanData().walkmanPlayerComMounted = false;
      setFloat.current?.(true);
      GlobalWalkmanPlayer.stopAnimation();
    };
    // One opening, one start: the parameters are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True when the press may go on. With 300 ms, after a press accepted at 1000 one at 1200 is
  // refused and one at 1300 passes. A refused press does not renew the time, so steady tapping
  // still gets through now and then.
  const guard = (key: 'prev' | 'next' | 'play', ms: number): boolean => {
    const now = Date.now();
    if (now - pressed.current[key] < ms) {
      common.Toast(TOO_FAST);
      return false;
    }
    pressed.current[key] = now;
    return true;
  };

  // Writes the shared status as well as the drawn one; the slider's handler and the next player to
  // mount read the shared one.
  const setStatus = (playStatus: number) => {
    walkmanData().playRes.playStatus = playStatus;
    setTime((old) => ({ ...old, playStatus }));
  };

  const onNext = () => {
    if (!guard('next', STEP_GUARD_MS)) return;
    const next = currentDetail()?.nextID;
    // At the last track nextID is 0, which is falsy, so the toast comes and the current track is
    // left untouched.
    if (next) restartTrack(next, Boolean(walkmanData().walkmanPlayerComMounted));
    else common.Toast('已经是最后了，无法再点击');
  };

  const onPrev = () => {
    if (!guard('prev', STEP_GUARD_MS)) return;
    const previous = currentDetail()?.previousID;
    if (previous) restartTrack(previous, Boolean(walkmanData().walkmanPlayerComMounted));
    else common.Toast('已经是第一个了，无法再点击');
  };

  const onPlay = () => {
    if (!guard('play', PLAY_GUARD_MS)) return;
    const current = currentDetail();
    const { timeNow, timeCount } = shown.current;
    // At 20 of 20 seconds with nextID 0 the category is over and play restarts the track; with
    // nextID 102 it is not. A last track whose times are both still 0 counts as ended too.
    const ended = timeNow >= timeCount && !current?.nextID;
    // The category heard to its end, or a track let go when the next could not be had:
    // the track shown starts again.
    if (current && (ended || !walkmanSound())) {
      restartTrack(current.id, true);
      return;
    }
    setStatus(PlayStatus.playing);
    walkmanSound()?.play();
    GlobalWalkmanPlayer.startAnimation();
  };

  // Has no guard, so a pause straight after a play is obeyed.
  const onPause = () => {
    setStatus(PlayStatus.paused);
    GlobalWalkmanPlayer.stopAnimation();
    walkmanSound()?.pause();
  };

  // Read from the shared player at each render, not held in state: a new track shows with the next
  // render, such as one a time event causes.
  const detail = currentDetail();
  const rotate = GlobalWalkmanPlayer.spinValue.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  return (
    <View style={styles.page}>
      {detail === null && failed ? (
        <NetworkErrAbleReload
          error={failed.error}
          onReload={() => {
            const id = itemId(item);
            if (id !== undefined) startFirst(id);
          }}
        />
      ) : detail === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="#999999" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {sheet ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="收起"
              onPress={onClose}
              style={styles.close}
            >
              <Image source={closeArrow} style={styles.arrow} />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail">
            {detail.title}
          </Text>
          <Text style={styles.type}>{`${detail.classname} >`}</Text>
          <Animated.View testID="walkman-disc" style={[styles.disc, { transform: [{ rotate }] }]}>
            <Image source={phonograph} style={styles.record} />
            <Image source={musicLogo} style={styles.logo} />
          </Animated.View>
          <View style={styles.control}>
            <MusicPlayControl
              ref={control}
              playStatus={time.playStatus}
              timeNow={time.timeNow}
              timeCount={time.timeCount}
              onPrev={onPrev}
              onNext={onNext}
              onPlay={onPlay}
              onPause={onPause}
              onSlidingStart={() => {
                walkmanSound()?.pause();
                // Besides changing the button, this marks the drag as holding the track, which the
                // check in onSliderChange relies on.
                setStatus(PlayStatus.paused);
                GlobalWalkmanPlayer.playerAnimated?.stop();
              }}
              onSliderChange={(value) => {
                setTime((old) => ({ ...old, progress: value }));
                // A drag from 0.5 to 1 seeks only to 0.5: the very end is skipped while paused.
                if (value === 1 && walkmanData().playRes.playStatus === PlayStatus.paused) return;
                walkmanSound()?.movePer(value);
              }}
              onSlidingComplete={() => {
                // Ignores the released value, as the moves before it have already sought, and
                // plays on even if the track was paused before the drag.
                walkmanSound()?.play();
                setStatus(PlayStatus.playing);
                GlobalWalkmanPlayer.startAnimation();
              }}
            />
          </View>
        </ScrollView>
      )}
      <WalkmanLoading />
    </View>
  );
}

/**
 * The record is placed absolutely and fills the 230 by 230 disc, so the logo is centred over it
 * and both turn together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  close: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 36, height: 9 },
  title: {
    width: '70%',
    marginTop: 30,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
  },
  type: { marginTop: 12, fontSize: 15, fontWeight: '400', color: '#999999' },
  disc: {
    width: 230,
    height: 230,
    marginTop: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  record: { position: 'absolute', top: 0, left: 0, width: 230, height: 230 },
  logo: { width: 153, height: 159, borderRadius: 76 },
  control: { alignSelf: 'stretch', marginTop: 50, paddingBottom: 50 },
});
