/*
 * Sets up the root of the app: the Redux store, the hosts for toasts and dialogs, and one screen
 * that shows either the user's name or a phone and password form. On mount an update check runs
 * first and the user is loaded after it, with a loading note until that chain has settled. Signing
 * in stores the token and loads the user again. Which of the two views appears depends on the name
 * in the store, not on a local flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from '@/platform/dialog';
import { ToastHost } from '@/platform/toast';

import { storage } from './storage';
import { type RootState, store } from './store';
import { toastError } from './toastError';
import { AccountApi } from './user/AccountApi';
import { getUserInfo } from './user/CommonLoginInfoStateful';
import { checkUpdate } from './update/checkUpdate';

/** A plain start screen: loads the signed-in user and lets one sign in. */
function StartScreen() {
  const name = useSelector((state: RootState) => state.Login.name);
  const [ready, setReady] = useState(false);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  // `ready` is set in `finally`, so a failed check or load also ends the loading note and the form
  // can appear. A failed update check skips the loading of the user. The empty dependency list
  // runs this once per mount.
  useEffect(() => {
    checkUpdate(true)
      .then(() => getUserInfo(false))
      .finally(() => setReady(true));
  }, []);

  // Rebuilt whenever the phone or the password changes, since the closure would otherwise send the
  // old text.
  const signIn = useCallback(async () => {
    try {
      const answer = (await AccountApi.login({
        phone,
        country_code: '86',
        login_pwd: password,
      })) as {
        access_token: string;
      };
      // The token is saved before the user is loaded, under the same "login"/"token" entry that
      // `exitLogin` removes. A failure in any of the three awaited steps ends in `toastError`.
      await storage.save('login', answer.access_token, 'token');
      await getUserInfo(true);
    } catch (error) {
      toastError(error);
    }
  }, [phone, password]);

  return (
    <View style={styles.page}>
      <Text style={styles.brand}>VORLA</Text>
      {!ready ? <Text style={styles.note}>加载中</Text> : null}
      {ready && name ? <Text style={styles.name}>{name}</Text> : null}
      {ready && !name ? (
        <View style={styles.form}>
          <TextInput
            style={styles.input}
            placeholder="手机号"
            value={phone}
            onChangeText={setPhone}
          />
          <TextInput
            style={styles.input}
            placeholder="密码"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <Pressable accessibilityRole="button" style={styles.button} onPress={signIn}>
            <Text style={styles.buttonText}>登录</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `StartScreen` is a component of its own because `useSelector` works only below the `Provider`,
 * not in the component that renders it.
 */
export default function App() {
  return (
    <Provider store={store}>
      <StartScreen />
      <ToastHost />
      <DialogHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  brand: { fontSize: 32, fontWeight: '700', color: '#1E6EFF', marginBottom: 24 },
  note: { color: '#999' },
  name: { fontSize: 20, color: '#222' },
  form: { width: 280 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1E6EFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
