/*
 * Shows the user's score reports in a paged list with a button below it. A row hands its id to the
 * analysis page, and the button opens the wizard for a new report. The screen keeps no state: the
 * list component holds the records and calls one shared loader, with page 1 for a reload and with
 * its own page number otherwise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { FlatlistCustom, FlatlistEmpty } from '@/kit/list';
import { AutoSize } from '@/kit/tokens';
import { ShadowCardStateless } from '@/kit/widgets';
import { device } from '@/platform/device';

import { readReports, ReportApi, type ReportRecord } from './api';

/**
 * The raw reply goes through readReports before the list sees it. A failed request is not caught
 * here, so the rejection reaches the list, which has to deal with it.
 */
const loadPage = async (page: number) => readReports(await ReportApi.list(page));

/** The score reports the user has entered; a row opens its analysis. */
export function ReportCard({ navigation }: StackScreenProps) {
  const insets = useSafeAreaInsets();
  // Rows and the empty view get this width explicitly, and the button's card takes 48% of it: a
  // window 375 wide gives 180.
  const width = device.window.width;
  // The record ids serve as list keys, so they must be unique across the loaded pages.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <FlatlistCustom<ReportRecord>
        initReload
        onReload={() => loadPage(1)}
        onLoad={loadPage}
        keyExtractor={(item) => item.id}
        ListEmptyComponent={
          <View style={{ width, marginBottom: AutoSize.autoHeight(50) }}>
            <FlatlistEmpty text="暂时没有成绩单哦" />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.title} ${item.test_time}`}
            onPress={() => navigation.navigate('ReportDetail', { id: item.id })}
            style={[styles.row, { width }]}
          >
            <ShadowCardStateless cardElevation={2} cornerRadius={5}>
              <View style={styles.box}>
                <View style={styles.titlePart}>
                  <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                    {item.title}
                  </Text>
                </View>
                <View style={styles.datePart}>
                  <Text style={styles.date}>{item.test_time}</Text>
                </View>
              </View>
            </ShadowCardStateless>
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <ShadowCardStateless cornerRadius={25.2} style={{ width: width * 0.48 }}>
          <ImageBtnStateless
            text="新增成绩单"
            height={50.4}
            onPress={() => navigation.navigate('NewReportCard')}
          />
        </ShadowCardStateless>
      </View>
    </View>
  );
}

/**
 * The card radius of 25.2 used for the button is half its height of 50.4, which rounds the ends
 * fully; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { marginTop: 10, paddingHorizontal: 10 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#ccc',
  },
  titlePart: { flex: 3, paddingTop: 20, paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333333', lineHeight: 25 },
  datePart: { flex: 2, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  date: { fontSize: 15, color: '#666666' },
  footer: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
});
