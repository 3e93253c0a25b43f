/*
 * Draws the reset form and turns a successful submit into a signed-in session. The shared hook
 * checks the fields and builds the body, findPwd sends it, tokenOf reads the token from the
 * answer, and signedIn takes over with the navigation. A refusal, a missing token or a thrown
 * error ends in the form's error box.
 */
import { Pressable, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { errorText } from '@/services/toastError';
import { AccountApi } from '@/services/user/AccountApi';
import { PureColorBtnStateless } from '@/kit/button';

import { formStyles } from '../form/fields';
import { useBusy } from '../form/useBusy';
import { OPENED, signedIn, tokenOf } from '../signedIn';

import { SmsPasswordFormView, useSmsPasswordForm } from './SmsPasswordForm';

/** Password reset by SMS code; it signs the user in and closes itself and the sign-in screen. */
export function ForgetPwd({ navigation }: StackScreenProps) {
  const form = useSmsPasswordForm(AccountApi.sendCodeFindPwd);
  const run = useBusy();

  const handleSubmit = () =>
    run(async () => {
      const body = form.body();
      // body has already put its reason in the box.
      if (!body) return;
      try {
        const token = tokenOf(await AccountApi.findPwd(body));
        // An answer without a token counts as a failure even though the request did not throw.
        if (!token) {
          form.setErrMessage('重置失败');
          return;
        }
        // Awaited inside the try, so an error while signing in shows in the box as well.
        await signedIn(token, navigation, OPENED.reset);
      } catch (error) {
        form.setErrMessage(errorText(error));
      }
    });

  return (
    <SmsPasswordFormView form={form} title="重置密码">
      <View style={formStyles.submit}>
        <PureColorBtnStateless
          text="确认"
          bgColor="#3B86FF"
          fontSize={18}
          height={44}
          onPress={handleSubmit}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.goBack()}
        style={formStyles.centredLink}
      >
        <Text style={formStyles.link}>返回登录</Text>
      </Pressable>
    </SmsPasswordFormView>
  );
}
