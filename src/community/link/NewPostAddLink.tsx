/*
 * Collects the link for the form in NewPostIndex, which opens this page and listens for its
 * 'postLinkTyped' news. The typed text is held in a draft until it is submitted; then the draft is
 * dropped, the news is told and the page goes back. The layout is built once and wrapped on iOS so
 * that the keyboard does not cover the button.
 */
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDraftText } from '@/services/drafts';
import type { StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { ImageBtnStateless } from '@/kit/button';
import { device } from '@/platform/device';

import { LINK_HINT, LINK_MAX } from './linkText';

/** The older form's link page: "提交" hands the text to the form and goes back. */
export function NewPostAddLink({ navigation }: StackScreenProps) {
  // The key differs from the one in CommunityTopicPublishLink, so the two link pages never show
  // each other's unfinished text.
  const { text: linkInput, setText: setLinkInput, drop } = useDraftText('addLink');

  // An empty link ends here silently. The form ignores an empty link as well, so this page cannot
  // be used to remove one; the form has its own delete mark for that.
  const submit = () => {
    if (linkInput === '') return;
    drop();
    // The event name must match the one NewPostIndex subscribes to, or the link goes nowhere.
    tellScreens('postLinkTyped', { link: linkInput });
    navigation.goBack();
  };

  // One element shared by both platform branches below, so a layout change is made in one place.
  const body = (
    <View style={styles.page}>
      <Text style={styles.title}>添加链接</Text>
      <Text style={styles.hint}>{LINK_HINT}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="链接"
          style={styles.input}
          // Several lines: a long link wraps inside the box, and text starts at its top.
          multiline
          maxLength={LINK_MAX}
          placeholder="这里添加链接"
          placeholderTextColor="#999999"
          value={linkInput}
          onChangeText={setLinkInput}
        />
      </View>
      <View style={styles.submit}>
        <ImageBtnStateless text="提交" disable={linkInput === ''} onPress={submit} />
      </View>
    </View>
  );
  // The padding shortens the page while the keyboard is up, and the button, placed from the page's
  // bottom edge, rises with it. The offset adds 88 to that padding.
  return device.os === 'ios' ? (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={88}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    body
  );
}

/**
 * The button is centred by its percentages: on a page 360 wide it starts at about 60 and is about
 * 240 wide, which leaves 60 on the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 17, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  hint: { fontSize: 12, color: '#999999', marginTop: 10, lineHeight: 18 },
  box: {
    marginTop: 15,
    minHeight: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 6,
    padding: 10,
  },
  input: { height: 120, fontSize: 14, color: '#333333', textAlignVertical: 'top', padding: 0 },
  submit: { position: 'absolute', bottom: 30, left: '16.67%', width: '66.67%' },
});
