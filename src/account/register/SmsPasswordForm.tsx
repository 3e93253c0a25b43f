/*
 * Holds what registration and password reset have in common: a hook with the field values, the
 * area list, the SMS code and the error text, and a view that draws them. A screen calls the hook
 * with its own code request, hands the result to the view, adds its button and links as children,
 * and calls body on submit. One error text serves the area list, the code request and the submit,
 * so a later report replaces the one before.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CodeRow, ErrorBox, FormTitle, PasswordRow, PhoneRow, formStyles } from '../form/fields';
import { SmsCodeButton, useSmsCode, type CodeRequest } from '../form/SmsCodeButton';
import { NO_AREA, useAreaCodes } from '../form/useAreaCodes';

export const EMPTY_PHONE_OR_PASSWORD = '手机号码或者密码不能为空';

/** The state of the registration and reset forms: area, phone, code, new password. */
export function useSmsPasswordForm(codeRequest: CodeRequest) {
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [errMessage, setErrMessage] = useState('');
  // The areas come first because the code request below needs them.
  const areas = useAreaCodes(setErrMessage);
  const sms = useSmsCode({ areas, phone: username, request: codeRequest, report: setErrMessage });

  /** The body both submits send, or undefined (with the box told why) when it cannot go. */
  const body = () => {
    // Trimming serves this test only: a password of two spaces counts as empty, but ' ab ' is sent
    // with its spaces. An empty code is let through and left to the server.
    if (!username.trim() || !password.trim()) {
      setErrMessage(EMPTY_PHONE_OR_PASSWORD);
      return undefined;
    }
    // With no area chosen or loaded, reading its cipher below would throw.
    if (!areas.area) {
      setErrMessage(NO_AREA);
      return undefined;
    }
    return {
      phone: username,
      sms_code: code,
      country_code: areas.area.cipher,
      login_pwd: password,
    };
  };

  // setErrMessage is handed out too, so a screen can show a failed submit in the same box.
  return {
    areas,
    sms,
    fields: { username, setUsername, code, setCode, password, setPassword },
    errMessage,
    setErrMessage,
    body,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the view without a second
 * declaration.
 */
export type SmsPasswordForm = ReturnType<typeof useSmsPasswordForm>;

/** The title and the error box stay; the fields, the button and the bottom line scroll. */
export function SmsPasswordFormView({
  form,
  title,
  children,
}: {
  form: SmsPasswordForm;
  title: string;
  children: ReactNode;
}) {
  const { fields, sms } = form;
  return (
    <SafeAreaView style={formStyles.page} edges={['bottom', 'left', 'right']}>
      <View style={formStyles.head}>
        <FormTitle title={title} />
        <ErrorBox message={form.errMessage} />
      </View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <PhoneRow areas={form.areas} value={fields.username} onChangeText={fields.setUsername} />
        <CodeRow
          value={fields.code}
          onChangeText={fields.setCode}
          button={<SmsCodeButton left={sms.left} onPress={sms.send} />}
        />
        <PasswordRow
          placeholder="新密码"
          value={fields.password}
          onChangeText={fields.setPassword}
        />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
