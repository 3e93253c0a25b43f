/*
 * Draws a filled circle as one View whose width and height both equal `size`; an absent or empty
 * `color` falls back to white, and other code gets it wrapped by ClassComponent.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { style } from '@/kit/tokens';

export interface PilotProps {
  /** The diameter. */
  size: number;
  /** Default white. */
  color?: string;
}

/** A round dot. */
class PilotView extends Component<PilotProps> {
  render() {
    const { size, color } = this.props;
    return (
      <View
        style={[
          { width: size, height: size, backgroundColor: color || '#ffffff' },
          style.borderRadiusFull,
        ]}
      />
    );
  }
}

export const Pilot = ClassComponent(PilotView);
