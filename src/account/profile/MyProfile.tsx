/*
 * Draws the profile page from the Login slice of the store and passes each tap on: nickname and
 * phone open their own screens, while the avatar, UID and WeChat rows call profileActions. The
 * page keeps no copy of the profile. After a change on the server those functions call
 * getUserInfo, and whatever then lands in the store redraws the rows through useSelector. The only
 * local state is the avatar address that failed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StackScreenProps } from '@/services/navigation';
import type { RootState } from '@/services/store';
import { IconFont } from '@/kit/icon';
import { defaultAvatar } from '@/kit/widgets';

import { cameraBadge } from './images';
import { changeAvatar, copyUid, toggleWechat } from './profileActions';

/**
 * Box and picture share this side; half of it, 37.5, as the corner radius makes the picture round.
 */
const AVATAR = 75;

function Avatar({ url }: { url: string }) {
  // The address that failed to load; a new one is tried again.
  const [failed, setFailed] = useState('');
  // An empty address never reaches the image as a uri. After 'a.png' fails, both values are equal
  // and the default shows; 'b.png' then differs, so no effect has to reset the state.
  const source = url && url !== failed ? { uri: url } : defaultAvatar;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更换头像"
      style={styles.avatarBox}
      onPress={() => void changeAvatar()}
    >
      <Image source={source} style={styles.avatar} onError={() => setFailed(url)} />
      <Image source={cameraBadge} style={styles.badge} />
    </Pressable>
  );
}

/**
 * The value takes the width that label and arrow leave and is cut to one line, as the row's height
 * is fixed.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
    </Pressable>
  );
}

/** The signed-in user's profile: avatar, nickname, UID, phone and WeChat. */
export function MyProfile({ navigation }: StackScreenProps) {
  const { iconUrl, name, phone, wxNickName, studentNo } = useSelector(
    (state: RootState) => state.Login,
  );
  // One flag picks both the text and the branch of toggleWechat, so a row that says 未绑定 starts
  // binding.
  const bound = wxNickName !== '';
  return (
    <ScrollView style={styles.page}>
      <View style={styles.top}>
        <Avatar url={iconUrl} />
      </View>
      <Row
        label="昵称"
        value={name}
        onPress={() => navigation.navigate('MyNickname', { nickname: name })}
      />
      <Row label="UID" value={studentNo} onPress={() => void copyUid(studentNo)} />
      <Row
        label="手机"
        value={phone}
        onPress={() => navigation.navigate('BindPhone', { type: 'change' })}
      />
      <Row
        label="微信"
        value={bound ? '已绑定' : '未绑定'}
        onPress={() => void toggleWechat(bound)}
      />
    </ScrollView>
  );
}

/**
 * The badge is placed absolutely, so avatarBox needs the picture's own size for the badge to sit
 * in its corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { alignItems: 'center', paddingVertical: 30 },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 21, height: 21 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { fontSize: 15, color: '#1F1F40' },
  value: { flex: 1, textAlign: 'right', marginHorizontal: 8, fontSize: 14, color: '#BCBCCB' },
});
