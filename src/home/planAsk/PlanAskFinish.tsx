/*
 * Shows the closing page of the questionnaire: fixed text at once, then a contact block with a
 * picture and a remark once a lookup made on mount has answered. The lookup's result is the
 * component's one piece of state; while it is undefined, whether pending, failed or empty, the
 * block is left out and the rest of the page stands. The footer button leaves by popping three
 * screens.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';

import { AskBackground, askStyles } from './AskBackground';
import type { AssistantContact } from './AskItemView';
import { ASSISTANT_KEY } from './PlanAskDetail';

/** The assessment's thanks, with the WeChat assistant's contact. */
export function PlanAskFinish({ navigation }: StackScreenProps) {
  const [contact, setContact] = useState<AssistantContact>();
  useEffect(() => {
    // Set by the cleanup, so that a reply arriving after unmounting no longer touches the state.
    let gone = false;
    // A null reply is turned into undefined, which keeps the contact block hidden. A rejection is
    // swallowed, so the page stays as it is without a message.
    AccountApi.helpQrcode(ASSISTANT_KEY).then(
      (reply) => !gone && setContact(reply ?? undefined),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
  return (
    <AskBackground
      navigation={navigation}
      title="学前能力评估"
      footer={
        <DebounceBtn type="primary" onPress={() => navigation.pop(3)}>
          返回首页
        </DebounceBtn>
      }
    >
      <Text style={askStyles.big}>已完成</Text>
      <Text style={askStyles.bold}>我们正在评估您的测试</Text>
      <Text style={askStyles.bold}>并将尽快给出反馈</Text>
      <Text style={[askStyles.plain, styles.gap]}>想要尽快联系我们？</Text>
      <Text style={askStyles.plain}>请添加微信小助手</Text>
      {contact ? (
        <View style={styles.qrBlock}>
          <Image
            source={contact.site_val ? { uri: contact.site_val } : undefined}
            style={styles.qr}
            accessibilityLabel="小助手二维码"
          />
          <Text style={styles.remark}>{contact.remark ?? ''}</Text>
        </View>
      ) : null}
    </AskBackground>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 30 },
  qrBlock: { alignItems: 'center', marginTop: 24 },
  qr: { width: 118, height: 118, backgroundColor: '#F4F4F4' },
  remark: { marginTop: 8, maxWidth: 130, textAlign: 'center', fontSize: 14, color: '#333333' },
});
