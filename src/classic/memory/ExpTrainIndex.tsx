/*
 * Shows one question type's exam memories under three tabs, below a head with its abbreviation and
 * full name. The names and the id come from the route parameters. Each tab holds the same list
 * component, given a different kind, and that list does its own loading.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { CustomTabs } from '@/kit/tabs';
import { AbbrStateless } from '@/kit/widgets';
import { color } from '@/kit/tokens';

import { types } from './api';
import { ExpTrainIndexList } from './ExpTrainIndexList';

/** The exam memories of one question type: latest, frequent and unread. */
export function ExpTrainIndex({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const abbr = textParam(params.abbr, 20) ?? '';
  const fullName = textParam(params.fullName, 100) ?? '';
  // Unlike the two names, the id has no fallback, because the lists cannot ask for anything
  // without it.
  const id = idParam(params.id);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: abbr });
  }, [navigation, abbr]);

  // Without an id the tabs still show, but their bodies stay empty and no list is mounted to send
  // a request.
  const list = (kind: (typeof types)[keyof typeof types]) =>
    id ? <ExpTrainIndexList type={kind} id={id} navigation={navigation} /> : null;

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <AbbrStateless text={abbr} />
        <Text style={styles.fullName}>{fullName}</Text>
      </View>
      <CustomTabs
        keyName={`index_${fullName}`}
        contents={[
          { heading: '最新', body: list(types.new) },
          { heading: '高频', body: list(types.hot) },
          { heading: '未读', body: list(types.unread) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 17,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.app.inputLine,
  },
  fullName: { fontSize: 15, color: color.app.fontImp, marginLeft: 10 },
});
