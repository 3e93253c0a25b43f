/*
 * Holds the practice page's scrolling content and moves it when the keyboard opens or closes.
 * Scroll events store the current offset in a ref, and the spacer's toggle callback combines that
 * offset with the keyboard and control heights to get a new scroll position. A global event can
 * lock scrolling meanwhile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { events } from '@/platform/events';

import type { LayoutFrame, QuestionInfo } from '../../types';

import { ExpTagTimerBar } from './ExpTagTimerBar';
import { KeyboardSpacer } from './KeyboardSpacer';

/** Sent by the re-order area: true while a row is lifted, so the drag does not scroll the page. */
export const EXP_DETAIL_CONTENT_SCROLL = 'EXP_DETAIL_CONTENT_SCROLL';

export interface ExpDetailBodyProps {
  info?: QuestionInfo;
  cateId?: number;
  countDownTime: number;
  controlLayout: LayoutFrame;
  children?: ReactNode;
}

/** The scrolling body of the practice page: tags and time, then the content area. */
export function ExpDetailBody({
  info = {},
  cateId = 0,
  countDownTime,
  controlLayout,
  children,
}: ExpDetailBodyProps) {
  const scroller = useRef<ScrollView>(null);
  // The offset and the control frame live in refs because a delayed scroll reads them when it
  // runs; scrolling therefore causes no render.
  const offset = useRef({ x: 0, y: 0 });
  const control = useRef(controlLayout);
  control.current = controlLayout;
  const [locked, setLocked] = useState(false);
  // Stays 0 until the first layout. The column's minimum height takes off 40, the content padding
  // of 20 above and below, so a 640 high view gives 600.
  const [viewHeight, setViewHeight] = useState(0);
  const keyboardScroll = useRef<(shown: boolean, height: number) => void>(() => undefined);

  useEffect(() => {
    // Removed by its own handle: another page's listener of the event stays.
    const subscription = events.addListener(EXP_DETAIL_CONTENT_SCROLL, (lock) =>
      setLocked(lock === true),
    );
    return () => subscription.remove();
  }, []);

  // Installed once, and replaces the empty function that the spacer would call before this effect
  // has run. Timers not yet fired are kept in the set, so unmounting can cancel them.
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    keyboardScroll.current = (shown, height) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        // For example, at offset 300 a 250 high keyboard opening over an 80 high control scrolls
        // to 300 + 250 - 80 = 470.
        const y = offset.current.y + (shown ? height : -height) - control.current.height;
        scroller.current?.scrollTo({ x: 0, y, animated: true });
      }, 0);
      pending.add(timer);
    };
    return () => pending.forEach(clearTimeout);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    offset.current = { x, y };
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={!locked}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
      keyboardShouldPersistTaps="handled"
      testID="exp-detail-body"
    >
      <View style={[styles.column, { minHeight: Math.max(0, viewHeight - 40) }]}>
        <ExpTagTimerBar info={info} cateId={cateId} countDownTime={countDownTime} />
        <View style={styles.area}>{children}</View>
        <KeyboardSpacer onToggle={(shown, height) => keyboardScroll.current(shown, height)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20 },
  column: { paddingBottom: 100 },
  area: { flex: 1 },
});
