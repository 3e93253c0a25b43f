/*
 * Lets a signed-in user move the account to another phone number. The two inputs report their
 * values into refs, which are read only when a button is pressed. A code request must succeed
 * first to fill the verification key; the submit sends that key with the phone, code and country,
 * and hands the token from the answer to signedIn, which also gets the navigation. Failures end in
 * a toast and leave the screen open.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { asyncPost, post } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation';
import { toastError } from '@/services/toastError';
import { DebounceBtn } from '@/kit/button';

import { useBusy } from '../form/useBusy';
import { fieldOf, OPENED, signedIn, tokenOf } from '../signedIn';

import { TelInput, type TelValue } from './TelInput';
import { VerCodeInput } from './VerCodeInput';

/** The first failing check's message is overwritten by each later failing one. */
function checkMessage({ tel, country }: TelValue, verCode: string): string {
  // With no country and no phone but a code of "12345", the country message is set, then replaced
  // by the phone message, which is returned. An empty result means that every check passed.
  let message = '';
  if (!country) message = '请选择国家';
  if (!tel) message = '请输入正确的手机号码';
  if (!verCode) message = '请输入6位验证码';
  return message;
}

/** Changes the signed-in user's phone by SMS code; the new token replaces the old. */
export function BindPhone({ navigation }: StackScreenProps) {
  const input = useRef<TelValue>({ tel: '', country: undefined });
  const verCode = useRef('');
  const verKey = useRef('');
  const run = useBusy();

  const onReqVerCode = async () => {
    const { tel, country } = input.current;
    if (!tel || !country) {
      common.Toast('请输入正确的手机号码');
      // False tells VerCodeInput to stop the countdown and show the send button again.
      return false;
    }
    try {
      const answer = await post('/api/SendMssage', { phone: tel, country_id: country.id });
      // Kept for the submit; a later successful request replaces it.
      verKey.current = fieldOf(answer, 'key');
      common.Toast('验证码已发送');
      return true;
    } catch (error) {
      toastError(error);
      return false;
    }
  };

  const handleSubmit = () =>
    run(async () => {
      const { tel, country } = input.current;
      const message = checkMessage(input.current, verCode.current);
      // A missing country already has a message; testing it again lets the compiler accept
      // country.id below.
      if (message || !country) {
        common.Toast(message);
        return;
      }
      try {
        const answer = await asyncPost('/api/bindUser', {
          phone: tel,
          verification_key: verKey.current,
          verification_code: verCode.current,
          country_id: country.id,
        });
        const token = tokenOf(answer);
        // An answer without a token counts as a failed change, so the stored one is not replaced.
        if (!token) {
          common.Toast('换绑失败');
          return;
        }
        await signedIn(token, navigation, OPENED.change);
      } catch (error) {
        toastError(error);
      }
    });

  return (
    <View style={styles.page}>
      <TelInput onChange={(value) => (input.current = value)} />
      <VerCodeInput onChange={(code) => (verCode.current = code)} onReqVerCode={onReqVerCode} />
      <DebounceBtn type="primary" onPress={handleSubmit} style={styles.submit}>
        换绑手机
      </DebounceBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 33 },
  submit: { marginTop: 50, width: '66.67%', alignSelf: 'center' },
});
