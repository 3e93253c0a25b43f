/*
 * Draws the attachment area of the post form from its props alone, reporting each addition or
 * removal through a callback and holding no state. With nothing attached, two add tiles stand side
 * by side. Once there is a picture or a link, the area becomes a column with pictures above and
 * the link below, each part showing its content or its own add tile.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { styles as card } from '../card/styles';
import { addPicture, closePicture, linkPicture } from '../images';
import type { UploadedImage } from '../types';
import { PlaceholderImage } from '../widgets/PlaceholderImage';

import { PICTURES_MAX } from './pickPictures';
import { styles } from './styles';

/**
 * An empty `link` means there is none. The index given to onRemovePicture is a position in
 * `images`, so the parent must remove from a list in the same order.
 */
export interface PublishAttachmentsProps {
  images: UploadedImage[];
  link: string;
  onAddPictures: () => void;
  onRemovePicture: (index: number) => void;
  onAddLink: () => void;
  onRemoveLink: () => void;
}

function Tile({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  icon: ImageSourcePropType;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={icon} style={styles.tileIcon} />
      <Text style={styles.tileText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Absolutely positioned by its style, so it must sit inside the box it marks. The hitSlop widens
 * the touch area around the small icon, and numbered labels let a screen reader tell the pictures'
 * marks apart.
 */
function RemoveMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.remove}
    >
      <Image source={closePicture} style={styles.removeIcon} />
    </Pressable>
  );
}

/** The pictures and the link of a new post, each with its add tile or its delete mark. */
export function PublishAttachments({
  images,
  link,
  onAddPictures,
  onRemovePicture,
  onAddLink,
  onRemoveLink,
}: PublishAttachmentsProps) {
  // Serves the empty layout and the case of a link without pictures. Beside pictures, a
  // thumbnail-sized cell in the grid takes over, and it disappears at PICTURES_MAX.
  const addPictures = <Tile label="上传图片" icon={addPicture} onPress={onAddPictures} />;
  const addLink = <Tile label="分享链接" icon={linkPicture} onPress={onAddLink} />;
  if (images.length === 0 && link === '') {
    return (
      <View style={styles.tiles}>
        {addPictures}
        {addLink}
      </View>
    );
  }
  // Three thumbnails of 90 with two gaps of 10 take 290 of the 294 wide column. Every third one
  // therefore drops its gap; with it the row would need 300 and wrap early. The index in the key
  // keeps keys unique when a path occurs twice.
  return (
    <View style={styles.media}>
      {images.length > 0 ? (
        <View style={styles.grid}>
          {images.map((image, index) => (
            <View
              key={`${image.path}:${index}`}
              style={[styles.thumb, (index + 1) % 3 === 0 ? null : styles.thumbGap]}
            >
              <PlaceholderImage
                style={styles.thumbImage}
                source={{ uri: image.path }}
                accessibilityLabel={`已上传图片${index + 1}`}
              />
              <RemoveMark label={`删除图片${index + 1}`} onPress={() => onRemovePicture(index)} />
            </View>
          ))}
          {images.length < PICTURES_MAX ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              onPress={onAddPictures}
              style={styles.thumb}
            >
              <Image source={addPicture} style={styles.thumbImage} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        addPictures
      )}
      {link !== '' ? (
        <View style={styles.linkRow}>
          <View style={card.linkBox}>
            <View style={card.linkImageBox}>
              <Image source={linkPicture} style={card.linkImage} />
            </View>
            <View style={card.linkUrlBox}>
              <Text style={card.linkText} numberOfLines={2}>
                {link}
              </Text>
            </View>
          </View>
          <RemoveMark label="删除链接" onPress={onRemoveLink} />
        </View>
      ) : (
        <View style={styles.tiles}>{addLink}</View>
      )}
    </View>
  );
}
