import { Pressable, StyleSheet, Text } from 'react-native';

import { errorText } from '@/services/toastError';

import { useCountdown } from './useCountdown';
import { useBusy } from './useBusy';
import { NO_AREA, type AreaCodes } from './useAreaCodes';

export const SMS_SECONDS = 60;

/** A form's code request: it is sent the phone as typed and the area's dialling code. */
export type CodeRequest = (body: { phone: string; country_code: string }) => Promise<unknown>;

/**
 * The send button of an SMS code and its countdown. A code goes out at most once per 60 s:
 * presses while the request runs or the seconds count are dropped.
 */
export function useSmsCode(options: {
  areas: AreaCodes;
  phone: string;
  request: CodeRequest;
  report: (text: string) => void;
}) {
  const countdown = useCountdown();
  const run = useBusy();
  const { areas, phone, request, report } = options;

  const send = () =>
    run(async () => {
      if (countdown.running()) return;
      if (!phone.trim()) {
        report('手机号码不能为空');
        return;
      }
      const area = areas.area;
      if (!area) {
        report(NO_AREA);
        return;
      }
      try {
        await request({ phone, country_code: area.cipher });
        countdown.start(SMS_SECONDS);
      } catch (error) {
        report(errorText(error));
      }
    });

  return { left: countdown.left, send };
}

export function SmsCodeButton({ left, onPress }: { left: number; onPress: () => void }) {
  const counting = left > 0;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={counting}
      onPress={onPress}
      style={[styles.button, counting ? styles.counting : null]}
    >
      <Text style={styles.text}>{counting ? `(${left}s)再次发送` : '发送验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 32,
    minWidth: 100,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B86FF',
  },
  counting: { backgroundColor: '#BCBCCB' },
  text: { fontSize: 13, color: '#ffffff' },
});
