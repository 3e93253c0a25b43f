import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { color, flex, font } from '@/kit/tokens';

import { ReachBottomStateless } from './ReachBottomStateless';

interface Props {
  loading: boolean;
  hasRows: boolean;
  /** The last page did not come: a press asks for it again. */
  failed: boolean;
  onRetry(): void;
}

/**
 * Under the rows: a spinner while a page loads, else the end line. All states are equally
 * high, so that the swap changes no content length (which would ask for a page again).
 */
export function ListFooter({ loading, hasRows, failed, onRetry }: Props) {
  if (loading) {
    return (
      <View style={[styles.box, flex.row, flex.justifyCenter, flex.alignCenter]}>
        <ActivityIndicator size="small" color={color.app.standard} />
      </View>
    );
  }
  if (!hasRows) return null;
  if (failed) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.box, flex.justifyCenter]}
      >
        <Text style={[font.size[12], font.color.assist, font.align.center]}>
          {common.text.loadFail}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, flex.justifyCenter]}>
      <ReachBottomStateless />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 48 } });
