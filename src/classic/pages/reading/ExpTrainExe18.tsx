import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '@/kit/tokens';

import { RoDragList } from './RoDragList';

/** A box of the re-order item with its question position. */
export interface RoBox {
  text: string;
  index: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The boxes of an exe_18 item, numbered by their question position; a malformed item has none. */
export function roBoxes(data: unknown): RoBox[] {
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : [];
  return items.map((item, index) => ({
    text: isRecord(item) && typeof item.text === 'string' ? item.text : '',
    index,
  }));
}

function Box({ box }: { box: RoBox }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`${box.index + 1}) ${box.text}`}</Text>
    </View>
  );
}

const keyOf = (box: RoBox) => box.index;

export interface ExpTrainExe18Props {
  data?: unknown;
  /** The question positions in the order shown: the question order when new data arrive. */
  onChange?: (order: number[]) => void;
  onLift?: () => void;
  onDrop?: () => void;
}

/** The re-order item: boxes dragged into order, their numbers travelling with them. */
export function ExpTrainExe18({ data, onChange, onLift, onDrop }: ExpTrainExe18Props) {
  const signature = JSON.stringify(roBoxes(data));
  const boxes = useMemo(() => JSON.parse(signature) as RoBox[], [signature]);
  const [height, setHeight] = useState(0);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    report.current?.(boxes.map((box) => box.index));
  }, [boxes]);

  return (
    <View style={height > 0 ? { height } : null}>
      {/* Lays the boxes out once more underneath, so the list gets a height that fits them. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => setHeight(event.nativeEvent.layout.height + 10)}
      >
        {boxes.map((box) => (
          <Box key={box.index} box={box} />
        ))}
      </View>
      <View style={styles.list}>
        <RoDragList
          key={signature}
          data={boxes}
          keyOf={keyOf}
          renderItem={(box) => <Box box={box} />}
          onOrder={(order) => report.current?.(order)}
          onLift={onLift}
          onDrop={onDrop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: -1, opacity: 0 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#CCCCCC',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginVertical: 5,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 14, lineHeight: 18, color: color.app.fontImp },
});
