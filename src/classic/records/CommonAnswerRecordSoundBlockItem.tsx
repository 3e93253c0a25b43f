/*
 * Draws one spoken answer and reports taps on its like button; it keeps no like state itself. Two
 * ids travel through it: the group's id goes to RecordHead for the action sheet, while the
 * record's own id goes to onPressLike. The parent answers a like by passing in changed data, which
 * redraws the icon and the count.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconTextStateless } from '@/kit/button';
import { CommonSoundPlayLeave } from '@/kit/sound';

import { likeOffPicture, likeOnPicture } from '../images';

import { exampleAudioPicture } from './images';
import { RecordHead } from './RecordHead';
import type { SoundAnswerRecord } from './types';

export interface CommonAnswerRecordSoundBlockItemProps {
  /**
   * One recording of the group; several of them can share the same group id.
   */
  data: SoundAnswerRecord;
  /** The group's id: what deleting acts on. */
  id: number;
  /**
   * Adds only the side margins here; the grey background belongs to the group drawn around it.
   */
  dark?: boolean;
  /**
   * Receives the record's own id, not the group's id above.
   */
  onPressLike: (recordId: number) => void;
}

/** A spoken answer: the example mark, the author band, the voice player and the like. */
export function CommonAnswerRecordSoundBlockItem({
  data,
  id,
  dark,
  onPressLike,
}: CommonAnswerRecordSoundBlockItemProps) {
  // Anything but 'left', a missing dock included, puts the avatar and the player on the right.
  const mirrored = data.dock !== 'left';
  // Without a numeric id there is nothing to like, so the button is left out, and the test id
  // falls back to the group's id.
  const recordId = data.id;
  return (
    <View testID={`sound-record-${recordId ?? id}`} style={dark ? styles.inDark : null}>
      {data.isExample ? <Image source={exampleAudioPicture} style={styles.example} /> : null}
      <RecordHead
        img={data.img}
        nickname={data.nickname}
        time={data.time}
        abbr={data.abbr}
        ableDel={data.able_del === true}
        record={data}
        id={id}
        example={data.isExample === true}
        mirrored={mirrored}
      />
      <View style={[styles.player, mirrored ? styles.rowReverse : styles.row]}>
        <CommonSoundPlayLeave soundUrl={{ type: 'url', file: data.url ?? '' }} />
        {typeof recordId === 'number' ? (
          <View style={styles.like}>
            <IconTextStateless
              actImage={likeOnPicture}
              unActImage={likeOffPicture}
              selected={data.isGood === true}
              text={typeof data.good === 'number' ? data.good : 0}
              onPress={() => onPressLike(recordId)}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inDark: { marginHorizontal: 17 },
  example: { width: 60, height: 20, marginTop: 10 },
  player: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  like: { marginHorizontal: 10 },
});
