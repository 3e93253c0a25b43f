import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { flex, font } from '@/kit/tokens';

type Children = { children?: ReactNode };

/** Page and block headings: one centred bold line, cut at the end when too long. */
function Header({ children }: Children) {
  return (
    <Text style={[flex.row, styles.header]} numberOfLines={1} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** Paragraphs, date lines and instructions. */
function Detail({ children }: Children) {
  return <Text style={[flex.row, styles.detail]}>{children}</Text>;
}

/** Section headings. */
function Point({ children }: Children) {
  return <Text style={[flex.row, styles.point]}>{children}</Text>;
}

/** Step headings of the network help. */
function solutionPoint({ children }: Children) {
  return <Text style={[flex.row, styles.point, styles.solution]}>{children}</Text>;
}

/** The four text styles of the legal pages and the network help. */
export const MyAgreementText = { Header, Detail, Point, solutionPoint };

const styles = StyleSheet.create({
  header: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 22,
    marginVertical: 20,
  },
  detail: { lineHeight: 22, ...font.color.assist },
  point: { fontWeight: 'bold', lineHeight: 30 },
  solution: { color: '#000' },
});
