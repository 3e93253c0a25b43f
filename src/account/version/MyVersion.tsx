/*
 * Shows the installed version, a button that checks for an update and links to the legal texts,
 * with the rights notice at the bottom. The version is read from the device module while
 * rendering, the check is left to checkUpdate, and a link navigates by its route name. The
 * component keeps no state, so the outcome of a check changes nothing on the page itself.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '@/services/navigation';
import { checkUpdate } from '@/services/update/checkUpdate';
import { ClassComponent } from '@/kit/base';
import { PureColorBtnStateless } from '@/kit/button';
import { device } from '@/platform/device';

import { logo } from './images';
import { RIGHTS_NOTICE } from './product';

/**
 * Each pair is a link's text and the route it opens. "as const" keeps the route names as literal
 * types instead of widening them to string, so they can be checked as routes. The route is also
 * the React key of its link, so it may stand here only once.
 */
const LEGAL = [
  ['用户协议', 'MyUserAgreement'],
  ['隐私政策', 'MyAgreementPrivacy'],
  ['版权声明', 'MyAgreementCopyright'],
] as const;

/** The app's version, the manual update check and the legal texts. */
class MyVersionView extends Component<StackScreenProps> {
  render() {
    const { navigation } = this.props;
    return (
      <SafeAreaView style={styles.page} edges={['bottom']}>
        <View style={styles.top}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.version}>{`当前版本 ${device.versionName()}`}</Text>
          <View style={styles.check}>
            <PureColorBtnStateless
              text="检查更新"
              fontSize={16}
              bgColor="#3b86ff"
              height={44}
              onPress={() => void checkUpdate(false)}
            />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.links}>
            {LEGAL.map(([label, route]) => (
              <Pressable
                key={route}
                accessibilityRole="link"
                onPress={() => navigation.navigate(route)}
              >
                <Text style={styles.link}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.rights}>{RIGHTS_NOTICE}</Text>
        </View>
      </SafeAreaView>
    );
  }
}

export const MyVersion = ClassComponent(MyVersionView);

/**
 * space-between holds the two blocks at the top and the bottom of the page. The check button gets
 * its round ends from its wrapper: the radius of 22 is half the button's height of 44, and the
 * hidden overflow cuts off its corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  logo: { width: 77, height: 77, marginTop: 45, borderRadius: 10 },
  version: { marginTop: 15, fontSize: 15, color: '#666', lineHeight: 30, textAlign: 'center' },
  check: { marginTop: 26, width: 130, borderRadius: 22, overflow: 'hidden' },
  bottom: { alignItems: 'center', marginBottom: 20 },
  links: { flexDirection: 'row' },
  link: { fontSize: 14, color: '#9E9E9E', marginHorizontal: 15 },
  rights: { marginTop: 28, fontSize: 12, color: '#9E9E9E' },
});
