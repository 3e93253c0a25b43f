/*
 * Lays the pieces out in order as wrapping rows and leaves their drawing to two callbacks, with
 * each piece in a View of its own so that a row can break between any two of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PassagePiece } from './tokens';

/** The words and gaps of a passage, flowing in rows that wrap. */
export function Passage({
  pieces,
  renderWord,
  renderBlank,
}: {
  pieces: PassagePiece[];
  renderWord: (text: string, position: number) => ReactNode;
  /**
   * Extract narrows the piece to a gap, so the callback can read index and options without testing
   * the kind.
   */
  renderBlank: (blank: Extract<PassagePiece, { kind: 'blank' }>) => ReactNode;
}) {
  return (
    <View style={styles.flow}>
      {pieces.map((piece, position) => (
        <View key={position}>
          {piece.kind === 'blank' ? renderBlank(piece) : renderWord(piece.text, position)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
