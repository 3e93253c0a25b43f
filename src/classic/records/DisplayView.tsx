import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DisplayViewProps {
  ifIs: boolean;
  show?: ReactNode;
  elseShow?: ReactNode;
  /** Keeps both mounted (with their state); the one not shown takes no space. */
  justHide?: boolean;
}

/** One of two views; with `justHide` both stay mounted and only the shown one takes space. */
export function DisplayView({ ifIs, show = null, elseShow = null, justHide }: DisplayViewProps) {
  if (!justHide) return <>{ifIs ? show : elseShow}</>;
  return (
    <>
      <View style={[styles.clip, ifIs ? null : styles.folded]}>{show}</View>
      <View style={[styles.clip, ifIs ? styles.folded : null]}>{elseShow}</View>
    </>
  );
}

export interface DisplayMultiViewProps {
  views: ReactNode[];
  showIndex: number;
}

/** Every view stays mounted; only the one at `showIndex` takes space. */
export function DisplayMultiView({ views, showIndex }: DisplayMultiViewProps) {
  return (
    <View>
      {views.map((view, index) => (
        <DisplayView key={index} ifIs={index === showIndex} show={view} justHide />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  folded: { height: 0 },
});
