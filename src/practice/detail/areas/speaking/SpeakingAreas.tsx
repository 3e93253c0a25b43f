import { StyleSheet, View } from 'react-native';

import { AudioStrip } from '../../countdown/AudioStrip';
import type { ExpAreaProps } from '../contract';
import { useAreaCountDown } from '../useAreaCountDown';
import { useSpokenCountDown, type StripTiming } from '../useStripCountDown';

import { ExpAnswerReveal } from './ExpAnswerReveal';
import { ExpSenseGroupBars, type SenseGroup } from './ExpSenseGroupBars';
import { ExpSubtitleMask } from './ExpSubtitleMask';
import { ExpZoomImage } from './ExpZoomImage';

/** Preparation before the audio of RS, RL and ASQ; RL adds time to answer after it. */
const PREPARE_S = 4;
const RL_EXTRA_S = 10;
/** Describe image: preparation before the recording. */
const DI_PREPARE_S = 26;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Strip({ timing }: { timing: StripTiming }) {
  if (!timing.source) return null;
  return (
    <View style={styles.strip}>
      <AudioStrip ref={timing.strip} url={timing.source} onPlay={timing.onPlay} />
    </View>
  );
}

/** Repeat sentence: the audio, the sense-group bars while switched on, the covered subtitles. */
export function ExpAreaRs({ info = {}, option, onCountDown }: ExpAreaProps) {
  const timing = useSpokenCountDown(info, onCountDown, PREPARE_S, 0);
  const groups: SenseGroup[] = Array.isArray(info.sense_group?.content)
    ? info.sense_group.content
    : [];
  const subtitles = text(info.subtitles?.text);
  return (
    <View>
      <Strip timing={timing} />
      {option?.sense && groups.length > 0 ? (
        <View style={styles.side}>
          <ExpSenseGroupBars content={groups} />
        </View>
      ) : null}
      {subtitles !== '' ? <ExpSubtitleMask content={subtitles} /> : null}
    </View>
  );
}

/** Describe image: the picture; the recording starts after the preparation. */
export function ExpAreaDi({ info = {}, onCountDown }: ExpAreaProps) {
  useAreaCountDown(DI_PREPARE_S, onCountDown);
  return <ExpZoomImage url={text(info.img?.url) || text(info.imgurl)} />;
}

/** Re-tell lecture: the audio; its length and ten seconds more are counted before recording. */
export function ExpAreaRl({ info = {}, onCountDown }: ExpAreaProps) {
  const timing = useSpokenCountDown(info, onCountDown, PREPARE_S, RL_EXTRA_S);
  return <Strip timing={timing} />;
}

/** Answer short question: the audio, a picture when there is one, and the hidden answer. */
export function ExpAreaAsq({ info = {}, onCountDown }: ExpAreaProps) {
  const timing = useSpokenCountDown(info, onCountDown, PREPARE_S, 0);
  const picture = text(info.img?.url) || text(info.img_url);
  return (
    <View>
      <Strip timing={timing} />
      {picture !== '' ? (
        <View style={styles.picture}>
          <ExpZoomImage url={picture} />
        </View>
      ) : null}
      <ExpAnswerReveal info={info} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 20 },
  side: { marginHorizontal: 20 },
  picture: { margin: 20 },
});
