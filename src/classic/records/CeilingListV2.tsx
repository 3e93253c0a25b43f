import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { DisplayMultiView } from './DisplayView';

export interface CeilingTabsProps {
  /** Shows the view of that index. */
  onSwitch: (index: number) => void;
}

export interface CeilingListV2Props {
  ListHeaderComponent?: ReactElement | null;
  /** The tab bar; it sticks to the top once the header has scrolled away. */
  TabsClass: ComponentType<CeilingTabsProps>;
  views: ReactNode[];
  /** Default true. */
  showsVerticalScrollIndicator?: boolean;
}

const SECTIONS = [{ data: ['fixedKey'] }];

/** A header, a sticky tab bar and under it the chosen one of several views, all in one scroll. */
export function CeilingListV2({
  ListHeaderComponent,
  TabsClass,
  views,
  showsVerticalScrollIndicator = true,
}: CeilingListV2Props) {
  const [tabIndex, setTabIndex] = useState(0);
  return (
    <SectionList
      style={styles.list}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      extraData={tabIndex}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListHeaderComponent={ListHeaderComponent}
      renderSectionHeader={() => <TabsClass onSwitch={setTabIndex} />}
      renderItem={() => <DisplayMultiView views={views} showIndex={tabIndex} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
});
