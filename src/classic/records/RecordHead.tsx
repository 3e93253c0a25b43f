/*
 * Draws the author band shared by typed and spoken records and opens their action sheet. The
 * sheet's entries come from RecordActionContext rather than props, so the list around the records
 * decides what can be done and this code only passes on the record and id. Mirroring reverses the
 * band and its inner rows together.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { color } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';
import { actionSheet } from '@/platform/actionSheet';

import { CommonAnswerAbbrs } from './CommonAnswerAbbrs';
import { RecordActionContext } from './contexts';
import { demonstrationPicture, moreOptionsPicture } from './images';
import type { SoundAnswerRecord } from './types';

/**
 * Added after the context's entries, so its index equals their number.
 */
const CANCEL = '返回';

/** Opens the action sheet of a record and runs the chosen entry. */
function useRecordSheet(record: SoundAnswerRecord | undefined, id: number) {
  // Titles and the chosen entry come from the same captured array, so the index still fits if the
  // context changes while the sheet is open.
  const { option } = useContext(RecordActionContext);
  return async () => {
    const titles = option.map((entry) => entry.title);
    // Marks the first deleting entry; findIndex gives -1 when there is none, which is turned into
    // undefined below.
    const destructive = option.findIndex((entry) => entry.isDelete);
    const chosen = await actionSheet.show({
      options: [...titles, CANCEL],
      cancelButtonIndex: titles.length,
      destructiveButtonIndex: destructive < 0 ? undefined : destructive,
    });
    // With "删除" as the only entry the sheet shows two options: 0 deletes, while 1 is the cancel
    // row, equals option.length and ends here. An undefined answer ends here too.
    if (chosen === undefined || chosen >= option.length) return;
    // For a typed answer `record` is undefined, so an entry that must work for both kinds has to
    // rely on `id`.
    option[chosen].event(record, id);
  };
}

export interface RecordHeadProps {
  img?: string;
  nickname?: string;
  time?: string;
  abbr?: string[];
  /**
   * Shows the more button; without it the sheet cannot be opened from this band.
   */
  ableDel?: boolean;
  /** The audio record the sheet acts on; none for a text row. */
  record?: SoundAnswerRecord;
  /** The id the sheet's entries act on. */
  id: number;
  /**
   * Puts the demonstration picture beside the name.
   */
  example?: boolean;
  mirrored?: boolean;
}

/** The band of a record: avatar, name over time, and at the far end the more button and tags. */
export function RecordHead({
  img,
  nickname,
  time,
  abbr,
  ableDel,
  record,
  id,
  example,
  mirrored,
}: RecordHeadProps) {
  const openSheet = useRecordSheet(record, id);
  // Used for the band, the name line and the far end alike, so the order flips in all three; the
  // avatar's margin changes side separately to stay between picture and name.
  const row = mirrored ? styles.rowReverse : styles.row;
  return (
    <View style={[styles.band, row]}>
      <View style={mirrored ? styles.avatarMirrored : styles.avatar}>
        <RoundAvatar url={img} size={32} />
      </View>
      <View style={[styles.fill, mirrored ? styles.alignEnd : null]}>
        <View style={[row, styles.centred]}>
          <Text style={styles.name}>{nickname ?? ''}</Text>
          {example ? <Image source={demonstrationPicture} style={styles.demonstration} /> : null}
        </View>
        <Text style={styles.time}>{time ?? ''}</Text>
      </View>
      <View style={[row, styles.centred]}>
        {ableDel ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="更多操作"
            onPress={() => void openSheet()}
            style={styles.more}
          >
            <Image source={moreOptionsPicture} style={styles.moreImage} />
          </TouchableOpacity>
        ) : null}
        <CommonAnswerAbbrs abbrs={abbr} />
      </View>
    </View>
  );
}

/**
 * The band's height is fixed, so rows line up whether or not they have a time, tags or the more
 * button.
 */
const styles = StyleSheet.create({
  band: { height: 62, alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
  alignEnd: { alignItems: 'flex-end' },
  avatar: { marginRight: 10 },
  avatarMirrored: { marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: color.app.fontImp, marginVertical: 5 },
  demonstration: { width: 15, height: 15, marginHorizontal: 4 },
  time: { fontSize: 12, color: color.app.fontAssist },
  more: { paddingHorizontal: 5 },
  moreImage: { width: 20, height: 20 },
});
