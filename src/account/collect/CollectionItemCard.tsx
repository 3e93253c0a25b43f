/*
 * Draws one collected entry as a card that opens its target when tapped and uncovers a delete
 * button when swiped. The entry is first turned into a card and an optional target; if that yields
 * nothing, or drawing fails, a short text takes its place inside the same row, so the removal
 * still works. Removal runs from the button through a confirmation to the request, and the parent
 * is told only after it succeeded.
 */
import { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { toastError } from '@/services/toastError';
import { ErrorBoundary } from '@/kit/base';
import { color } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';

import { removeCollection } from './api';
import { CardContent } from './cards';
import { shownItem, type CollectionItem } from './collectionItem';
import { deleteIcon } from './images';

export interface CollectionItemCardProps {
  itemData: CollectionItem;
  index: number;
  navigation: AppNavigation;
  /** Called after the item was removed. */
  onDelChange(): void;
}

/**
 * The width given to the swipe row for the button on its right.
 */
const DELETE_WIDTH = 100;

/** What stands for an entry that cannot be drawn; it can still be removed. */
const Unshowable = () => <Text style={styles.unshowable}>无法显示</Text>;

/** One collected thing: a tap opens it, a swipe to the left offers its removal. */
export function CollectionItemCard({ itemData, navigation, onDelChange }: CollectionItemCardProps) {
  const row = useRef<SwipeRowHandle>(null);
  // Worked out again only when the parent passes another itemData object; an entry changed in
  // place would keep its old card.
  const shown = useMemo(() => shownItem(itemData), [itemData]);

  const remove = async () => {
    try {
      // The entry is identified by its type together with its paramerid.
      await removeCollection(itemData.type, itemData.paramerid);
    } catch (error) {
      toastError(error);
      // After a failure the parent is not told and the row is left as it is, so the user can try
      // again.
      return;
    }
    common.Toast('删除成功', 'success');
    onDelChange();
    // The parent may already have taken this row off the list, so the handle can be null by now.
    row.current?.close();
  };

  // Nothing is sent until "确定" is pressed. The promise can be ignored there because remove handles
  // a failed request itself.
  const askRemoval = () =>
    dialog.alert('取消收藏', '是否取消此收藏？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove() },
    ]);

  // Without a target the card gets neither a press handler nor the button role, so it is not
  // announced as something to tap.
  const open = shown?.open;
  const deleteButton = (
    <Pressable accessibilityRole="button" style={styles.delete} onPress={askRemoval}>
      <Image source={deleteIcon} style={styles.deleteIcon} />
      <Text style={styles.deleteText}>删除</Text>
    </Pressable>
  );

  return (
    <SwipeRow ref={row} right={deleteButton} rightWidth={DELETE_WIDTH} style={styles.row}>
      <View style={styles.ground}>
        <Pressable
          accessibilityRole={open ? 'button' : undefined}
          style={styles.card}
          onPress={open ? () => navigation.navigate(open.name, open.params) : undefined}
        >
          <ErrorBoundary Fallback={Unshowable}>
            {shown ? <CardContent card={shown.card} /> : <Unshowable />}
          </ErrorBoundary>
        </Pressable>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  // Covers the delete button while the row is closed.
  ground: { backgroundColor: '#F5F6FA', paddingHorizontal: 15 },
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  unshowable: { fontSize: 14, color: '#999999', paddingVertical: 8 },
  delete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.app.standard,
  },
  deleteIcon: { width: 22, height: 22 },
  deleteText: { marginTop: 4, fontSize: 14, color: '#ffffff' },
});
