import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/services/common';
import { scrollRegion } from '@/kit/base';
import { space } from '@/kit/tokens';

/** The frame of the three legal pages: a white page with one scrolling column. */
export function LegalPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScrollView
        {...scrollRegion(title)}
        style={styles.page}
        contentContainerStyle={styles.column}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export function Block({ wide, children }: { wide?: boolean; children: ReactNode }) {
  return <View style={wide ? space.marginBottom_20 : space.marginBottom_10}>{children}</View>;
}

/** What the legal pages receive as screens; embedded, only (maybe) a navigation. */
export interface LegalPageProps {
  navigation?: AppNavigation;
  route?: { params?: object };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 10, justifyContent: 'center' },
});
