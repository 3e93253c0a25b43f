/*
 * Draws the popup that explains how a live lesson is given, offers the support account's QR code
 * and id, and has the sign-up button. It holds no state: the owner decides when it is visible, and
 * closing and signing up go back through callbacks. Copying the id is handled here, with a toast
 * for either outcome.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { PopupSheet } from '@/practice/sheet/PopupSheet';
import { clipboard } from '@/platform/clipboard';

import { courseSettings } from '../settings';

import { qrcode } from './images';

/**
 * The contract with the owner, who keeps the visibility and does the actual sign-up.
 */
export interface SignUpSheetProps {
  visible: boolean;
  /**
   * Handed to `PopupSheet` as it is; the sign-up button does not call it.
   */
  onClose: () => void;
  /**
   * Runs on a press of the sign-up button. The sheet neither waits for a result nor hides itself,
   * so closing it is up to the owner.
   */
  onSignUp: () => void;
}

/**
 * Each text is also the React key of its row, so no two may be the same.
 */
const GAINS = [
  '与老师互动，向老师提问获得答疑',
  '加入备考群，与小伙伴共同进步',
  '领取各类备考文件，讲解视频',
];

/**
 * Reads the id from the settings at the moment of the tap, the same value that the sheet displays.
 */
function copyWechatId(): void {
  // The write is asynchronous, so the success toast waits for the promise to resolve. The second
  // argument of `then` handles a rejected write and does not catch an error thrown by the success
  // toast.
  clipboard.setString(courseSettings.supportWechatId).then(
    () => common.Toast('已复制'),
    () => common.Toast('复制失败', 'fail'),
  );
}

/** How a live lesson is given, the support account, and the one-tap sign-up. */
export function SignUpSheet({ visible, onClose, onSignUp }: SignUpSheetProps) {
  // The box has a fixed height of 520, so the content sits in a `ScrollView` and stays reachable
  // when it is taller, for example with a large system font.
  return (
    <PopupSheet visible={visible} onClose={onClose} cutsomStyle={styles.box}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          报名直播课
        </Text>
        <Text style={styles.text}>
          本课程将在ZOOM平台进行直播，报名后您将在开课前收到站内消息提醒。
        </Text>
        <Text style={[styles.text, styles.gap]}>添加微信，还可额外获得：</Text>
        {GAINS.map((line) => (
          <View key={line} style={styles.gain}>
            <View style={styles.dot} />
            <Text style={styles.text}>{line}</Text>
          </View>
        ))}
        <View style={styles.centre}>
          <Image source={qrcode} style={styles.qr} accessibilityLabel="微信二维码" />
          <View style={styles.idRow}>
            <Text style={styles.idText}>{`微信号${courseSettings.supportWechatId}`}</Text>
            <Pressable accessibilityRole="button" onPress={copyWechatId} hitSlop={8}>
              <Text style={styles.copy}>复制微信号</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="一键报名"
          onPress={onSignUp}
          style={styles.button}
        >
          <Text style={styles.buttonText}>一键报名</Text>
          <Text style={styles.buttonNote}>报名后将为您跳转课程说明页</Text>
        </Pressable>
      </ScrollView>
    </PopupSheet>
  );
}

/**
 * Must stay above `styles`: `StyleSheet.create` runs while the module loads and reads this
 * constant at once. The component above may use `styles` because it does so later, when it
 * renders.
 */
const BLUE = '#3B86FF';

/**
 * The rounded shapes depend on pairs of numbers: a radius of 28 is half the button's height of 56,
 * and 3 is half the dot's 6. Change both together.
 */
const styles = StyleSheet.create({
  box: { height: 520 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#1F1F40', marginBottom: 12 },
  text: { fontSize: 14, color: '#333333', lineHeight: 22 },
  gap: { marginTop: 12, marginBottom: 4 },
  gain: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BLUE, marginRight: 8 },
  centre: { alignItems: 'center', marginTop: 18 },
  qr: { width: 110, height: 110 },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  idText: { fontSize: 13, color: '#666666', marginRight: 10 },
  copy: { fontSize: 13, color: BLUE },
  button: {
    marginTop: 22,
    height: 56,
    borderRadius: 28,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  buttonNote: { color: '#ffffff', fontSize: 11, opacity: 0.85, marginTop: 2 },
});
