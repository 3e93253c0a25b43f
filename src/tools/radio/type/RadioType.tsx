/*
 * Loads the radio's categories and draws them as titled groups of rows. useFirstLoad runs the
 * request, and its state, error and reload go to FirstLoadView, which wraps the list. A press
 * travels from CategoryRow to `open`, which navigates to the category's playlist.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { FirstLoadView, useFirstLoad } from '@/kit/list/FirstLoad';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';

import { RadioApi, toCategoryGroups, type RadioCategory } from '../api';
import { radioStyles } from '../theme';

/** "随声听": the radio's categories in the server's groups. */
export function RadioType({ navigation }: StackScreenProps) {
  // The conversion runs inside the loader's promise, so an answer it throws on rejects the load
  // just as a failed request does.
  const load = useFirstLoad(() => RadioApi.cateList().then(toCategoryGroups), []);
  // Until data has come this is an empty list, so the map below draws no groups.
  const groups = load.data ?? [];

  // Passes only the two ids, not the category object: category 11 with pid 1 opens RadioList with
  // { id: 11, pid: 1 }.
  const open = (category: RadioCategory) =>
    navigation.navigate('RadioList', { id: category.id, pid: category.pid });

  return (
    <Page>
      <Header navigation={navigation} title="随声听" />
      <FirstLoadView state={load.state} onReload={load.reload} error={load.error}>
        <ScrollView testID="radio-types">
          {groups.map((group) => (
            <View key={group.id} style={styles.group}>
              <Text style={styles.groupName} accessibilityRole="header">
                {group.name}
              </Text>
              {group.sub_list.map((category, i) => (
                <CategoryRow
                  key={category.id}
                  category={category}
                  last={i === group.sub_list.length - 1}
                  onPress={open}
                />
              ))}
            </View>
          ))}
          <View style={radioStyles.listEnd} />
        </ScrollView>
      </FirstLoadView>
    </Page>
  );
}

/**
 * The whole row is one button, labelled with the category's name alone. Without an img_logo a
 * plain box in the same style takes the picture's place, so the texts stay aligned from row to
 * row.
 */
function CategoryRow({
  category,
  last,
  onPress,
}: {
  category: RadioCategory;
  /**
   * True for the final row of a group, which then has no line under it; in a group of two that is
   * index 1.
   */
  last: boolean;
  onPress: (category: RadioCategory) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[flex.row, flex.alignCenter, styles.row, last ? null : styles.line]}
    >
      {category.img_logo ? (
        <Image source={{ uri: category.img_logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={[flex.flex1, styles.texts]}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
        <Text style={styles.remark} numberOfLines={2}>
          {category.remark}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 20 },
  groupName: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  row: { paddingVertical: 14 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  logo: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#f4f5f7' },
  texts: { marginLeft: 14 },
  name: { fontSize: 15, color: '#333333', fontWeight: '500' },
  remark: { marginTop: 6, fontSize: 12, lineHeight: 17, color: '#999999' },
});
