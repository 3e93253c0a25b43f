/*
 * Shows two tabs of book tiles, libraries and own books, under a bar that offers to go on with the
 * last study. Each tab has its own first load, so one can fail and be reloaded without the other.
 * Tiles lead to the detail screen, while the more button and the "+" tile lead to the form or to a
 * delete. After a save or a delete the own books are read again from the server, not patched here,
 * and answers that arrive after unmounting are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { useScreenNews } from '@/services/navigation/screenNews';
import { TabbedPanel } from '@/course/panel/TabbedPanel';
import { FirstLoadView, useFirstLoad } from '@/kit/list/FirstLoad';
import { Page } from '@/kit/page';
import { actionSheet } from '@/platform/actionSheet';
import { dialog } from '@/platform/dialog';
import { WordApi } from '@/practice/words/WordApi';

import { fetchLibraries, fetchOwnBooks } from '../api';
import { loadLastStudy } from '../lastStudy';
import type { LastWordStudy, WordBook } from '../types';
import { wordToast } from '../wordToast';

import { AddBookTile, BookTile, TwoColumns } from './BookTile';

/** Own books a user may keep: the "+" tile shows only below this. */
export const MAX_OWN_BOOKS = 6;
/** The own book every user has; it can be neither renamed nor deleted. */
export const FIXED_BOOK = '默认';

/** The vocabulary book's home: the libraries and own books as tiles, and the last study. */
export function WordList({ navigation }: StackScreenProps) {
  const libraries = useFirstLoad(fetchLibraries, []);
  const ownBooks = useFirstLoad(fetchOwnBooks, []);
  // Until the first load has brought data, both lists stand as empty arrays, so the tabs below can
  // map over them at any time.
  const libList = libraries.data ?? [];
  const userList = ownBooks.data ?? [];
  const [lastWord, setLastWord] = useState<LastWordStudy | null>(null);
  // Read by the promise callbacks below, which may run after the screen is gone. A ref gives them
  // the present value, where a state would give the one from their own render.
  const mounted = useRef(true);
  const setOwnBooks = ownBooks.setData;

  // Read again after a change: a failure keeps the books shown.
  const fetchUserList = useCallback(() => {
    fetchOwnBooks().then(
      (books) => {
        if (mounted.current) setOwnBooks(() => books);
      },
      () => undefined,
    );
  }, [setOwnBooks]);
  // The form sends this news on a successful save, before it goes back, so a new or renamed book
  // is fetched for the return.
  useScreenNews('wordBookSaved', fetchUserList);

  useEffect(() => {
    // Set again here, not just by useRef: when React runs the effect a second time on the same
    // component, the cleanup has already put it to false, and every later answer would be ignored.
    mounted.current = true;
    // Needs no failure handler, since loadLastStudy turns its errors into null, and null hides the
    // bar.
    void loadLastStudy().then((study) => {
      if (mounted.current) setLastWord(study);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const openDetail = (book: WordBook, type: 'lib' | 'user') =>
    navigation.navigate('WordDetail', { id: book.id, type });

  // Without a book the route has no id, which makes the form add one. The "+" tile calls this
  // through an arrow function, so that no press event is taken for a book.
  const openCreate = (book?: WordBook) =>
    navigation.navigate(
      'WordCreate',
      book ? { id: book.id, name: book.name, title: '重命名' } : { title: '新建' },
    );

  const deleteBook = (book: WordBook) =>
    dialog.alert('', '删除将会清空所有单词, 确认删除吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // Runs on the confirming button only. Reading the list again also settles the "+" tile:
        // from six books down to five, 5 < 6 shows it. A failed delete leaves the list as it is
        // and shows no message from here.
        onPress: () => {
          WordApi.apiWordTypeDel({ id: book.id }).then(
            () => {
              wordToast('删除成功', 'success');
              fetchUserList();
            },
            () => undefined,
          );
        },
      },
    ]);

  // The answer is an index into the options, so the checks must follow their order: 0 renames, 1
  // asks before deleting, and 2, the cancel button, matches neither and does nothing.
  const openMore = async (book: WordBook) => {
    const chosen = await actionSheet.show({
      options: ['重命名', '删除', '取消'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    if (chosen === 0) openCreate(book);
    else if (chosen === 1) deleteBook(book);
  };

  return (
    <Page style={styles.page}>
      {lastWord ? (
        <View style={styles.last}>
          <Text style={styles.lastText} numberOfLines={1}>
            {`上次学习：${lastWord.name}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.continue}
            onPress={() =>
              navigation.navigate('WordStudy', {
                id: lastWord.id,
                type: lastWord.type,
                name: lastWord.name,
              })
            }
          >
            <Text style={styles.continueText}>继续学习</Text>
          </Pressable>
        </View>
      ) : null}
      <TabbedPanel
        headerStyle={styles.tabBar}
        list={[
          {
            title: '单词库',
            body: (
              <FirstLoadView
                state={libraries.state}
                onReload={libraries.reload}
                error={libraries.error}
              >
                <ScrollView testID="lib-books">
                  <TwoColumns>
                    {libList.map((book) => (
                      <BookTile
                        key={book.id}
                        book={book}
                        dark
                        onPress={() => openDetail(book, 'lib')}
                      />
                    ))}
                  </TwoColumns>
                </ScrollView>
              </FirstLoadView>
            ),
          },
          {
            title: '我的单词本',
            body: (
              <FirstLoadView
                state={ownBooks.state}
                onReload={ownBooks.reload}
                error={ownBooks.error}
              >
                <ScrollView testID="user-books">
                  <TwoColumns>
                    {userList.map((book) => (
                      <BookTile
                        key={book.id}
                        book={book}
                        onPress={() => openDetail(book, 'user')}
                        onMore={book.name === FIXED_BOOK ? undefined : () => void openMore(book)}
                      />
                    ))}
                    {userList.length < MAX_OWN_BOOKS ? (
                      <AddBookTile key="add" onPress={() => openCreate()} />
                    ) : null}
                  </TwoColumns>
                </ScrollView>
              </FirstLoadView>
            ),
          },
        ]}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  last: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#f5f7fb',
  },
  lastText: { flex: 1, fontSize: 14, color: '#333333' },
  continue: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#3b86ff',
  },
  continueText: { fontSize: 13, color: '#ffffff' },
  tabBar: { borderBottomWidth: 0 },
});
