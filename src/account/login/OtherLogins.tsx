/*
 * Draws the block of other sign-in ways: a heading that shows in every case, then a WeChat and an
 * Apple button, each only when its flag is true. It keeps no state and does not check what the
 * device offers; the parent decides both flags and receives the presses through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/kit/icon';
import { appleAuth } from '@/platform/appleAuth';

const WECHAT_GREEN = '#2ACD42';

/** "其他登录方式": WeChat where its client is installed, Sign in with Apple where offered. */
export function OtherLogins(props: {
  wechat: boolean;
  apple: boolean;
  onWechat: () => void;
  onApple: () => void;
}) {
  // The Apple button is supplied by the platform layer and takes just the press handler here; the
  // 140 by 30 box around it is set by this file's styles.
  const { SignInButton } = appleAuth;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>其他登录方式</Text>
      {props.wechat ? (
        <Pressable accessibilityRole="button" onPress={props.onWechat} style={styles.wechat}>
          <IconFont name="icon-weixin" size={20} color={WECHAT_GREEN} />
          <Text style={styles.wechatText}>通过微信登录</Text>
        </Pressable>
      ) : null}
      {props.apple ? (
        <View style={styles.apple}>
          <SignInButton onPress={props.onApple} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 60 },
  heading: { fontSize: 14, color: '#BCBCCB', marginBottom: 16 },
  wechat: {
    width: 140,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: WECHAT_GREEN,
    borderRadius: 5,
  },
  wechatText: { fontSize: 14, color: WECHAT_GREEN, marginLeft: 6 },
  apple: { marginTop: 12, width: 140, height: 30 },
});
