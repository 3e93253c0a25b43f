/*
 * Shows the contact page as two tabs under a logo: the cards from the server and the form for
 * leaving a message. One request, made on mount, feeds both the cards and the header's share
 * button. The number of the shown tab is kept here only because the button's content depends on
 * it. The form loads its own courses, so it works even when the cards fail to load.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screen } from '@/services/device';
import type { StackScreenProps } from '@/services/navigation';
import { CommonShareComp } from '@/shell/share';
import { type ShareContent } from '@/services/share';
import { AutoHeightImage, ClassComponent } from '@/kit/base';
import { Empty, FirstLoadView, useFirstLoad } from '@/kit/list';
import { CustomTabs } from '@/kit/tabs';
import { flex } from '@/kit/tokens';

import { InfoApi } from '../api';

import { contactLogo } from './images';
import { MyIndexContectLeave } from './MyIndexContectLeave';
import { MyIndexContectList } from './MyIndexContectList';

/**
 * Turns null, which the server may send, into undefined, so the share button knows a single form
 * of "nothing to share".
 */
const shareOf = (value: ShareContent | null | undefined) => value ?? undefined;

/** The contact cards and the leave-a-message form, under the app's logo. */
function MyContactUsView({ navigation }: StackScreenProps) {
  const contact = useFirstLoad(() => InfoApi.contact(), []);
  const [tab, setTab] = useState(0);
  const info = contact.data;
  // The header shares what belongs to the tab shown; nothing until the answer has come.
  const share = shareOf(tab === 1 ? info?.share2 : info?.share1);

  // Runs before the screen is painted, and again when the answer or a tab change alters the
  // content; otherwise the button would go on sharing the old one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CommonShareComp content={share} /> });
  }, [navigation, share]);

  const { state, error, reload } = contact;
  const cards = info?.list;
  // Changing the tab renders this view again; the memo then hands CustomTabs the same array as
  // long as the load has not changed.
  const contents = useMemo(
    () => [
      {
        heading: '联系Tarvin',
        body: (
          <FirstLoadView state={state} onReload={reload} error={error}>
            {cards && cards.length > 0 ? (
              <MyIndexContectList listData={cards} />
            ) : (
              <View style={styles.empty}>
                <Empty />
              </View>
            )}
          </FirstLoadView>
        ),
      },
      {
        heading: '给Tarvin留言',
        body: (
          <ScrollView keyboardShouldPersistTaps="handled">
            <MyIndexContectLeave navigation={navigation} />
          </ScrollView>
        ),
      },
    ],
    [navigation, state, error, reload, cards],
  );

  return (
    <View style={styles.page}>
      <View style={[flex.alignCenter, styles.logoRow]}>
        <View style={styles.logo}>
          <AutoHeightImage img={contactLogo} />
        </View>
      </View>
      <CustomTabs contents={contents} height={44} onChangeTab={setTab} />
    </View>
  );
}

export const MyContactUs = ClassComponent(MyContactUsView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logoRow: { paddingVertical: 30 },
  logo: { width: screen.width / 4 },
  empty: { paddingTop: 40 },
});
