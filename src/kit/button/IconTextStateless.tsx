import { Component } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { AutoHeightImage } from '@/kit/base/AutoHeightImage';
import { ClassComponent } from '@/kit/base/ClassComponent';
import { color, flex, space } from '@/kit/tokens';

import { CommonPress } from './CommonPress';
import type { Picture } from './types';

export interface IconTextProps {
  /** The icon of the selected state. */
  actImage: Picture;
  /** The icon of the normal state; without it `actImage` serves for both. */
  unActImage?: Picture;
  selected?: boolean;
  text?: string | number;
  /** Without it the item takes no press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The width of the icon box; default 15. */
  iconSize?: number;
  /** Default 12. */
  fontSize?: number;
  /** Default #666666. */
  fontColor?: string;
  /** The gap between icon and caption; default 4. */
  between?: number;
  /** "Horizontal" (the default) lays them in a row, anything else in a column. */
  direction?: string;
}

/** An icon with a caption: the like, collect, share and comment counters. */
class IconTextView extends Component<IconTextProps> {
  render() {
    const { actImage, unActImage, selected, text, onPress, iconSize, fontSize, fontColor } =
      this.props;
    const between = this.props.between || 4;
    const horizontal = (this.props.direction || 'Horizontal') === 'Horizontal';
    const icon = selected ? actImage : unActImage || actImage;
    return (
      <CommonPress
        onPress={onPress}
        style={[horizontal ? flex.row : flex.column, flex.alignCenter]}
      >
        <View style={{ width: iconSize || 15 }}>
          <AutoHeightImage img={icon} />
        </View>
        <Text
          style={[
            { fontSize: fontSize || 12, color: fontColor || color.app.fontNormal },
            horizontal ? { paddingLeft: between } : { paddingTop: between },
          ]}
        >
          {text}
        </Text>
      </CommonPress>
    );
  }
}

export const IconTextStateless = ClassComponent(IconTextView);

export interface MyIndexIconProps {
  text?: string;
  icon: Picture;
  onPress?: (event: GestureResponderEvent) => void;
  /** Default 25. */
  iconSize?: number;
}

/** A large target tile of the share sheet: the icon over its caption. */
class MyIndexIconView extends Component<MyIndexIconProps> {
  render() {
    const { text, icon, onPress, iconSize } = this.props;
    return (
      <View style={space.paddingVertical_20}>
        <IconTextStateless
          direction="Vertical"
          actImage={icon}
          iconSize={iconSize || 25}
          fontSize={13}
          between={14}
          fontColor={color.app.fontImp}
          text={text}
          onPress={onPress}
        />
      </View>
    );
  }
}

export const MyIndexIcon = ClassComponent(MyIndexIconView);
