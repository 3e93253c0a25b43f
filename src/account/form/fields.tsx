import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AreaTrigger } from './AreaTrigger';
import type { AreaCodes } from './useAreaCodes';

const INK = '#1F1F40';
const HINT = '#BCBCCB';

/** The big title of an account form. */
export function FormTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The pink box of a form's check messages and failures; shows only with a message. */
export function ErrorBox({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View style={styles.errorBox} accessibilityRole="alert">
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

type FieldProps = Pick<TextInputProps, 'value' | 'onChangeText'>;

function Field(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={HINT}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

/** The area trigger and the phone number, marked for autofill as the user name. */
export function PhoneRow({ areas, ...field }: FieldProps & { areas: AreaCodes }) {
  return (
    <View style={styles.row}>
      <AreaTrigger areas={areas} />
      <Field
        {...field}
        placeholder="手机号码"
        keyboardType="phone-pad"
        autoComplete="username"
        textContentType="username"
      />
    </View>
  );
}

/** The SMS code field with its send button at the right. */
export function CodeRow({ button, ...field }: FieldProps & { button: ReactNode }) {
  return (
    <View style={styles.row}>
      <Field {...field} placeholder="验证码" autoCapitalize="none" autoCorrect={false} />
      {button}
    </View>
  );
}

/** A hidden password field, marked for autofill as the password. */
export function PasswordRow({ placeholder, ...field }: FieldProps & { placeholder: string }) {
  return (
    <View style={styles.row}>
      <Field
        {...field}
        placeholder={placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 30, paddingBottom: 40 },
  head: { paddingHorizontal: 30 },
  submit: { marginTop: 40 },
  link: { fontSize: 14, color: '#3B86FF' },
  centredLink: { alignSelf: 'center', marginTop: 24, padding: 6 },
});

const styles = StyleSheet.create({
  title: { fontSize: 40, fontWeight: 'bold', color: INK, marginTop: 30, marginBottom: 20 },
  errorBox: {
    backgroundColor: '#ffcfd3',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  errorText: { color: '#FF606D', fontSize: 14, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  // A browser's input is 20 characters wide unless it may shrink: the row's button would be pushed out.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: INK, paddingVertical: 0 },
});
