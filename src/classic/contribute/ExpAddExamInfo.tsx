/*
 * Collects the exam date and the test centre and hands both to the title step. The centres come as
 * one tree of countries, cities and schools, loaded before the form is shown. Each picker lists
 * the children of the node chosen above it, so a new choice must clear all the levels below. The
 * next button opens once the date and the three levels are set.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { ImageBtnStateless } from '@/kit/button';
import { FirstLoadView, useFirstLoad } from '@/kit/list';
import { formatDate, Picker } from '@/kit/picker';
import { color } from '@/kit/tokens';

import { MemoryApi, readPoints, type ExamPointNode } from '../memory/api';

import { ExpTimeSelect } from './CommonDateSelect';

/**
 * Finds the node by the name the picker shows; among siblings of the same name the first one wins.
 */
const byName = (nodes: readonly ExamPointNode[], name: string | null | undefined) =>
  nodes.find((n) => n.name === name);

/**
 * A node with id 0 can be picked but doesn't count as a choice, so it keeps the next button off.
 */
const chosen = (node: ExamPointNode | undefined) => node !== undefined && node.id !== 0;

async function loadCentres(): Promise<ExamPointNode[]> {
  try {
    return readPoints(await MemoryApi.getPoint());
  } catch (error) {
    // The toast alone would leave the load looking successful; throwing the error again is what
    // lets useFirstLoad offer the reload.
    common.Toast('加载选项失败', 'fail');
    throw error;
  }
}

/**
 * Step one of a contribution: the exam date and the test centre. Without the centres the
 * step cannot go on, so a tree that did not come offers to load it again.
 */
export function ExpAddExamInfo({ navigation }: StackScreenProps) {
  const centres = useFirstLoad(loadCentres, []);
  // An empty tree leaves the pickers off.
  const data = centres.data ?? [];
  // Kept as YYYY-MM-DD text, with an empty string for no date; resetting the date field therefore
  // disables the next button again.
  const [time, setTime] = useState('');
  const [country, setCountry] = useState<ExamPointNode>();
  const [city, setCity] = useState<ExamPointNode>();
  const [school, setSchool] = useState<ExamPointNode>();
  // Needed because the pickers hold a choice of their own: clearing city and school here doesn't
  // clear what they show.
  const cityPicker = useRef<Picker<ExamPointNode>>(null);
  const schoolPicker = useRef<Picker<ExamPointNode>>(null);

  // Derived at each render, not stored: without a country the list is empty, which also disables
  // the city picker.
  const cities = country?.child ?? [];
  const schools = city?.child ?? [];
  const ready = time !== '' && chosen(country) && chosen(city) && chosen(school);

  // Placed after all the hooks, so that their order stays the same when the state changes to
  // ready.
  if (centres.state !== 'ready') {
    return (
      <View style={styles.page}>
        <FirstLoadView state={centres.state} onReload={centres.reload} error={centres.error} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>考点信息</Text>
      <View style={styles.field}>
        <ExpTimeSelect onSelect={(date) => setTime(date ? formatDate(date, 'YYYY-MM-DD') : '')} />
      </View>
      <View style={styles.field}>
        <Picker<ExamPointNode>
          data={data}
          extractValue={(n) => n.name}
          placeHolder="选择国家"
          disabled={data.length === 0}
          onSelect={(node) => {
            setCountry(byName(data, node.name));
            // City and school belong to the former country. If they stayed, ready would remain
            // true and the next step would get a school outside the country now shown.
            setCity(undefined);
            setSchool(undefined);
            cityPicker.current?.reset();
            schoolPicker.current?.reset();
          }}
        />
      </View>
      <View style={styles.field}>
        <Picker<ExamPointNode>
          ref={cityPicker}
          data={cities}
          extractValue={(n) => n.name}
          placeHolder="选择城市"
          disabled={cities.length === 0}
          onSelect={(node) => {
            setCity(byName(cities, node.name));
            // Only the school hangs on the city, so the country above is left alone.
            setSchool(undefined);
            schoolPicker.current?.reset();
          }}
        />
      </View>
      <View style={styles.field}>
        <Picker<ExamPointNode>
          ref={schoolPicker}
          data={schools}
          extractValue={(n) => n.name}
          placeHolder="选择考点"
          disabled={schools.length === 0}
          onSelect={(node) => setSchool(byName(schools, node.name))}
        />
      </View>
      <View style={styles.next}>
        <ImageBtnStateless
          text="下一步"
          disable={!ready}
          onPress={() =>
            school
              ? navigation.navigate('ExpAddExamTitle', { time, schoolId: school.id })
              : undefined
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  heading: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 15 },
  field: { marginBottom: 15 },
  next: { marginTop: 30, marginHorizontal: '25%' },
});
