/*
 * Tries out the camera and the photo library and shows the pictures with the raw answer. Each
 * button comes from an entry of `PICKS`, whose `pick` either resolves to what was chosen or
 * rejects. The view's own `pick` runs that entry and sorts the result by shape: a single picture
 * goes to the top image, an array to the row below. Both outcomes end in the same two texts, the
 * result and the info.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ClassComponent, defaultPicture } from '@/kit/base';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import { DevButton } from './ui';

/**
 * Shared by the camera and the single choice; the camera adds `front: true` to a copy.
 */
const CROP = { cropping: true, width: 300, height: 400, circular: true };
const CANCELLED = 'User cancelled image selection';

interface Pick {
  button: string;
  done: string;
  cancelled: string;
  /** One picture for the top, or a list for the row below; rejects when cancelled. */
  pick(): Promise<PickedPicture | PickedPicture[]>;
}

/**
 * Turns a missing picture into a rejection, so that the view needs only its `catch` for it.
 */
const one = async (picked: Promise<PickedPicture | undefined>) => {
  const picture = await picked;
  if (!picture) throw new Error(CANCELLED);
  return picture;
};

const PICKS: Pick[] = [
  {
    button: '拍摄照片',
    done: '拍摄成功',
    cancelled: '取消拍摄',
    pick: () => one(imagePicker.openCamera({ ...CROP, front: true })),
  },
  {
    button: '选择单张照片',
    done: '照片单选成功',
    cancelled: '取消照片单选',
    pick: () => one(imagePicker.openPicker(CROP)),
  },
  {
    button: '选择多张照片',
    done: '照片多选成功',
    cancelled: '取消照片多选',
    pick: async () => {
      const pictures = await imagePicker.openPickerMultiple();
      // An empty list would otherwise count as a success and clear the row of pictures.
      if (pictures.length === 0) throw new Error(CANCELLED);
      return pictures;
    },
  },
];

/**
 * An `Error` keeps its message in a property that `JSON.stringify` passes over, so it is copied by
 * hand: `new Error('x')` gives {"message":"x"}. A thrown string or `null` goes through `String`.
 */
const failureText = (error: unknown) =>
  JSON.stringify({ message: (error as Error)?.message ?? String(error) });

/** Picks pictures and shows what the picker answered. */
function PictrueSelectView() {
  const [img, setImg] = useState<ImageSourcePropType>(defaultPicture);
  const [info, setInfo] = useState('');
  const [takeResult, setTakeResult] = useState('');
  const [multiplePhotos, setMultiplePhotos] = useState<PickedPicture[]>([]);

  // The entry's `pick` is renamed to `open` because this function already bears that name.
  const pick = async ({ pick: open, done, cancelled }: Pick) => {
    try {
      const picked = await open();
      // Only the state that fits the shape is set; the other picture area keeps what it had.
      if (Array.isArray(picked)) {
        setMultiplePhotos(picked);
      } else {
        setImg({ uri: picked.path });
      }
      setInfo(JSON.stringify(picked));
      setTakeResult(done);
    } catch (error) {
      // Pictures from an earlier choice stay on screen.
      setInfo(failureText(error));
      setTakeResult(cancelled);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <Image source={img} style={styles.large} resizeMode="contain" accessibilityLabel="照片" />
      </View>
      <View style={styles.photos}>
        {multiplePhotos.map((photo) => (
          <Image
            key={photo.path}
            source={{ uri: photo.path }}
            style={styles.large}
            accessibilityLabel="多选照片"
          />
        ))}
      </View>
      {PICKS.map((entry) => (
        <DevButton
          key={entry.button}
          title={entry.button}
          style={styles.gap}
          onPress={() => pick(entry)}
        />
      ))}
      <Text style={styles.gap}>{`结果：${takeResult}`}</Text>
      <Text>信息:</Text>
      <Text selectable>{info}</Text>
    </ScrollView>
  );
}

export const PictrueSelect = ClassComponent(PictrueSelectView);

const styles = StyleSheet.create({
  page: { padding: 12 },
  top: { alignItems: 'center', borderBottomWidth: 1, borderColor: '#cccccc', paddingBottom: 8 },
  large: { width: 150, height: 150, margin: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginTop: 10 },
});
