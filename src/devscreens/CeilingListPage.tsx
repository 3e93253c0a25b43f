import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { FlatlistCustomV2 } from '@/kit/list';
import { Choose } from '@/kit/tabs';
import { device } from '@/platform/device';

import { CeilingListV2 } from './classic/CeilingListV2';

const PAGE_DELAY_MS = 1000;
const TABS = [0, 1, 2];

interface Row {
  text: string;
}

/** One row per page, after a second; every page has one, so the list never ends. */
export const loadPage = (page: number) =>
  new Promise<Row[]>((resolve) =>
    setTimeout(() => resolve([{ text: `page:${page}` }]), PAGE_DELAY_MS),
  );

function Tabs({ onSwitch }: { onSwitch: (index: number) => void }) {
  return (
    <Choose<number>
      data={TABS}
      flow="row"
      extractKey={(item) => item}
      initSelected={(item) => item === 0}
      renderSelectedItem={(item) => <Text style={styles.tab}>{`${item}(selected)`}</Text>}
      renderUnSelectItem={(item) => <Text style={styles.tab}>{`${item}(unSelect)`}</Text>}
      onSelect={(chosen) => {
        const first = chosen.find((item) => item !== undefined);
        if (first !== undefined) onSwitch(first);
      }}
    />
  );
}

// A list scrolls in a box of its own, so that it asks for pages as its own end comes.
const listStyle = { height: device.window.height * 0.6 };

function PagedList() {
  return (
    <FlatlistCustomV2<Row>
      style={listStyle}
      onLoad={loadPage}
      renderItem={({ item }) => <Text style={styles.row}>{item.text}</Text>}
    />
  );
}

/** A header that scrolls away over a sticky tab row with three views. */
function CeilingListPageView() {
  const [headerRandom] = useState(Math.random);
  const [viewRandom] = useState(Math.random);
  return (
    <CeilingListV2
      ListHeaderComponent={
        <View>
          <Text>{String(headerRandom)}</Text>
          {Array.from({ length: 14 }, (_, i) => (
            <Text key={i}>首部静态内容</Text>
          ))}
        </View>
      }
      TabsClass={Tabs}
      views={[
        <PagedList key="0" />,
        <PagedList key="1" />,
        <View key="2">
          <Text>{String(viewRandom)}</Text>
          {Array.from({ length: 77 }, (_, i) => (
            <Text key={i}>Text-3</Text>
          ))}
        </View>,
      ]}
    />
  );
}

export const CeilingListPage = ClassComponent(CeilingListPageView);

const styles = StyleSheet.create({
  tab: { padding: 10 },
  row: { padding: 12 },
});
