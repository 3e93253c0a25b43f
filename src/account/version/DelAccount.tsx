/*
 * Draws a fixed list of lines in a scroll view: the terms, the address to write to and a letter to
 * fill in. Each line is selectable, so the letter can be copied from the page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SUPPORT_EMAIL } from './product';

const TERM = '1. 所有账号信息及记录在删除后无法找回，且此操作 不可逆转。';

/**
 * TERM stands here twice, so the condition the user reads and the one the letter accepts stay word
 * for word the same. As lines repeat, a line's text could not serve as its key.
 */
const LINES = [
  '永久删除当前登录账号，及所有使用记录。',
  '',
  '申请删除账号，即代表请您已知晓并同意以下条款：',
  '',
  TERM,
  '',
  `如确认删除，请您复制下方【申请删除邮件文本】并填写账号，发送至邮箱${SUPPORT_EMAIL}。我们将尽快为您处理，并在删除后以邮件形式通知您。`,
  '',
  '',
  '',
  '【申请删除邮件文本】',
  '',
  '我确认删除VORLA账号__________（您的注册手机号），且我已知晓并对以下条款无异议：',
  '',
  TERM,
];

/** How to ask for the account's deletion: by e-mail; the app deletes nothing itself. */
export function DelAccount() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {LINES.map((line, index) => (
        <Text key={index} style={styles.line} selectable>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The minHeight, equal to the lineHeight, keeps an empty string as a blank line of full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 100 },
  line: { color: '#1F1F40', fontSize: 16, lineHeight: 20, minHeight: 20 },
});
