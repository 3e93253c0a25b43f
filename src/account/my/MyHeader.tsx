/*
 * Shows the avatar and name from the Login slice as one pressable row. The token decides only
 * where a tap leads, while the text depends on the name alone, falling back to "登录/注册" when it is
 * empty.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/services/common';
import { selectLoginToken, type RootState } from '@/services/store';
import { RoundAvatar } from '@/kit/widgets';

/** Who is signed in; a tap opens the profile, or the sign-in for a visitor. */
export function MyHeader({ navigation }: { navigation: AppNavigation }) {
  const signedIn = useSelector(selectLoginToken);
  // Selects the whole slice, so a change to another of its fields re-renders the header too.
  const { name, iconUrl } = useSelector((state: RootState) => state.Login);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(signedIn ? 'MyProfile' : 'LoginV1')}
    >
      <RoundAvatar url={iconUrl} />
      <Text style={styles.name} numberOfLines={1}>
        {name || '登录/注册'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  name: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: '700', color: '#1F1F40' },
});
