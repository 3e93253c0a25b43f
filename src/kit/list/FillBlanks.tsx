import { Component } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { AutoHeightImage } from '@/kit/base/AutoHeightImage';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { font, space } from '@/kit/tokens';

export interface FillBlanksProps {
  /** A picture: the address of a remote one, or a packaged one. */
  img?: string | ImageSourcePropType;
  text?: string;
}

/** A placeholder: a picture across the box at its own proportions, a text under it. */
class FillBlanksView extends Component<FillBlanksProps> {
  render() {
    const { img, text } = this.props;
    return (
      <View>
        <AutoHeightImage img={img} />
        <View style={space.marginTop_10}>
          <Text style={[font.align.center, font.size[14], font.color.assist]}>{text}</Text>
        </View>
      </View>
    );
  }
}

export const FillBlanks = ClassComponent(FillBlanksView);
