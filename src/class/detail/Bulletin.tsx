/*
 * Shows a block of text that stays cut at five lines until the reader unfolds it, and a picture
 * that appears only while unfolded. The parent supplies the text, the picture and what a press on
 * the picture does; the only state kept here is whether the box is open and the height last
 * measured. Layout reports that height, and it decides together with the picture whether there is
 * a toggle at all.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { foldClosed, foldOpen } from '@/kit/widgets/images';
import { color, flex } from '@/kit/tokens';

import { bulletinHeading } from '../images';

export interface BulletinProps {
  lines: readonly string[];
  img: string;
  onImagePress: () => void;
}

/** Five lines of 24. */
const FOLDED_HEIGHT = 120;

/** The class bulletin, folded to five lines, with its picture once unfolded. */
export function Bulletin({ lines, img, onImagePress }: BulletinProps) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout event, so without a picture the toggle can only appear after
  // the text has been measured.
  const [bulletinHeight, setBulletinHeight] = useState(0);
  // Each line ends in a newline, the last included: ['a', 'b'] becomes "a\nb\n".
  const text = lines.map((line) => `${line}\n`).join('');
  // Five lines of 24 measure 120 and bring the toggle, while two lines measure 48 and don't. Text
  // of exactly five lines gets it too, since a cut text measures the same. A picture needs the
  // toggle whatever the height, because it is hidden while folded.
  const toggle = bulletinHeight >= FOLDED_HEIGHT || img !== '';
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Image source={bulletinHeading} style={styles.headingImage} accessibilityLabel="班级公告" />
      </View>
      <Text
        testID="class-bulletin"
        style={styles.text}
        numberOfLines={open ? 0 : 5}
        onLayout={(event) => setBulletinHeight(event.nativeEvent.layout.height)}
      >
        {text}
      </Text>
      {open && img !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="公告图片" onPress={onImagePress}>
          <AutoHeightImage img={img} />
        </Pressable>
      ) : null}
      {toggle ? (
        <Pressable
          accessibilityRole="button"
          style={[flex.row, flex.alignCenter, flex.justifyCenter, styles.toggle]}
          onPress={() => setOpen(!open)}
        >
          <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
          <Image source={open ? foldOpen : foldClosed} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * FOLDED_HEIGHT relies on the text's lineHeight of 24 and on the five-line limit above, so the
 * three must change together.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#FFB9BE',
    borderRadius: 5,
    marginTop: 25,
    paddingTop: 22,
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  heading: {
    position: 'absolute',
    top: -13,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 6,
  },
  headingImage: { width: 130, height: 25 },
  text: { fontSize: 15, lineHeight: 24, color: color.app.fontImp },
  toggle: { marginTop: 6 },
  toggleText: { fontSize: 12, color: color.app.standard },
  arrow: { width: 10, height: 6, marginLeft: 4 },
});
