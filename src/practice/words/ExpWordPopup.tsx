import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { draftText, useDraft } from '@/services/drafts';
import { toastError } from '@/services/toastError';
import { Modal } from '@/kit/popup';

import { addedPicture } from './images';
import { loadLastGroups, saveLastGroups } from './lastGroups';
import { readBooks, readTranslation } from './replies';
import type { WordBook, WordSound } from './types';
import { useSignedIn } from './useSignedIn';
import { WordApi } from './WordApi';
import { WordBookSheet } from './WordBookSheet';
import { WordSpeaker } from './WordSpeaker';

export interface ExpWordPopupProps {
  visible?: boolean;
  /** The text to look up, as tapped. */
  word?: string;
  /** The student dismissed the dialog, or the look-up failed. */
  onClose?: () => void;
}

interface Shown {
  word: string;
  sound: WordSound[];
  translate: string[];
}

/** Before a reply: no headword, one speaker without sound, no translation. */
const NOTHING_YET: Shown = { word: '', sound: [{ soundmark: '', soundUrl: '' }], translate: [] };

/**
 * The name of a new book being typed, kept while the sheet is open. The sheet does not come
 * back by itself after a reload (the question starts afresh), but the name does, at its next
 * opening; closing the sheet, or making the book, lets it go.
 */
const NEW_BOOK_DRAFT = 'ExpWordPopup/new-book';

const noop = () => undefined;
const saved = () => common.Toast('保存成功', 'success', undefined, 1);

/**
 * The tap-a-word dialog: the word's translation and phonetics with their pronunciations, and
 * the sheet that puts it into the student's own word books.
 */
export function ExpWordPopup({ visible = false, word = '', onClose = noop }: ExpWordPopupProps) {
  const signedIn = useSignedIn();
  const [shown, setShown] = useState<Shown>(NOTHING_YET);
  // Bumped by every reply, so its speakers are new ones that play by themselves.
  const [replyNo, setReplyNo] = useState(0);
  const [added, setAdded] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [userList, setUserList] = useState<WordBook[]>([]);
  const [booksLoaded, setBooksLoaded] = useState(false);
  const [groupName, setGroupName] = useState('');
  const nameDraft = useDraft(NEW_BOOK_DRAFT, {
    read: draftText,
    empty: (name) => name === '',
    onRestore: setGroupName,
  });
  const [groupCheckList, setGroupCheckList] = useState<number[]>([]);

  const alive = useRef(true);
  const lookedUp = useRef('');
  const busy = useRef(false);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadBooks = useCallback(() => {
    WordApi.apiWordTypeList()
      .then((reply) => {
        const books = readBooks(reply);
        if (!books || !alive.current) return;
        setUserList(books);
        setBooksLoaded(true);
      })
      // The list stays as it was; the sheet shows what it had.
      .catch(noop);
  }, []);

  // A visitor has no books: asking for them would send the student to the sign-in screen.
  useEffect(() => {
    if (signedIn) loadBooks();
  }, [signedIn, loadBooks]);

  useEffect(() => {
    if (word === '' || word === lookedUp.current) return;
    lookedUp.current = word;
    setShown(NOTHING_YET);
    setAdded(false);
    WordApi.translate({ contents: word }).then(
      (reply) => {
        // A reply for a word tapped before the current one is not shown.
        if (!alive.current || lookedUp.current !== word) return;
        const fields = readTranslation(reply);
        setShown((before) => ({ ...before, ...fields }));
        if (fields.added !== undefined) setAdded(fields.added);
        setReplyNo((n) => n + 1);
      },
      (error: unknown) => {
        if (!alive.current || lookedUp.current !== word) return;
        // Tapping the word again tries again.
        lookedUp.current = '';
        toastError(error, '查询失败，');
        close.current();
      },
    );
  }, [word, visible]);

  const openSheet = () => {
    if (!signedIn) {
      close.current();
      common.currentNavigation?.navigate('LoginV1');
      return;
    }
    loadLastGroups().then((ids) => {
      if (!alive.current) return;
      setGroupCheckList(ids);
      setSheetVisible(true);
      // A name left in the field from an earlier opening is being typed again.
      if (groupName !== '') nameDraft.keep(groupName);
    }, noop);
  };

  const typeName = (name: string) => {
    setGroupName(name);
    nameDraft.keep(name);
  };

  const closeSheet = () => {
    setSheetVisible(false);
    nameDraft.drop();
  };

  const toggle = (id: number) =>
    setGroupCheckList((list) => (list.includes(id) ? list.filter((e) => e !== id) : [...list, id]));

  const createBook = () => {
    if (busy.current) return;
    busy.current = true;
    WordApi.apiWordTypeAdd({ name: groupName })
      .then(() => {
        if (!alive.current) return;
        saved();
        setGroupName('');
        nameDraft.drop();
        loadBooks();
      }, toastError)
      .finally(() => {
        busy.current = false;
      });
  };

  const confirm = () => {
    if (busy.current) return;
    // A remembered book that is gone since (deleted in the vocabulary book) is not sent.
    const ids = booksLoaded
      ? groupCheckList.filter((id) => userList.some((book) => book.id === id))
      : groupCheckList;
    busy.current = true;
    WordApi.apiWordAdd({ cate_list: ids.join(','), name: word })
      .then(() => {
        if (!alive.current) return;
        saved();
        saveLastGroups(ids).catch(noop);
        closeSheet();
        setAdded(true);
        setGroupCheckList([]);
        // The books' word counts have changed.
        loadBooks();
      }, toastError)
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.wrap}>
        <Pressable
          style={styles.mask}
          accessibilityRole="button"
          accessibilityLabel="关闭释义"
          onPress={onClose}
        />
        <View style={styles.card} testID="word-popup">
          <Text style={styles.word}>{shown.word}</Text>
          <View style={styles.divider} />
          <View style={styles.sounds}>
            {shown.sound.map((sound, i) => (
              <View key={`${replyNo}-${i}`} style={styles.sound}>
                <Text style={styles.soundmark}>{sound.soundmark}</Text>
                <WordSpeaker soundUrl={sound.soundUrl} />
              </View>
            ))}
          </View>
          <Text style={styles.translate}>
            {shown.translate.length > 0 ? shown.translate.join('\n') : '暂无翻译'}
          </Text>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" style={styles.add} onPress={openSheet}>
            {added ? null : <Image source={addedPicture} style={styles.addIcon} />}
            <Text style={styles.addText}>{added ? '已加入生词本' : '加入生词本'}</Text>
          </Pressable>
        </View>
      </View>
      <WordBookSheet
        visible={sheetVisible}
        books={userList}
        checked={groupCheckList}
        name={groupName}
        onName={typeName}
        onCreate={createBook}
        onToggle={toggle}
        onConfirm={confirm}
        onClose={closeSheet}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingTop: 16,
    overflow: 'hidden',
  },
  word: { fontSize: 16, color: '#1F1F40', marginHorizontal: 20, minHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEBF2', marginTop: 12 },
  sounds: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 12 },
  sound: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  soundmark: { fontSize: 14, color: '#666666' },
  translate: {
    fontSize: 14,
    lineHeight: 22,
    color: '#1F1F40',
    fontWeight: 'bold',
    marginHorizontal: 20,
    marginTop: 10,
  },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  addIcon: { width: 13, height: 13, marginRight: 6 },
  addText: { fontSize: 15, color: '#3B86FF', fontWeight: 'bold' },
});
