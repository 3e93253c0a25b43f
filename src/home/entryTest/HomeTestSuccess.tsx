/*
 * Shows that the entry test has been received and lets the student leave only towards the root of
 * the stack. The usual ways back are shut on mount: the swipe and the default header button
 * through the navigation options, the hardware button through a listener. The header's own button
 * and the large one both pop to the top instead. A share button in the header fetches its content
 * when pressed, and any failure on that path ends in one toast. The pill button is exported, as
 * the question page uses it for its submit.
 */
import { useEffect, useLayoutEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { buttonGround } from '@/kit/button/images';
import { IconFont } from '@/kit/icon';
import { BackBtn } from '@/kit/page';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';

import { EntryTestApi, readShare } from './api';
import { pteSuccess } from './images';

export interface ColorButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Applied after the built-in styles, so a caller can override even the width, which is otherwise
   * 48% of the window.
   */
  style?: StyleProp<ViewStyle>;
}

/** The entry test's pill: white text on the app's button picture. */
export function ColorButton({ title, onPress, style }: ColorButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { width: device.window.width * 0.48 }, style]}
    >
      <Image source={buttonGround} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Handles its own failures, so the header button can start it without waiting for the result.
 */
async function shareLevel(): Promise<void> {
  try {
    const content = readShare(await EntryTestApi.levelShare());
    // Unusable content is thrown so that it ends in the same toast as a failed request or a failed
    // share.
    if (!content) throw new Error('no share content');
    const { title, desc, icon, url } = content;
    await common.share({ title, desc, icon, url });
  } catch {
    common.Toast('分享失败!');
  }
}

export const RECEIVED_TEXT =
  '请耐心等待1-3个工作日，我们会针对你的测评结果，量身定做你的学习计划，请注意留意系统消息';

/** The entry test is in: the plan follows as a system message. Only the tab's root is back. */
export function HomeTestSuccess({ navigation }: StackScreenProps) {
  const home = () => navigation.popToTop();

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerBackVisible: false,
      // Pops to the root and not one page back, which would return the student to the questions
      // just sent.
      headerLeft: () => <BackBtn onPress={() => navigation.popToTop()} />,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={() => void shareLevel()}
          style={styles.share}
        >
          <IconFont name="icon-share1" size={20} color="#333333" />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The hardware back button stays on this page.
  useEffect(() => backButton.addListener(() => true), []);

  // The picture is square, with half the window's width as its side: 180 on a window 360 wide.
  const side = device.window.width / 2;
  return (
    <View style={styles.page}>
      <Image source={pteSuccess} style={{ width: side, height: side }} />
      <Text style={styles.bold}>我们收到了你的测评</Text>
      <Text style={styles.text}>{RECEIVED_TEXT}</Text>
      <ColorButton title="返回首页" onPress={home} style={styles.home} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  bold: { marginTop: 20, fontSize: 18, fontWeight: 'bold', color: '#333333' },
  text: { marginTop: 12, fontSize: 14, color: '#666666', lineHeight: 22, textAlign: 'center' },
  home: { marginTop: 30 },
  button: {
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  share: { paddingHorizontal: 4, paddingVertical: 6 },
});
