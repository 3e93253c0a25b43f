/*
 * Shows a country picker beside a phone field and reports both as one value. The built-in table is
 * offered until the request for the permitted countries settles; then the resulting list is set
 * and its first row selected through the picker's ref. Picking and typing both go through update,
 * which merges the change into a ref and passes a copy to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { get } from '@/services/http';
import { IconFont } from '@/kit/icon';
import { Picker, type PickerBoxProps } from '@/kit/picker';

import { countriesFor, DataCountry, type CountryRow } from '../country/DataCountry';

export interface TelValue {
  tel: string;
  /**
   * Undefined until the first selection, so a parent must expect a phone without a country.
   */
  country: CountryRow | undefined;
}

function CountryBox({ text, focus, onPress }: PickerBoxProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text style={[styles.country, focus ? null : styles.placeholder]}>{text}</Text>
      <IconFont name="icon-arrow-right" size={12} color="#BCBCCB" />
    </Pressable>
  );
}

/**
 * Country and phone number of the phone change. The countries are the built-in table as
 * "/api/check_areacode" filters and orders it; the first one offered is chosen at once.
 */
export function TelInput({ onChange }: { onChange: (value: TelValue) => void }) {
  const [countryList, setCountryList] = useState<readonly CountryRow[]>(DataCountry);
  // Needed beside the list: after a failed request the list is the same DataCountry as before, and
  // only this flag changes and lets the selection run.
  const [loaded, setLoaded] = useState(false);
  const [tel, setTel] = useState('');
  const value = useRef<TelValue>({ tel: '', country: undefined });
  // Holds the newest onChange, so update never calls one from an earlier render.
  const report = useRef(onChange);
  report.current = onChange;
  const picker = useRef<Picker<CountryRow>>(null);

  useEffect(() => {
    let alive = true;
    get('/api/check_areacode')
      .then(countriesFor, () => DataCountry)
      .then((list) => {
        // The answer may arrive after the screen has closed; it is then dropped.
        if (!alive) return;
        setCountryList(list);
        setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  // Runs after the render that gave the picker its new list, so the row selected is among the rows
  // it holds. An empty list selects nothing.
  useEffect(() => {
    if (loaded && countryList[0]) picker.current?.select(countryList[0]);
  }, [loaded, countryList]);

  const update = (change: Partial<TelValue>) => {
    // Merging keeps the other half: typing "139" after a country was chosen reports both.
    value.current = { ...value.current, ...change };
    report.current({ ...value.current });
  };

  return (
    <View style={styles.row}>
      <Picker<CountryRow>
        ref={picker}
        data={countryList}
        extractValue={(row) => row.zh}
        placeHolder="国家"
        PickerBox={CountryBox}
        onSelect={(country) => update({ country })}
      />
      <TextInput
        style={styles.input}
        value={tel}
        placeholder="请输入手机号码"
        placeholderTextColor="#BCBCCB"
        keyboardType="number-pad"
        onChangeText={(text) => {
          setTel(text);
          update({ tel: text });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
  },
  box: { flexDirection: 'row', alignItems: 'center', minWidth: 80, marginRight: 12 },
  country: { fontSize: 16, color: '#1F1F40', marginRight: 4 },
  placeholder: { color: '#BCBCCB' },
  // A browser's input is 20 characters wide unless it may shrink.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: '#1F1F40', paddingVertical: 0 },
});
