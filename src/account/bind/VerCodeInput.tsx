import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { PureColorBtnStateless, ThemeButton } from '@/kit/button';
import { color } from '@/kit/tokens';

import { SMS_SECONDS } from '../form/SmsCodeButton';
import { useCountdown } from '../form/useCountdown';

const CODE = /^\d{0,6}$/;
const SEND_WIDTH = 123;

/**
 * The SMS code of the phone change: up to six digits, and the send button that turns into
 * the seconds left (60s to 0s) once pressed, or back at once when the request fails.
 */
export function VerCodeInput({
  onChange,
  onReqVerCode,
}: {
  onChange: (code: string) => void;
  onReqVerCode: () => Promise<boolean>;
}) {
  const [verCode, setVerCode] = useState('');
  // One second more than shown, so the last second reads "0s" before the button returns.
  const countdown = useCountdown();
  const seconds = countdown.left - 1;
  const sending = useRef(false);

  const send = async () => {
    if (sending.current || countdown.running()) return;
    sending.current = true;
    countdown.start(SMS_SECONDS + 1);
    const sent = await onReqVerCode().catch(() => false);
    sending.current = false;
    if (sent !== true) countdown.stop();
  };

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={verCode}
        placeholder="请输入验证码"
        placeholderTextColor="#BCBCCB"
        keyboardType="number-pad"
        onChangeText={(text) => {
          if (!CODE.test(text)) return;
          setVerCode(text);
          onChange(text);
        }}
      />
      <View style={styles.slot}>
        {seconds >= 0 ? (
          // The seconds keep the send button's width: the slot does not shrink to "59s".
          <View style={styles.seconds} testID="sms-seconds">
            <PureColorBtnStateless
              text={`${seconds}s`}
              height={30}
              bgColor={color.app.naviLine}
              textColor="#999999"
            />
          </View>
        ) : (
          <ThemeButton
            type="primary"
            title="发送验证码"
            size="small"
            style={styles.send}
            titleStyle={styles.sendText}
            onPress={send}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  // A browser's input is 20 characters wide unless it may shrink: the send button would be pushed out.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: '#1F1F40', paddingVertical: 0 },
  slot: { minWidth: 90, alignItems: 'flex-end' },
  send: { width: SEND_WIDTH, height: 36, borderRadius: 18, paddingVertical: 0 },
  seconds: { width: SEND_WIDTH },
  sendText: { fontSize: 14 },
});
