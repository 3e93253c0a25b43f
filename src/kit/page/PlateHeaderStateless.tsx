/*
 * Lays a bold title and an optional view at the two ends of one padded row. The title is announced
 * as a header; without `rightView` it stands alone at the row's start.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { flex, font, space } from '@/kit/tokens';

export interface PlateHeaderStatelessProps {
  title?: string;
  rightView?: ReactNode;
}

function PlateHeaderView({ title, rightView }: PlateHeaderStatelessProps) {
  return (
    <View style={[flex.row, flex.alignCenter, flex.justifyBetween, space.padding_18]}>
      <Text style={[font.bold, font.size[24], font.color.imp]} accessibilityRole="header">
        {title}
      </Text>
      {rightView}
    </View>
  );
}

/** The large title row that heads a block of a page. */
export const PlateHeaderStateless = ClassComponent(PlateHeaderView);
