import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/frame/navigation';
import { toastError } from '@/frame/toastError';
import { ClassComponent } from '@/kit/base';

import { loadCountries } from './schoolApi';
import { SchoolItem } from './SchoolItem';
import type { CountryEntry } from './types';

/** The countries of study; a country opens its universities. */
function SchoolListIndexView({ navigation }: StackScreenProps) {
  const [list, setList] = useState<CountryEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    let live = true;
    setRefreshing(true);
    loadCountries()
      .then(
        (countries) => {
          if (live) setList(countries);
        },
        (error: unknown) => {
          if (live) toastError(error);
        },
      )
      .finally(() => {
        if (live) setRefreshing(false);
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(item) => String(item.id)}
        // The list loads once, when the page opens: a pull only ends its indicator.
        refreshing={refreshing}
        onRefresh={() => setRefreshing(false)}
        renderItem={({ item }) => (
          <SchoolItem
            nationalName={item.zh_name}
            nationalFlag={item.img_url}
            enName={item.en_name}
            onPressItem={() =>
              navigation.navigate('SchoolListInfo', { school_name: item.zh_name, id: item.id })
            }
          />
        )}
      />
    </View>
  );
}

export const SchoolListIndex = ClassComponent(SchoolListIndexView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingTop: 18 },
});
