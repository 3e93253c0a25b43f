/*
 * Puts a header, a tab row and a pile of views into one ScrollView. The tab component reports an
 * index through onSwitch, and that single number decides which view has height and is open to
 * screen readers.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface CeilingListV2Props {
  ListHeaderComponent?: ReactNode;
  /**
   * Pass a stable component: a function created anew in each parent render would be a new type to
   * React and remount the tabs, losing their state. It should start on tab 0, as the index here
   * does.
   */
  TabsClass: ComponentType<{ onSwitch: (index: number) => void }>;
  views: readonly ReactNode[];
  showsVerticalScrollIndicator?: boolean;
}

/**
 * A header that scrolls away over a tab row that sticks at the top; under it every view
 * stays mounted and only the chosen one takes room.
 */
export function CeilingListV2({
  ListHeaderComponent,
  TabsClass,
  views,
  showsVerticalScrollIndicator,
}: CeilingListV2Props) {
  const [index, setIndex] = useState(0);
  // The sticky index counts the ScrollView's direct children, so the tab row must stay second. The
  // header's wrapper is drawn even without a header, which keeps that position fixed.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[1]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      <View>{ListHeaderComponent}</View>
      <View style={styles.tabs}>
        <TabsClass onSwitch={setIndex} />
      </View>
      <View>
        {views.map((view, i) => (
          <View
            key={i}
            style={i === index ? null : styles.hidden}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {view}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The hidden style needs both parts: the zero height gives up the room, and the clipping stops the
 * children from drawing over the chosen view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabs: { backgroundColor: '#ffffff' },
  hidden: { height: 0, overflow: 'hidden' },
});
