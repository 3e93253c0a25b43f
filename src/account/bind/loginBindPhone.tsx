/*
 * Completes a WeChat or Apple sign-in that still lacks a phone. The route's parameters decide
 * which: a unionid sends the form to the WeChat binding, otherwise the Apple sign-in is repeated
 * with the phone added. Apple users may also skip the phone. Each path passes its answer to
 * finish, which needs a token before it signs the user in, and errors land in the box above the
 * form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textParam, type StackScreenProps } from '@/services/navigation';
import { errorText } from '@/services/toastError';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { IconFont } from '@/kit/icon';
import { Header } from '@/kit/page';

import { CodeRow, ErrorBox, FormTitle, PhoneRow, formStyles } from '../form/fields';
import { SmsCodeButton, useSmsCode } from '../form/SmsCodeButton';
import { NO_AREA, useAreaCodes } from '../form/useAreaCodes';
import { useBusy } from '../form/useBusy';
import { appleProof, forgetAppleCredential } from '../login/appleCredential';
import { OPENED, signedIn, tokenOf } from '../signedIn';

/**
 * The leading spaces set the text off from the icon drawn before it in the same paragraph.
 */
const NOTICE = '   为确保您的账号安全及正常使用，依《网络安全法》相关要求，账号需绑定手机号。';

/** Binds a phone to a WeChat or Apple sign-in that has none, and signs the user in. */
export function LoginBindPhone({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const unionid = textParam(params.unionid) ?? '';
  // A unionid wins when both are given: the Apple id is then empty, which also hides "跳过".
  const appleId = unionid ? '' : (textParam(params.appleId) ?? '');
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [errMessage, setErrMessage] = useState('');
  // The area codes and the SMS request report into the same message as the submit, so the box
  // shows whichever came last.
  const areas = useAreaCodes(setErrMessage);
  const sms = useSmsCode({
    areas,
    phone: username,
    request: AccountApi.sendCodeBind,
    report: setErrMessage,
  });
  const run = useBusy();

  // Called inside the callers' try blocks, so an error thrown by signedIn is shown in the box too.
  const finish = async (answer: unknown) => {
    const token = tokenOf(answer);
    if (!token) {
      setErrMessage('登录失败');
      return;
    }
    // Forgotten only once a token has arrived. After a refusal the credential is still there for
    // appleProof, and the user can correct the code and try again.
    forgetAppleCredential();
    await signedIn(token, navigation, OPENED.bind);
  };

  const handleSubmit = () =>
    run(async () => {
      // Trimming serves only this check: "   " counts as empty, but a number is sent just as it
      // was typed.
      if (!username.trim()) {
        setErrMessage('手机号码不能为空');
        return;
      }
      // Without an area there is no country code to send, as when the codes have not loaded.
      if (!areas.area) {
        setErrMessage(NO_AREA);
        return;
      }
      // An empty SMS code is not caught here; it goes to the back-end, whose refusal is then
      // shown.
      const phone = { phone: username, sms_code: code, country_code: areas.area.cipher };
      try {
        // The finish call is awaited inside the try, so the run started by useBusy lasts until the
        // user is signed in.
        if (unionid) await finish(await AccountApi.bindPhone({ ...phone, unionid }));
        else
          await finish(
            await AccountApi.appleLogin({ ...phone, apple_id: appleId, ...appleProof(appleId) }),
          );
      } catch (error) {
        setErrMessage(errorText(error));
      }
    });

  // Repeats the Apple sign-in with force 0 in place of a phone and code. It needs no form input,
  // so neither the phone nor the area is checked.
  const handleSkip = () =>
    run(async () => {
      try {
        await finish(
          await AccountApi.appleLogin({ force: 0, apple_id: appleId, ...appleProof(appleId) }),
        );
      } catch (error) {
        setErrMessage(errorText(error));
      }
    });

  return (
    <View style={formStyles.page}>
      <Header
        navigation={navigation}
        style={styles.header}
        toolChildren={
          appleId ? (
            <Pressable accessibilityRole="button" onPress={handleSkip}>
              <Text style={styles.skip}>跳过</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={formStyles.head}>
        <FormTitle title="绑定手机" />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            <IconFont name="icon-voice" size={14} color="#999999" />
            {NOTICE}
          </Text>
        </View>
        <ErrorBox message={errMessage} />
      </View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <PhoneRow areas={areas} value={username} onChangeText={setUsername} />
        <CodeRow
          value={code}
          onChangeText={setCode}
          button={<SmsCodeButton left={sms.left} onPress={sms.send} />}
        />
        <DebounceBtn type="primary" onPress={handleSubmit} style={formStyles.submit}>
          确认
        </DebounceBtn>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          style={formStyles.centredLink}
        >
          <Text style={formStyles.link}>返回登录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0, elevation: 0 },
  skip: { fontSize: 16, color: '#1F1F40' },
  notice: { backgroundColor: '#F6F6F6', borderRadius: 6, padding: 12, marginBottom: 16 },
  noticeText: { fontSize: 13, lineHeight: 20, color: '#999999' },
});
