/*
 * Draws the sign-in form and runs its three ways in, by password, WeChat and Apple, through one
 * shared busy guard. Each handler asks AccountApi, looks for a token in the answer and, when there
 * is one, leaves the rest to signedIn. A WeChat or Apple answer with an id in place of a token
 * leads on to the phone binding. Back-end errors end in the error box, while trouble on the side
 * of the WeChat or Apple client is toasted. Only the password way needs an area, so the other two
 * work without the area list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { errorText } from '@/services/toastError';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { appleAuth } from '@/platform/appleAuth';
import { wechat } from '@/platform/wechat';

import { ErrorBox, FormTitle, PasswordRow, PhoneRow, formStyles } from '../form/fields';
import { NO_AREA, useAreaCodes } from '../form/useAreaCodes';
import { useBusy } from '../form/useBusy';
import { takeRegistered } from '../register/registered';
import { fieldOf, OPENED, signedIn, tokenOf } from '../signedIn';

import { holdAppleCredential } from './appleCredential';
import { OtherLogins } from './OtherLogins';
import { wechatLogin } from './wechatLogin';

export const EMPTY_LOGIN = '手机号码或者密码不能为空';

/** The sign-in screen: phone and password, WeChat, Sign in with Apple. */
export function LoginV1({ navigation }: StackScreenProps) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errMessage, setErrMessage] = useState('');
  // Both entries start hidden and appear only after the platform has answered yes; a rejected
  // check leaves its entry hidden.
  const [isInstallWechat, setInstallWechat] = useState(false);
  const [appleOffered, setAppleOffered] = useState(false);
  const areas = useAreaCodes(setErrMessage);
  const run = useBusy();
  const { choose } = areas;

  // Back from a registration: its phone and area are the ones to sign in with.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and does nothing unless a registration has left its data. The callback
      // is memoised on choose because useFocusEffect runs again whenever it is given a new
      // function, which would otherwise be after every render.
      const registered = takeRegistered();
      if (!registered) return;
      setUsername(registered.phone);
      setPassword('');
      setErrMessage('');
      // Compared with undefined and not by truthiness, so an area id of 0 would still be chosen.
      if (registered.areaId !== undefined) choose(registered.areaId);
    }, [choose]),
  );

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving later no longer sets state.
    let alive = true;
    // Neither answer depends on the area list, so a failed list hides neither entry.
    wechat.isInstalled().then(
      (installed) => alive && setInstallWechat(installed),
      () => undefined,
    );
    appleAuth.isAvailable().then(
      (available) => alive && setAppleOffered(available),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const handleLogin = () =>
    run(async () => {
      // Blank fields are reported before a missing area. A password of two spaces trims to '' and
      // is refused here, while a text with other characters keeps its blanks in the request.
      if (!username.trim() || !password.trim()) {
        setErrMessage(EMPTY_LOGIN);
        return;
      }
      // country_code comes from the chosen area, so without one the request cannot be built.
      if (!areas.area) {
        setErrMessage(NO_AREA);
        return;
      }
      try {
        // Both texts are sent as typed: ' 2025550100 ' keeps its blanks.
        const answer = await AccountApi.login({
          phone: username,
          country_code: areas.area.cipher,
          login_pwd: password,
        });
        const token = tokenOf(answer);
        // A request can succeed and still bring no token; that is told in the box and nothing is
        // stored.
        if (!token) {
          setErrMessage('登录失败');
          return;
        }
        // Awaited inside the try, so that a rejection while signing in also reaches the box, and
        // the promise given to run settles only when the sign-in is through.
        await signedIn(token, navigation, OPENED.login);
      } catch (error) {
        setErrMessage(errorText(error));
      }
    });

  const handleLoginWechat = () =>
    run(async () => {
      const code = await wechatLogin();
      // An empty code means that wechatLogin has already told the user why, so nothing is added
      // here.
      if (!code) return;
      try {
        const answer = await AccountApi.wechatLogin({ code });
        const token = tokenOf(answer);
        const unionid = fieldOf(answer, 'unionid');
        // The token is looked at first. A unionid without one belongs to a WeChat account that has
        // no phone yet, and the binding screen needs it to know which account to bind.
        if (token) await signedIn(token, navigation, OPENED.login);
        else if (unionid) navigation.navigate('loginBindPhone', { unionid });
      } catch (error) {
        setErrMessage(errorText(error));
      }
    });

  const handleAppleSign = () =>
    run(async () => {
      // Declared outside the first try because the back-end call in the second one needs it. The
      // two are kept apart so that a failure of Apple's side is toasted and one of the back-end
      // goes to the box.
      let credential;
      try {
        credential = await appleAuth.signIn();
        if (!credential) return;
        // The back-end is asked only when Apple reports the credential as 'authorized'; another
        // state ends the attempt quietly, as does a sign-in without a credential.
        if ((await appleAuth.getCredentialState(credential.user)) !== 'authorized') return;
      } catch {
        common.Toast('登录失败');
        return;
      }
      try {
        const answer = await AccountApi.appleLogin({
          apple_id: credential.user,
          identity_token: credential.identityToken,
          authorization_code: credential.authorizationCode,
        });
        const token = tokenOf(answer);
        const appleId = fieldOf(answer, 'apple_id');
        if (token) {
          await signedIn(token, navigation, OPENED.login);
        } else if (appleId) {
          // Must come before the navigation, so that the proof is in memory when the binding asks
          // for it. It is held under the apple_id of the answer, the same id the route carries,
          // because appleProof returns empty fields for an id that differs.
          holdAppleCredential(appleId, credential);
          navigation.navigate('loginBindPhone', { appleId });
        } else {
          common.Toast('登录失败');
        }
      } catch (error) {
        setErrMessage(errorText(error));
      }
    });

  return (
    <SafeAreaView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormTitle title="登录" />
        <ErrorBox message={errMessage} />
        <PhoneRow areas={areas} value={username} onChangeText={setUsername} />
        <PasswordRow placeholder="密码" value={password} onChangeText={setPassword} />
        <DebounceBtn type="primary" onPress={handleLogin} style={formStyles.submit}>
          登录
        </DebounceBtn>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('register')}>
            <Text style={formStyles.link}>注册</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('forgetPwd')}>
            <Text style={formStyles.link}>忘记密码</Text>
          </Pressable>
        </View>
        <OtherLogins
          wechat={isInstallWechat}
          apple={appleOffered}
          onWechat={handleLoginWechat}
          onApple={handleAppleSign}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Also used by the profile's WeChat binding. */
LoginV1.wechatLogin = wechatLogin;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
