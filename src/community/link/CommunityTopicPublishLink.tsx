/*
 * Collects a link for a post and passes it on without calling a server. The text lives in a draft
 * under this screen's own key while it is typed. Submitting drops that draft, announces the link
 * as 'topicLinkTyped' news and goes back, so the receiver must be listening for that news.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { common } from '@/services/common';
import { useDraftText } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { ImageBtnStateless } from '@/kit/button';
import { AutoSize } from '@/kit/tokens';

import { styles as form } from '../publish/styles';

import { LINK_HINT, LINK_MAX } from './linkText';

/** Where the link of a new post is typed; "提交" hands it to the form exactly as typed. */
export function CommunityTopicPublishLink({ navigation }: StackScreenProps) {
  // The hook replaces local state: the input reads `link` and writes through `setLink`, and `drop`
  // is kept for the moment the link is handed over.
  const { text: link, setText: setLink, drop } = useDraftText('CommunityTopicPublishLink');

  // Sends the link as news because goBack carries no params to the screen below.
  const submit = () => {
    // The button is disabled on the same test, so this is a second guard. The test is for an
    // exactly empty string; nothing is trimmed.
    if (link === '') {
      common.Toast('请添加要分享的链接');
      return;
    }
    // Dropping first does not lose the link: `link` is a constant of this render and still holds
    // the typed text on the next line.
    drop();
    tellScreens('topicLinkTyped', { link });
    navigation.goBack();
  };

  // With taps persisted as "handled", a press on a button while the keyboard is up reaches the
  // button instead of just closing the keyboard.
  return (
    <ScrollView
      style={form.page}
      contentContainerStyle={form.scroll}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <Text style={styles.title}>添加链接</Text>
        <Text style={styles.hint}>{LINK_HINT}</Text>
        <View style={[form.box, form.border, styles.inputBox]}>
          <TextInput
            accessibilityLabel="链接"
            style={[form.textInput, styles.input]}
            multiline
            numberOfLines={5}
            maxLength={LINK_MAX}
            placeholder="这里添加链接"
            placeholderTextColor="#999999"
            value={link}
            onChangeText={setLink}
          />
          {link !== '' ? (
            <Pressable accessibilityRole="button" onPress={() => setLink('')} style={styles.clear}>
              <Text style={styles.clearText}>清空</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.submit}>
          <ImageBtnStateless text="提交" disable={link === ''} onPress={submit} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Has to stand above the style sheet, which calls it while the module loads.
 */
const w = (n: number) => AutoSize.autoWidth(n);

/**
 * The box has a fixed height shared by the input and the clear button. The input takes what is
 * left, so it shrinks by the button's height once there is text.
 */
const styles = StyleSheet.create({
  column: { width: w(340), marginTop: w(20) },
  title: { fontSize: 18, color: '#333333' },
  hint: { fontSize: 12, color: '#999999', marginTop: w(10), lineHeight: 18 },
  inputBox: { height: w(120), marginTop: w(20) },
  input: { flex: 1, textAlignVertical: 'top' },
  // Under the text, inside the box: it never covers what is typed.
  clear: { alignSelf: 'flex-end', paddingTop: w(4) },
  clearText: { fontSize: 12, color: '#307afd' },
  submit: { width: w(200), alignSelf: 'center', marginTop: w(50) },
});
