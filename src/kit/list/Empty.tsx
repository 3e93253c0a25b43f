import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { flex, space } from '@/kit/tokens';

import { FillBlanks } from './FillBlanks';
import { emptyPicture } from './images';

export interface EmptyProps {
  /** "空空如也" when empty or not given. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

class EmptyView extends Component<EmptyProps> {
  render() {
    return (
      <View style={this.props.style}>
        <FillBlanks img={emptyPicture} text={this.props.text || common.text.empty} />
      </View>
    );
  }
}

/** The empty view: a picture and a text. */
export const Empty = ClassComponent(EmptyView);

class FlatlistEmptyView extends Component<EmptyProps> {
  render() {
    return (
      <View style={[flex.flex1, flex.justifyCenter, space.marginVertical_50]}>
        <Empty {...this.props} />
      </View>
    );
  }
}

/** The empty view of a list: `Empty`, centred in the free height. */
export const FlatlistEmpty = ClassComponent(FlatlistEmptyView);
