/*
 * Lists the countries and opens the chosen one's universities, handing on its id and Chinese name.
 * The load state drives both the pull indicator and what stands in for an empty list: loading or
 * failure shows the load view, while a finished load without countries shows nothing.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { ClassComponent } from '@/kit/base';
import { FirstLoadView, useFirstLoad } from '@/kit/list';

import { loadCountries } from './schoolApi';
import { SchoolItem } from './SchoolItem';

/** The countries of study; a country opens its universities. */
function SchoolListIndexView({ navigation }: StackScreenProps) {
  const { state, data, error, reload } = useFirstLoad(loadCountries, []);
  // Starts as true so that the first drawing already shows the indicator, before the effect below
  // has run.
  const [refreshing, setRefreshing] = useState(true);

  // Runs only when the load state changes, so an indicator ended by a pull is not switched on
  // again by a later drawing.
  useEffect(() => {
    setRefreshing(state === 'loading');
  }, [state]);

  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={data ?? []}
        keyExtractor={(item) => String(item.id)}
        // The list loads once, when the page opens: a pull only ends its indicator.
        refreshing={refreshing}
        onRefresh={() => setRefreshing(false)}
        ListEmptyComponent={
          state === 'ready' ? null : <FirstLoadView state={state} onReload={reload} error={error} />
        }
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
