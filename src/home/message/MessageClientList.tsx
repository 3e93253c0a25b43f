import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common, type AppNavigation } from '@/services/common';
import { useScreenNews } from '@/services/navigation/screenNews';
import { IconFont } from '@/kit/icon';
import { FlatlistCustomV2, type ListRowInfo } from '@/kit/list';
import { flex } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';
import { SwipeRow, type SwipeRowHandle } from '@/platform/swipeRow';

import {
  COUNT_FIELD,
  MessageApi,
  NO_MESSAGES,
  NotifyApi,
  readMessageNums,
  readNotifyItems,
  type MessageCate,
  type MessageNums,
  type NotifyItem,
} from './api';
import { MessageClientItemStateless } from './MessageClientItemStateless';

export interface MessageClientListProps {
  cate: MessageCate;
  navigation: AppNavigation;
  messageNumCallback(counts: MessageNums): void;
}

export interface MessageClientListHandle {
  /** Loads the list again from page 1. */
  refreshData(): void;
  /** One fewer unread message of this category; then reports the whole counts. */
  configUnreadNums(): void;
}

/** The detail screen of each category and the title it is opened with. */
const DETAIL: Record<MessageCate, { route: string; title: (row: NotifyItem) => string }> = {
  2: { route: 'MessageClientTreplyDetail', title: (row) => row.name },
  3: { route: 'MessageClientNotifyDetail', title: () => '班级通知' },
  1: { route: 'MessageClientNotifyDetail', title: () => '系统通知' },
};

const DELETE_WIDTH = 100;

/** The server's text of a failed request; empty for a failure that never reached it. */
const titleOf = (error: unknown) => {
  const title = (error as { title?: unknown } | null)?.title;
  return typeof title === 'string' ? title : '';
};

/** One category's messages in pages, each row opening its detail or deleted by a swipe. */
export const MessageClientList = forwardRef<MessageClientListHandle, MessageClientListProps>(
  function MessageClientList({ cate, navigation, messageNumCallback }, ref) {
    const list = useRef<FlatlistCustomV2<NotifyItem>>(null);
    const counts = useRef<MessageNums>({ ...NO_MESSAGES });
    const rows = useRef(new Map<number, SwipeRowHandle>());
    const report = useRef(messageNumCallback);
    report.current = messageNumCallback;

    const closeRows = useCallback((except?: number) => {
      rows.current.forEach((row, id) => {
        if (id !== except) row.close();
      });
    }, []);

    const configUnreadNums = useCallback(() => {
      const field = COUNT_FIELD[cate];
      counts.current = { ...counts.current, [field]: Math.max(0, counts.current[field] - 1) };
      report.current({ ...counts.current });
    }, [cate]);

    const reload = useCallback(() => list.current?.reload(), []);
    useImperativeHandle(ref, () => ({ refreshData: reload, configUnreadNums }), [
      reload,
      configUnreadNums,
    ]);

    const load = useCallback(
      async (page: number): Promise<NotifyItem[] | null> => {
        try {
          const reply = await NotifyApi.list({ cate, page });
          if (page === 1) {
            counts.current = readMessageNums(reply.message_nums);
            report.current({ ...counts.current });
          }
          return readNotifyItems(reply.list);
        } catch (error) {
          // The list shows a failed first page itself, with why; a later one keeps the rows
          // and says why in a toast.
          if (page === 1) throw error;
          common.Toast(titleOf(error) || common.text.failed, 'fail');
          return null;
        }
      },
      [cate],
    );

    // Only a message unread at the tap lowers the count, and only once however often its
    // detail reports that it has loaded.
    const opening = useRef(new Set<string>());
    useScreenNews('messageOpened', (news) => {
      if (news.cate !== String(cate)) return;
      if (opening.current.delete(news.id)) {
        configUnreadNums();
        return;
      }
      // Opened before a reload: the row may have come back unread before the detail loaded.
      void list.current?.updateData((shown) => {
        const at = shown.findIndex((row) => String(row.id) === news.id && row.is_check === 0);
        if (at === -1) return undefined;
        configUnreadNums();
        return shown.map((row, index) => (index === at ? { ...row, is_check: 1 } : row));
      });
    });

    const open = (row: NotifyItem, update: (row: NotifyItem) => void) => {
      if (row.is_check === 0) opening.current.add(String(row.id));
      const detail = DETAIL[cate];
      navigation.navigate(detail.route, { id: row.id, title: detail.title(row), cate });
      update({ ...row, is_check: 1 });
    };

    const remove = (row: NotifyItem, drop: () => void) => {
      dialog.alert('确认删除', undefined, [
        { text: '取消', style: 'cancel', onPress: () => closeRows() },
        {
          text: '确定',
          onPress: () => {
            MessageApi.destroy(row.id).then(
              () => {
                if (row.is_check === 0 || row.is_check === undefined) configUnreadNums();
                rows.current.delete(row.id);
                drop();
              },
              () => common.Toast('删除失败', 'fail'),
            );
          },
        },
      ]);
    };

    const renderItem = ({ item, updateItem }: ListRowInfo<NotifyItem>) => (
      <View>
        <View style={styles.separator} />
        <View
          // Touching a row closes the other open rows before it is swiped or tapped.
          onStartShouldSetResponderCapture={() => {
            closeRows(item.id);
            return false;
          }}
        >
          <SwipeRow
            ref={(handle) => {
              if (handle) rows.current.set(item.id, handle);
              else rows.current.delete(item.id);
            }}
            rightWidth={DELETE_WIDTH}
            style={styles.swipe}
            right={
              <Pressable
                onPress={() => remove(item, () => updateItem())}
                accessibilityRole="button"
                accessibilityLabel="删除"
                style={[flex.flex1, flex.alignEnd, flex.justifyCenter]}
              >
                <View style={[styles.delete, flex.alignCenter, flex.justifyCenter]}>
                  <IconFont name="icon-delete" size={18} color="#ffffff" />
                  <Text style={styles.deleteText}>删除</Text>
                </View>
              </Pressable>
            }
          >
            <MessageClientItemStateless
              title={item.title}
              name={item.name}
              avatar={item.avatar}
              is_check={item.is_check}
              time={item.time}
              onPress={() => open(item, updateItem)}
            />
          </SwipeRow>
        </View>
      </View>
    );

    return (
      <FlatlistCustomV2<NotifyItem>
        ref={list}
        onLoad={load}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onScrollBeginDrag={() => closeRows()}
        style={styles.list}
      />
    );
  },
);

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  separator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 17 },
  swipe: { marginVertical: 6, marginHorizontal: 17, borderRadius: 5 },
  // Kept a little inside the row, so that no edge of it shows round the row's corners.
  delete: { width: 88, flex: 1, marginVertical: 3, borderRadius: 5, backgroundColor: '#df394d' },
  deleteText: { color: '#ffffff', marginTop: 8, fontSize: 14 },
});
