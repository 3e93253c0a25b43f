import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/kit/popup';
import { position, space } from '@/kit/tokens';

import { imageFailed } from './images';
import { ImageZoomViewer, type ZoomImage } from './ImageZoomViewer';

export interface HotImageZoomProps {
  dataSource: readonly { imgurl: string }[];
  /** The index of the image shown first. */
  currentImage: number;
  modalVisible: boolean;
  /** The viewer asks to close (a tap, the Android back button); the owner hides it. */
  cancel: () => void;
}

interface HotImageZoomState {
  images: ZoomImage[];
}

/**
 * The full-screen image viewer. Its images are taken once, when it is made: to show
 * others, the owner makes a new viewer.
 */
export class HotImageZoom extends PureComponent<HotImageZoomProps, HotImageZoomState> {
  state: HotImageZoomState = {
    images: (this.props.dataSource ?? []).map((record) => ({ url: record.imgurl })),
  };

  render() {
    const { currentImage, modalVisible, cancel } = this.props;
    return (
      <View style={modalVisible ? [position.absolute, space.TLRB_0] : styles.gone}>
        <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={cancel}>
          <ImageZoomViewer
            images={this.state.images}
            index={currentImage}
            failSource={imageFailed}
            onTap={cancel}
          />
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({ gone: { display: 'none' } });
