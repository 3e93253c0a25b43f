import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex } from '@/kit/tokens';

import type { Picture } from './types';

export interface NewBtnProps {
  btnText?: string;
  btnIcon?: Picture;
  /** The icon's width. */
  width?: number;
  /** The side of the square tile, and the width of the caption line. */
  viewWidth?: number;
  /** Laid out as not displayed; the tile stays mounted. */
  hidden?: boolean;
  onPresses?: () => void;
}

/** The add-a-picture tile of the posting forms: a bordered square, its caption under it; both take the press. */
class NewBtnView extends Component<NewBtnProps> {
  private press = () => this.props.onPresses?.();

  render() {
    const { btnText, btnIcon, width, viewWidth, hidden } = this.props;
    const side = viewWidth || undefined;
    // The caption takes the press too: it is what the tile says it does.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={btnText}
        onPress={this.press}
        style={[flex.column, flex.alignCenter, hidden ? styles.hidden : null]}
      >
        <View
          style={[
            styles.square,
            flex.alignCenter,
            flex.justifyCenter,
            { width: side, height: side },
          ]}
        >
          {btnIcon ? (
            <Image source={btnIcon} resizeMode="contain" style={{ width, height: 24 }} />
          ) : null}
        </View>
        <View style={[flex.row, flex.justifyCenter, styles.clip, { width: side }]}>
          <Text style={styles.caption}>{btnText}</Text>
        </View>
      </Pressable>
    );
  }
}

export const NewBtn = ClassComponent(NewBtnView);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  square: { borderWidth: 1, borderStyle: 'solid', borderColor: '#cfcfcf', borderRadius: 5 },
  clip: { overflow: 'hidden' },
  caption: { fontSize: 14, color: '#999', marginTop: 10, textAlign: 'center' },
});
