/*
 * Runs one WeChat authorisation request and shows how it ended. The press first checks that WeChat
 * is installed, then sends the request, and its answer or error becomes a status word and a JSON
 * text. The answer goes through the masking helper before it enters state, so what is drawn holds
 * stars in place of a text code.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';
import { ClassComponent } from '@/kit/base';
import { dialog } from '@/platform/dialog';
import { wechat } from '@/platform/wechat';

import { DevButton } from './ui';

/** The authorisation answer with its code hidden. */
export function maskedAuthAnswer(answer: unknown): string {
  // Null, undefined and primitives become an empty record. The result is then {}, since
  // JSON.stringify drops a key whose value is undefined.
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  // One star stands for each character, so abc becomes *** and the length can still be read.
  const code = typeof record.code === 'string' ? '*'.repeat(record.code.length) : record.code;
  // The code has to come after the spread, or the record's own value would overwrite the stars.
  return JSON.stringify({ ...record, code });
}

/** Asks WeChat for an authorisation code; nobody is signed in by it. */
function ThrLoginView({ navigation }: StackScreenProps) {
  // The empty string means that no request has ended yet, and neither status word is drawn.
  const [loginState, setLoginState] = useState<'' | 'success' | 'fail'>('');
  const [loginReslut, setLoginReslut] = useState('');

  const signIn = async () => {
    // A check that rejects counts as not installed and ends in the alert. The status and text of
    // an earlier attempt stay on the page in that case.
    if (!(await wechat.isInstalled().catch(() => false))) {
      dialog.alert('请先安装微信');
      return;
    }
    try {
      const answer = await wechat.sendAuthRequest('snsapi_userinfo');
      setLoginState('success');
      setLoginReslut(maskedAuthAnswer(answer));
    } catch (error) {
      // An Error's message isn't enumerable, so stringifying the error itself would lose it; the
      // two fields are picked out by hand. The fallback to {} keeps a rejection with null or
      // undefined from throwing here.
      const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
      setLoginState('fail');
      setLoginReslut(JSON.stringify({ name, message }));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <Text>状态：</Text>
        {loginState === 'success' ? <Text style={styles.green}>成功</Text> : null}
        {loginState === 'fail' ? <Text style={styles.red}>失败</Text> : null}
      </View>
      <Text>回调内容：</Text>
      <Text selectable accessibilityLabel="回调内容">
        {loginReslut}
      </Text>
      <DevButton title="微信登录" onPress={signIn} style={styles.gap} />
      <DevButton title="登录V1" onPress={() => navigation.navigate('LoginV1')} style={styles.gap} />
    </ScrollView>
  );
}

export const ThrLogin = ClassComponent(ThrLoginView);

const styles = StyleSheet.create({
  page: { padding: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  green: { color: 'green' },
  red: { color: 'red' },
  gap: { marginTop: 10 },
});
