import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AbbrStateless, Pilot, ShadowCardStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

export interface ExpLsrwItemProps {
  abbr: string;
  fullName: string;
  /** A text is shown small and grey; a flag as a dot, visible when true. */
  point?: string | boolean;
  onPress: () => void;
}

/** A question type as a card: badge, English name and an optional mark at the end. */
export function ExpLsrwItemStateless({ abbr, fullName, point, onPress }: ExpLsrwItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${abbr} ${fullName}`}
      onPress={onPress}
      style={styles.outer}
    >
      <ShadowCardStateless style={styles.card}>
        <AbbrStateless text={abbr} width={60} />
        <Text style={styles.name} numberOfLines={1}>
          {fullName}
        </Text>
        {typeof point === 'boolean' ? (
          <Pilot size={8} color={point ? color.app.standard : 'transparent'} />
        ) : point ? (
          <Text style={styles.point}>{point}</Text>
        ) : null}
      </ShadowCardStateless>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, marginTop: 12 },
  card: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: color.app.fontImp },
  point: { fontSize: 11, color: '#999999' },
});
