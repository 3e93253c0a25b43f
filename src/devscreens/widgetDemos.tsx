/*
 * Demo pages for trying out widgets by hand: a shadow card driven by sliders, a drag-sortable
 * list, a month picker and a tab switch. Each page is a function component that goes through
 * `ClassComponent` before it is exported, and it drives its widget through props and callbacks
 * alone. What an interaction yields shows on the page itself, as a toast or in the developer
 * console.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base';
import { DatePickerBox } from '@/kit/picker';
import { ShadowCardStateless } from '@/kit/widgets';
import { DragSortList } from '@/practice/detail/areas/reorder/DragSortList';

import { TabSwitch } from './classic/TabSwitch';
import { devConsole } from './devConsole';

/**
 * A captioned slider controlled by its caller: the value comes in as a prop and every move goes
 * back out through `onChange`. The range is 0 to `max` in steps of 1, and the result is rounded as
 * well, so the caller gets a whole number even if the slider reports something like 6.9999, which
 * becomes 7.
 */
function Labelled(props: {
  label: string;
  max: number;
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <View style={styles.slider}>
      <Text>{props.label}</Text>
      <Slider
        accessibilityLabel={props.label}
        minimumValue={0}
        maximumValue={props.max}
        step={1}
        value={props.value}
        onValueChange={(value) => props.onChange(Math.round(value))}
      />
    </View>
  );
}

/** The shadow card with its defaults and with the sliders' radius, elevation and padding. */
function TabTestShadowCardView() {
  // The same three numbers feed the second card, the line of text below it and the sliders, so
  // these stay in step. `padding` goes to the text and not to the card: at 20 the text gets 20
  // above and below, besides the padding of 10 in the card's style.
  const [radius, setRadius] = useState(0);
  const [elevation, setElevation] = useState(0);
  const [padding, setPadding] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ShadowCardStateless style={styles.card}>
        <Text>默认</Text>
      </ShadowCardStateless>
      <ShadowCardStateless
        cornerRadius={radius}
        cardElevation={elevation}
        style={styles.card}
        testID="shadow-card"
      >
        <Text style={[styles.centre, { paddingVertical: padding }]}>阴影组件测试</Text>
      </ShadowCardStateless>
      <Text>{`cornerRadius:${radius},cardElevation:${elevation},padding:${padding}`}</Text>
      <Labelled label="cardElevation" max={10} value={elevation} onChange={setElevation} />
      <Labelled label="cornerRadius" max={100} value={radius} onChange={setRadius} />
      <Labelled label="padding" max={200} value={padding} onChange={setPadding} />
    </ScrollView>
  );
}

export const TabTestShadowCard = ClassComponent(TabTestShadowCardView);

/** Ten rows keyed "0" to "9"; the pictures are never shown. */
const SORT_ROWS = Array.from({ length: 10 }, (_, i) => ({
  key: String(i),
  img: `https://placehold.co/80x80?text=${i}`,
  name: `条目${i}`,
}));

/** Rows to re-order by holding and dragging one; the new order goes to the console. */
function TabTestSortableListView() {
  // `onOrder` delivers indexes into `SORT_ROWS`, not rows. An order starting 1, 0, 2 is therefore
  // looked up row by row and logged as ["1","0","2",…]; `SORT_ROWS` itself keeps its order.
  return (
    <View style={styles.fill}>
      <Text style={styles.title} numberOfLines={1}>
        DragSortList 可拖动列表
      </Text>
      <ScrollView contentContainerStyle={styles.page}>
        <DragSortList
          data={SORT_ROWS}
          sortable
          gap={6}
          renderItem={(row) => (
            <View style={[styles.sortRow, row.lifted ? styles.lifted : null]}>
              <Text>{row.item.name}</Text>
            </View>
          )}
          onOrder={(order) => devConsole.warn(JSON.stringify(order.map((i) => SORT_ROWS[i].key)))}
        />
      </ScrollView>
    </View>
  );
}

export const TabTestSortableList = ClassComponent(TabTestSortableListView);

/** The first of the chosen month, "YYYY-MM-01", and its epoch milliseconds at 00:00 UTC. */
export function monthStart(date: Date): { text: string; ms: number } {
  // Year and month are read in the device's time zone, but the text is parsed as UTC because of
  // the "Z", so the zone does not shift the result: a local date of 15 March 2024 gives
  // "2024-03-01" and 1709251200000. `getMonth()` counts from 0, hence the + 1, and the padding
  // keeps the two-digit month that the ISO form needs.
  const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
  return { text, ms: Date.parse(`${text}T00:00:00Z`) };
}

/** The date field in month form. */
function TabTestDateTimePickerView() {
  const [, setStartMonth] = useState('');
  // The day of the picked date is dropped, so 15 March and 31 March of one year lead to the same
  // toast.
  const confirm = (date: Date) => {
    const { text, ms } = monthStart(date);
    common.Toast(`startTime:${text}   ${ms}`);
    setStartMonth(text);
  };
  return (
    <View style={[styles.fill, styles.middle]}>
      <DatePickerBox placeholder="开课年月" dateFormat="YYYY年MM月" onPickerConfirm={confirm} />
    </View>
  );
}

export const TabTestDateTimePicker = ClassComponent(TabTestDateTimePickerView);

/**
 * The titles double as keys through `extractKey`, so they have to differ from one another.
 */
const TAB_ITEMS = [
  { title: '1', body: '内容1' },
  { title: '2', body: '内容2' },
  { title: '3', body: '内容3' },
];

/** The tab switch over three items. */
function TabSwitchPageView() {
  // Both tab renderers start from `styles.tab`, so a tab keeps its width of 100 and its padding
  // when it is selected; only the background and the text style change. `initSelected` holds for
  // index 0 alone.
  return (
    <TabSwitch<(typeof TAB_ITEMS)[number]>
      data={TAB_ITEMS}
      extractKey={(item) => item.title}
      initSelected={(_, index) => index === 0}
      renderBodyItem={(item) => <Text style={styles.body}>{item.body}</Text>}
      renderSelectedItem={(item) => (
        <View style={[styles.tab, styles.tabOn]}>
          <Text style={styles.tabOnText}>{item.title}</Text>
        </View>
      )}
      renderUnSelectItem={(item) => (
        <View style={[styles.tab, styles.tabOff]}>
          <Text style={styles.tabOffText}>{item.title}</Text>
        </View>
      )}
    />
  );
}

export const TabSwitchPage = ClassComponent(TabSwitchPageView);

/**
 * `lifted` follows `sortRow` in the style array and replaces just the border colour, so a row
 * keeps its size while it is dragged. The radius of 9999 on `tab` is far above half its height,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  fill: { flex: 1 },
  middle: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { margin: 10, padding: 10 },
  centre: { textAlign: 'center' },
  slider: { marginTop: 10 },
  title: { fontSize: 16, padding: 12 },
  sortRow: { padding: 12, borderWidth: 1, borderColor: '#e5e5e5', backgroundColor: '#ffffff' },
  lifted: { borderColor: '#307afd' },
  body: { padding: 16 },
  tab: { width: 100, borderRadius: 9999, paddingVertical: 6, alignItems: 'center', margin: 4 },
  tabOn: { backgroundColor: '#f0f0f0' },
  tabOff: { backgroundColor: '#fff' },
  tabOnText: { fontWeight: 'bold', color: '#333333' },
  tabOffText: { color: '#999999' },
});
