/*
 * Draws a scrolling page of PopupSelect boxes that differ in corners, colours, extra icon and
 * value box, with the picks from the number lists going to the dev console. Below them is a
 * cascade: the pick in the nation box lands in state, and that state decides whether the row under
 * it is a plain button raising an alert or a real select over that nation's cities.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ClassComponent } from '@/kit/base';
import {
  PopupSelect,
  popupSelectStyles,
  type PopupSelectBox,
  type PopupSelectValue,
} from '@/kit/picker';
import { downArrow } from '@/kit/picker/images';
import { color } from '@/kit/tokens';
import { dialog } from '@/platform/dialog';

import { devConsole } from './devConsole';
import { backRed, downArrow2, phoneIcon } from './images';

const NUMBERS = [1, 2, 3];
/**
 * Each key is offered as a nation and its array becomes the city box's data, so 中国 leads to BK and
 * SH. A nation added here joins both boxes, because the nation list is built with Object.keys.
 */
const CITIES: Record<string, string[]> = { 美国: ['LA', 'NY'], 中国: ['BK', 'SH'] };

const toConsole = (value: PopupSelectValue) => devConsole.info('item: ', value);

/**
 * Passed as renderBox, so the select supplies the value, the placeholder and the opener. The press
 * has to call showPicker, or a tap on this drawing would open nothing.
 */
function OwnBox(box: PopupSelectBox) {
  devConsole.info('params: ', box);
  // Only undefined and the empty string fall back to the placeholder. A plain truthiness test
  // would also hide a picked 0.
  const chosen = box.value !== undefined && box.value !== '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={box.showPicker} style={styles.ownBox}>
      <Text>{chosen ? String(box.value) : box.placeholder}</Text>
      <Image source={downArrow2} style={styles.ownArrow} />
    </TouchableOpacity>
  );
}

/** The select in its variants, and a nation-to-city cascade. */
function TabTestPickerView() {
  // The empty string means no nation has been picked. It can't be mistaken for a pick, because
  // CITIES has no such key.
  const [nation, setNation] = useState('');
  const [, setCity] = useState('');
  // The last box changes element type with the nation: a touchable while it is empty, a
  // PopupSelect afterwards. Going from one nation to another keeps the same PopupSelect mounted
  // and changes only its data, so dropping the old city is left to the select itself. String()
  // turns the picked value into text that can index CITIES, and a nation without an entry gives an
  // empty list.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <PopupSelect data={NUMBERS} onSelect={toConsole} />
      <PopupSelect data={NUMBERS} onSelect={toConsole} placeHolderColor="red" />
      <PopupSelect data={NUMBERS} onSelect={toConsole} radius={false} />
      <PopupSelect data={NUMBERS} onSelect={toConsole} radius={false} valueColor={color.app.blue} />
      <PopupSelect
        data={NUMBERS}
        onSelect={toConsole}
        valueColor={color.app.blue}
        extraIcon={backRed}
        extraIconStyle={styles.icon10}
      />
      <PopupSelect
        data={NUMBERS}
        onSelect={toConsole}
        radius={false}
        extraIcon={phoneIcon}
        extraIconStyle={styles.icon15}
      />
      <View style={styles.phoneRow}>
        <Image source={phoneIcon} style={styles.icon15} />
        <PopupSelect
          data={NUMBERS}
          onSelect={toConsole}
          radius={false}
          placeHolderText="国家"
          renderBox={OwnBox}
        />
        <TextInput placeholder="请输入手机号" style={styles.phone} />
      </View>
      <PopupSelect
        data={Object.keys(CITIES)}
        radius={false}
        onSelect={(value) => setNation(String(value))}
      />
      {nation === '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => dialog.alert('请先选择国家')}
          style={[popupSelectStyles.box, popupSelectStyles.border, styles.full, styles.cascade]}
        >
          <Text style={styles.placeholder}>请先选择国家</Text>
          <Image source={downArrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <PopupSelect
          data={CITIES[nation] ?? []}
          radius={false}
          onSelect={(value) => setCity(String(value))}
        />
      )}
    </ScrollView>
  );
}

export const TabTestPicker = ClassComponent(TabTestPickerView);

/**
 * The components above read this const only when they render, after the module has been evaluated.
 * Code that runs at load must not use it from higher up.
 */
const styles = StyleSheet.create({
  page: { padding: 12, alignItems: 'center' },
  icon10: { width: 10, height: 10 },
  icon15: { width: 15, height: 20 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    marginTop: 13,
    alignSelf: 'stretch',
  },
  ownBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  ownArrow: { width: 7, height: 5, marginLeft: 4 },
  phone: { flex: 1, height: 40 },
  full: { width: '100%' },
  cascade: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: '#999999' },
  arrow: { width: 7, height: 5 },
});
