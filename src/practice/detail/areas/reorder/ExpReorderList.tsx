/*
 * Draws the paragraphs of a re-order question as numbered boxes that can be dragged or moved by
 * arrows. DragSortList keeps the current order and hands each row its key, position and move
 * function; this code adds the looks and passes the callbacks through. An empty `rights` means
 * there is no verdict yet and sorting is open; once it is filled, the arrows go and the text is
 * coloured by place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';

import type { CheckOption } from '../../../types';
import { ANSWER_COLORS } from '../choice';

import { DragSortList, type DragRow } from './DragSortList';

export interface ExpReorderListProps {
  /** The paragraphs in the question's own order. */
  data: CheckOption[];
  /** Per position from the top, the key of the paragraph that belongs there; empty before the verdict. */
  rights: number[];
  /**
   * Gets the full new order as zero-based indices into `data`, from a drag or an arrow; a move
   * that changes nothing does not call it.
   */
  onChange: (order: number[]) => void;
  /**
   * Dragging alone calls this and onDrop; the arrows call neither.
   */
  onLift?: () => void;
  /**
   * Also called when a lifted paragraph is let go at its old place, so what onLift began can be
   * undone.
   */
  onDrop?: () => void;
}

/** Right or wrong by the paragraph's place; none before the verdict. */
export function rowMark(rights: readonly number[], position: number, key: number) {
  if (rights.length === 0) return undefined;
  // With rights [2, 0, 1], key 2 at position 0 is right, while key 0 at position 2 is wrong
  // because 1 belongs there.
  return rights[position] === key ? ANSWER_COLORS.right : ANSWER_COLORS.wrong;
}

function MoveButton({ label, up, onPress, disabled }: MoveButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={4}
      onPress={onPress}
      style={[styles.move, disabled ? styles.moveOff : null]}
    >
      <IconFont
        name="icon-arrow_dowm"
        size={14}
        color={ANSWER_COLORS.active}
        style={up ? styles.up : undefined}
      />
    </Pressable>
  );
}

interface MoveButtonProps {
  label: string;
  up: boolean;
  onPress: () => void;
  disabled: boolean;
}

function Paragraph({
  row,
  rights,
  sortable,
}: {
  row: DragRow<CheckOption>;
  rights: number[];
  sortable: boolean;
}) {
  const line = row.lifted ? ANSWER_COLORS.active : ANSWER_COLORS.plain;
  const textColor = rowMark(rights, row.position, row.key) ?? ANSWER_COLORS.body;
  // The number follows the key, not the position: the first paragraph still shows 1 after it moves
  // to the bottom.
  const number = row.key + 1;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { borderColor: line }]}>
        <Text style={[styles.text, { color: textColor }]}>
          {typeof row.item?.text === 'string' ? row.item.text : ''}
        </Text>
      </View>
      <View style={[styles.circle, { borderColor: line }]}>
        <Text style={[styles.number, { color: line }]}>{String(number)}</Text>
      </View>
      {sortable ? (
        <View style={styles.moves}>
          <MoveButton
            label={`第${number}段上移`}
            up
            disabled={row.position === 0}
            onPress={() => row.move(-1)}
          />
          <MoveButton
            label={`第${number}段下移`}
            up={false}
            disabled={row.position === row.count - 1}
            onPress={() => row.move(1)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The paragraphs of a re-order question: held and dragged, or moved by their arrows. */
export function ExpReorderList({ data, rights, onChange, onLift, onDrop }: ExpReorderListProps) {
  // Sorting and marking exclude each other, so the order cannot change once it has been marked.
  const sortable = rights.length === 0;
  return (
    <DragSortList
      data={data}
      sortable={sortable}
      onLift={onLift}
      onOrder={onChange}
      onDrop={onDrop}
      renderItem={(row) => <Paragraph row={row} rights={rights} sortable={sortable} />}
    />
  );
}

/**
 * Half of this, 13, indents the box so that the circle straddles its left edge; the box adds the
 * same 13 to its padding to keep the text clear of the circle.
 */
const CIRCLE = 26;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: CIRCLE / 2 },
  box: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingVertical: 10,
    paddingLeft: CIRCLE / 2 + 10,
    paddingRight: 10,
  },
  text: { fontSize: 18, lineHeight: 24 },
  circle: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: 'bold' },
  moves: { marginLeft: 6, justifyContent: 'center' },
  move: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  moveOff: { opacity: 0.3 },
  up: { transform: [{ rotate: '180deg' }] },
});
