/*
 * Edits the nickname in two stages: the outer component waits for a kept draft, then mounts the
 * form with that draft or the name from the route. The form posts the text, drops the draft,
 * reloads the user and goes back, in that order.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraft, useDraftValue } from '@/services/drafts';
import { asyncPost } from '@/services/http';
import { textParam, type StackScreenProps } from '@/services/navigation';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { DebounceBtn } from '@/kit/button';

export const NICK_MAX = 15;

/** A nickname fits in 15 text units (a character beyond the basic plane counts 2) on one line. */
export const fitsNickname = (text: string) => text.length <= NICK_MAX && !/[\r\n]/.test(text);

const DRAFT = 'MyNickname';

/**
 * A kept draft must pass the same limit as typed text; anything else counts as no draft.
 */
const keptNickname = (stored: unknown) =>
  typeof stored === 'string' && fitsNickname(stored) ? stored : undefined;

export function MyNickname(props: StackScreenProps) {
  const given =
    textParam((props.route.params as { nickname?: unknown } | undefined)?.nickname) ?? '';
  // A new name typed outlives a reload until it is saved.
  const { ready, restored } = useDraft(DRAFT, { read: keptNickname });
  // The form reads its initial text only when it mounts, so mounting it before the draft is ready
  // would lose the restored text.
  if (!ready) return <View style={styles.page} />;
  return <NicknameForm {...props} given={given} initial={restored ?? given} />;
}

function NicknameForm({
  navigation,
  given,
  initial,
}: StackScreenProps & { given: string; initial: string }) {
  const [text, setText] = useState(initial);
  const dropDraft = useDraftValue(DRAFT, text, text === given);

  const submit = async () => {
    // Only a truly empty text stops here; spaces are sent as typed.
    if (text === '') {
      common.Toast('请输入昵称');
      return;
    }
    try {
      await asyncPost('/api/change_nick', { title: text });
    } catch {
      common.Toast('修改失败', 'fail');
      return;
    }
    // Reached only after the post succeeded, so a refused name keeps its draft.
    dropDraft();
    // Awaited before going back, so that the profile finds the new name in the store.
    await getUserInfo(true);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TextInput
        style={styles.field}
        placeholder="昵称"
        placeholderTextColor="#BCBCCB"
        autoFocus
        value={text}
        onChangeText={(next) => {
          // Text that does not fit is refused whole, not cut: the controlled field keeps its
          // previous value.
          if (fitsNickname(next)) setText(next);
        }}
      />
      <Text style={styles.counter}>{`${text.length}/${NICK_MAX}字`}</Text>
      <DebounceBtn type="primary" style={styles.submit} onPress={() => void submit()}>
        确认修改
      </DebounceBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 20, paddingTop: 20 },
  field: {
    height: 48,
    fontSize: 16,
    color: '#1F1F40',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  counter: { alignSelf: 'flex-end', marginTop: 8, fontSize: 12, color: '#999999' },
  submit: { width: 200, alignSelf: 'center', marginTop: 40 },
});
