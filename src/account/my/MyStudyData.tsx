/*
 * Lays out four numbers from the Login slice as equal columns in a titled card. It loads nothing
 * itself: the figures change when the slice does, for instance after a refresh of the user
 * elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/services/store';

import { MyCardFrame } from './MyCardFrame';

/** The user's four study figures from the Login slice (zeros while signed out). */
export function MyStudyData() {
  const { joinClass, learningDays, exerciseNum, likeCount } = useSelector(
    (state: RootState) => state.Login,
  );
  // Each pair is a value and its label. The label also serves as the React key, so labels must
  // stay distinct. It is joined with the value for screen readers: a value of 3 in the first
  // column reads "加入班级 3" as one element.
  const columns: [number, string][] = [
    [joinClass, '加入班级'],
    [learningDays, '学习天数'],
    [exerciseNum, '练习题目'],
    [likeCount, '获赞数'],
  ];
  return (
    <MyCardFrame title="学习数据">
      <View style={styles.row}>
        {columns.map(([value, label]) => (
          <View
            key={label}
            style={styles.column}
            accessible
            accessibilityLabel={`${label} ${value}`}
          >
            <Text style={styles.figure}>{String(value)}</Text>
            <View style={styles.bar} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </MyCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: '#1F1F40' },
  bar: { width: 14, height: 3, borderRadius: 2, backgroundColor: '#3b86ff', marginVertical: 6 },
  label: { fontSize: 12, color: '#666666' },
});
