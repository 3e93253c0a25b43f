/*
 * Lays a screen out over a full-size background picture: a header on top, the children in the
 * stretching middle, and the footer held at the bottom. It keeps no state, and the caller supplies
 * the navigation, title and content. The text styles exported beside it are shared by the screens
 * that use this layout.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Header, Page, type BackNavigation } from '@/kit/page';
import { flex } from '@/kit/tokens';

import { askBg } from '../plan/images';

/** The picture-covered page of the assessment's first and last screens, and the start date's. */
export function AskBackground({
  navigation,
  title,
  children,
  footer,
}: {
  navigation: BackNavigation;
  title: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  return (
    <Page fullscreen>
      <ImageBackground source={askBg} style={flex.flex1} resizeMode="cover">
        <Header navigation={navigation} title={title} style={styles.header} />
        <View style={[flex.flex1, styles.body]}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </ImageBackground>
    </Page>
  );
}

export const askStyles = StyleSheet.create({
  big: { fontSize: 40, fontWeight: 'bold', color: '#3B86FF' },
  bold: { fontSize: 22, fontWeight: 'bold', color: '#1F1F40', marginTop: 6 },
  plain: { fontSize: 15, color: '#555555', marginTop: 6 },
});

/**
 * The header gives up its background, border and Android shadow so that the picture runs on behind
 * it without an edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0 },
  body: { paddingHorizontal: 32, paddingTop: 40 },
  footer: { paddingHorizontal: 32, paddingBottom: 40 },
});
