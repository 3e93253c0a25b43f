import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { device } from '@/platform/device';
import { shadow } from '@/platform/shadow';

export interface ShadowCardProps extends ViewProps {
  /** The card's lift; default 2 on Android, 1 elsewhere. 0 gives a flat card. */
  cardElevation?: number;
  /** Default 5. */
  cornerRadius?: number;
}

/** A white card lifted off the page by a shadow. */
class ShadowCardView extends Component<ShadowCardProps> {
  render() {
    const { cardElevation, cornerRadius, style, children, ...rest } = this.props;
    const elevation = cardElevation ?? (device.os === 'android' ? 2 : 1);
    return (
      <View
        style={[
          { backgroundColor: '#fff', borderRadius: cornerRadius ?? 5 },
          shadow.elevated(elevation),
          style,
        ]}
        {...rest}
      >
        {children}
      </View>
    );
  }
}

export const ShadowCardStateless = ClassComponent(ShadowCardView);
