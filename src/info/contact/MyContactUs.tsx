import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screen } from '@/frame/device';
import type { StackScreenProps } from '@/frame/navigation';
import { CommonShareComp, type ShareContent } from '@/frame/share';
import { AutoHeightImage, ClassComponent } from '@/kit/base';
import { CustomTabs } from '@/kit/tabs';
import { flex } from '@/kit/tokens';

import { CONTACT_CARDS, CONTACT_SHARES } from './contactData';
import { contactLogo } from './images';
import { MyIndexContectLeave } from './MyIndexContectLeave';
import { MyIndexContectList } from './MyIndexContectList';

/** The contact cards and the leave-a-message form, under the app's logo. */
function MyContactUsView({ navigation }: StackScreenProps) {
  // The header shares what belongs to the tab shown.
  const [share, setShare] = useState<ShareContent>(CONTACT_SHARES[0]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CommonShareComp content={share} /> });
  }, [navigation, share]);

  const contents = useMemo(
    () => [
      { heading: '联系Tarvin', body: <MyIndexContectList listData={CONTACT_CARDS} /> },
      {
        heading: '给Tarvin留言',
        body: (
          <ScrollView keyboardShouldPersistTaps="handled">
            <MyIndexContectLeave navigation={navigation} />
          </ScrollView>
        ),
      },
    ],
    [navigation],
  );

  return (
    <View style={styles.page}>
      <View style={[flex.alignCenter, styles.logoRow]}>
        <View style={styles.logo}>
          <AutoHeightImage img={contactLogo} />
        </View>
      </View>
      <CustomTabs
        contents={contents}
        height={44}
        onChangeTab={(index) => setShare(CONTACT_SHARES[index === 1 ? 1 : 0])}
      />
    </View>
  );
}

export const MyContactUs = ClassComponent(MyContactUsView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logoRow: { paddingVertical: 30 },
  logo: { width: screen.width / 4 },
});
