/*
 * Draws one fixed, centred line of text, which ListFooter puts under the rows when no page is
 * loading or has failed.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { font, space } from '@/kit/tokens';

/** The end-of-list line. */
class ReachBottomView extends Component {
  render() {
    return (
      <View style={space.paddingVertical_15}>
        <Text style={[font.size[12], font.color.assist, font.align.center]}>我是有底线的</Text>
      </View>
    );
  }
}

export const ReachBottomStateless = ClassComponent(ReachBottomView);
