/*
 * Draws the picture grid of the post form and holds no state. NewPostIndex owns the list and the
 * flags; presses go back to it through the two callbacks, and the changed list returns as props.
 * The limit on pictures is defined here because the add tile depends on it, and the form reuses
 * it.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageSourceView } from '@/kit/base';

import { addPicture, closePicture } from '../images';

/**
 * NewPostIndex applies the same limit to the album picker, to a restored draft and to the list
 * after an upload. The add tile's label spells the number out, so change both together.
 */
export const PICTURES_MAX = 9;

export interface AddPostRenderViewProps {
  /**
   * Image addresses in display order. Each one is also its cell's React key, so the keys rely on
   * the addresses being distinct.
   */
  pictureList: string[];
  /**
   * Allows the add tile. The form sets it with the first pick and does not reset it, so the tile
   * stays even after the last picture is deleted.
   */
  UploadClick: boolean;
  /**
   * Shows the loading row under the grid; the form raises it while uploading and also while
   * publishing.
   */
  animating: boolean;
  /**
   * Receives the position in `pictureList` as rendered, not the address.
   */
  deleteImage: (index: number) => void;
  handleClickUploadPic: () => void;
}

/** The older form's pictures, with delete marks and, after a first pick, the add tile. */
export function AddPostRenderView({
  pictureList,
  UploadClick,
  animating,
  deleteImage,
  handleClickUploadPic,
}: AddPostRenderViewProps) {
  // The add tile follows the pictures as one more cell. At nine pictures it disappears; deleting
  // one leaves eight, below the limit, and it returns.
  return (
    <View style={styles.wrap}>
      <View style={styles.grid}>
        {pictureList.map((path, index) => (
          <View key={path} style={styles.cell}>
            <ImageSourceView imageSource={{ uri: path }} imageSize={95} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除图片${index + 1}`}
              onPress={() => deleteImage(index)}
              style={styles.delete}
            >
              <Image source={closePicture} style={styles.deleteIcon} />
            </Pressable>
          </View>
        ))}
        {UploadClick && pictureList.length < PICTURES_MAX ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            onPress={handleClickUploadPic}
            style={[styles.cell, styles.add]}
          >
            <Image source={addPicture} style={styles.addIcon} />
            <Text style={styles.addText}>（最多上传9张）</Text>
          </Pressable>
        ) : null}
      </View>
      {animating ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell takes 105 across with its margin. The form pads 17 on both sides, so a phone 390 wide
 * leaves 356: three cells use 315 and the fourth wraps.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { width: 95, height: 95, borderRadius: 5, marginRight: 10, marginBottom: 10 },
  delete: { position: 'absolute', top: 5, right: 5 },
  deleteIcon: { width: 16, height: 16 },
  add: {
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 45, height: 45 },
  addText: { fontSize: 10, color: '#666', textAlign: 'center' },
  loading: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 8, color: '#666' },
});
