import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';

import { currentDetail } from '../GlobalWalkmanPlayer';

import { WalkmanPlayerView } from './WalkmanPlayerView';

/** Header pieces poll the shared record at this pace while shown. */
export const HEADER_POLL_MS = 700;

/** The current track's title, centred on one line; nothing before the first track. */
export function WalkmanPlayerHeaderTitle() {
  const [title, setTitle] = useState(() => currentDetail()?.title ?? '');
  useEffect(() => {
    const timer = setInterval(() => setTitle(currentDetail()?.title ?? ''), HEADER_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The walkman's player screen. */
export function WalkmanPlayer({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WalkmanPlayer']>;
  const dispatch = useDispatch();
  // The track comes from the list before; a pasted link without one has nothing to play.
  const track = idParam((params.item as { id?: unknown } | null | undefined)?.id);
  if (track === undefined && !currentDetail()) return <ExpiredPage navigation={navigation} />;
  return (
    <WalkmanPlayerView
      item={params.item}
      parentItem={params.parentItem}
      setFloatWindowVisible={(visible) =>
        dispatch({ type: 'TypeFloatWindowVisiable', floatWindowVisiable: visible })
      }
    />
  );
}

const styles = StyleSheet.create({
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, color: '#333333', textAlign: 'center' },
});
