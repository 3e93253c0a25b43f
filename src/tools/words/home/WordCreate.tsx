/*
 * Shows a one-field form that adds an own book, or renames one when the route carries an id. The
 * outer component reads the route and holds the form back until the draft store has answered, then
 * mounts the inner form with the restored name or, failing that, the given one. Saving picks the
 * request by the id. A success drops the draft, tells the other screens and goes back, while a
 * failure leaves the form open.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { draftText, useDraft, useDraftValue } from '@/services/drafts';
import {
  idParam,
  textParam,
  type ScreenParams,
  type StackScreenProps,
} from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { WordApi } from '@/practice/words/WordApi';

import { wordToast } from '../wordToast';

/** The longest book name, in characters. */
export const MAX_BOOK_NAME = 8;

/** The form that creates an own book, or renames one when given its id. */
export function WordCreate(props: StackScreenProps) {
  const params = (props.route.params ?? {}) as NonNullable<ScreenParams['WordCreate']>;
  const id = idParam(params.id);
  const given = textParam(params.name, MAX_BOOK_NAME) ?? '';
  // A name typed outlives a reload, until it is saved.
  const draftId = `WordCreate/${id ?? 'new'}`;
  const { ready, restored } = useDraft(draftId, { read: draftText });
  // The form must not mount sooner: its useState takes the initial name once, so a draft restored
  // later would never reach the field.
  if (!ready) return <View style={styles.page} />;
  return (
    <BookForm
      {...props}
      id={id}
      given={given}
      draftId={draftId}
      initial={(restored ?? given).slice(0, MAX_BOOK_NAME)}
    />
  );
}

interface FormProps extends StackScreenProps {
  id: string | undefined;
  /** The book's name as it stands, for a rename. */
  given: string;
  draftId: string;
  initial: string;
}

function BookForm({ navigation, route, id, given, draftId, initial }: FormProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['WordCreate']>;
  const [name, setName] = useState(initial);
  // The last argument is true while the field still holds the given name; for a new book that
  // means an empty field.
  const dropDraft = useDraftValue(draftId, name, name === given);
  const [saving, setSaving] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: textParam(params.title, 20) ?? '' });
  }, [navigation, params.title]);

  const handleSave = () => {
    if (name === '' || saving) return;
    // Stays true after a success, so a press while the screen is leaving sends no second request.
    // Only a failure clears it, and the same name can then be sent again.
    setSaving(true);
    const request =
      id === undefined ? WordApi.apiWordTypeAdd({ name }) : WordApi.apiWordTypeEdit({ id, name });
    request.then(
      () => {
        dropDraft();
        wordToast('保存成功', 'success');
        // The home list reads its own books again on this news; the id is undefined for a new
        // book.
        tellScreens('wordBookSaved', { id });
        navigation.goBack();
      },
      () => setSaving(false),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>名称</Text>
        <TextInput
          accessibilityLabel="名称"
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder="名称最多8个字"
          placeholderTextColor="#cccccc"
          maxLength={MAX_BOOK_NAME}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.save} onPress={handleSave}>
        <Text style={styles.saveText}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 17,
    backgroundColor: '#ffffff',
  },
  label: { width: 56, fontSize: 15, color: '#333333' },
  input: { flex: 1, fontSize: 15, color: '#333333', paddingVertical: 0 },
  save: {
    marginTop: 12,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  saveText: { fontSize: 16, color: '#3b86ff' },
});
