/*
 * Draws the registration form and submits it. The shared hook supplies the fields and the body;
 * this screen adds the agreement tick, without which nothing is registered. After a successful
 * request the phone and area are held for the sign-in screen, the toast is shown and the form
 * closes, in that order. An error goes to the form's box instead, and the screen stays open with
 * what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { errorText } from '@/services/toastError';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { SquareCheckBox } from '@/kit/widgets';

import { formStyles } from '../form/fields';
import { useBusy } from '../form/useBusy';
import { closeAccountScreens } from '../signedIn';

import { holdRegistered } from './registered';
import { SmsPasswordFormView, useSmsPasswordForm } from './SmsPasswordForm';

/** The agreement line: the box or its words tick it; the two links open their texts. */
function AgreementLine(props: {
  /**
   * The parent owns the tick; box and words both call onToggle, so they cannot get out of step.
   */
  checked: boolean;
  onToggle: () => void;
  onPrivacy: () => void;
  onUsage: () => void;
}) {
  // The link's press must not reach the line around it, which would tick it too.
  const link = (open: () => void) => (event: GestureResponderEvent) => {
    // The optional calls let the text open even when the handler is called without an event.
    event?.stopPropagation?.();
    open();
  };
  return (
    <View style={styles.agreement}>
      <SquareCheckBox
        label="我已仔细阅读《隐私协议》和《用户协议》，并同意协议内容。"
        checked={props.checked}
        onCheck={props.onToggle}
        textStyle={styles.boxText}
      />
      <Text style={styles.agreementText} onPress={props.onToggle}>
        我已仔细阅读
        <Text accessibilityRole="link" style={styles.agreementLink} onPress={link(props.onPrivacy)}>
          {' 《隐私协议》 '}
        </Text>
        和
        <Text accessibilityRole="link" style={styles.agreementLink} onPress={link(props.onUsage)}>
          {' 《用户协议》 '}
        </Text>
        ，并同意协议内容。
      </Text>
    </View>
  );
}

/**
 * Registration by SMS code; it signs nobody in and goes back to the sign-in screen, which
 * then holds the phone just registered.
 */
export function Register({ navigation }: StackScreenProps) {
  const form = useSmsPasswordForm(AccountApi.sendCodeRegister);
  // Kept here and not in the shared form, as the reset has no agreement. It is toggled from its
  // previous value, so two quick presses cancel out.
  const [check, setCheck] = useState(false);
  const run = useBusy();

  const handleSubmit = () =>
    run(async () => {
      // The button is disabled while the line is unticked; this keeps the rule for a press that
      // arrives all the same.
      if (!check) return;
      const body = form.body();
      if (!body) return;
      try {
        await AccountApi.register(body);
        // Held before the form closes; the other way round, the sign-in screen could look for the
        // phone too early. body returns a value only with an area, but the type still allows none,
        // hence the optional id.
        holdRegistered(body.phone, form.areas.area?.id);
        common.Toast('注册成功', 'success');
        // Only 'register' is named, because the sign-in screen beneath it has to stay.
        closeAccountScreens(navigation, ['register']);
      } catch (error) {
        // Also reached when the server refuses the phone or the password.
        form.setErrMessage(errorText(error));
      }
    });

  return (
    <SmsPasswordFormView form={form} title="注册">
      <DebounceBtn
        type="primary"
        disabled={!check}
        onPress={handleSubmit}
        style={formStyles.submit}
      >
        注册
      </DebounceBtn>
      <AgreementLine
        checked={check}
        onToggle={() => setCheck((was) => !was)}
        onPrivacy={() => navigation.navigate('MyAgreementPrivacy')}
        onUsage={() => navigation.navigate('MyUserAgreement')}
      />
    </SmsPasswordFormView>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  agreementText: {
    flex: 1,
    marginLeft: 8,
    marginTop: 4,
    fontSize: 13,
    lineHeight: 20,
    color: '#999999',
  },
  agreementLink: { color: '#3B86FF' },
  boxText: { flex: 0, marginLeft: 0 },
});
