import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClassTimePicker, TeacherPicker, type Teacher } from '@/kit/picker';
import { flex } from '@/kit/tokens';

export interface JobFiltersProps {
  teachers: readonly Teacher[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** The chosen day's start in ms, or -1 once reset. */
  onDay(at: number): void;
  /** The chosen teacher's id, -1 for all. */
  onTeacher(id: number): void;
}

/** The two filters of a job list: the day ("重置" clears it) and the teacher. */
export function JobFilters({ teachers, style, onDay, onTeacher }: JobFiltersProps) {
  return (
    <View testID="job-filters" style={[flex.row, style]}>
      <ClassTimePicker
        style={[flex.flex1, styles.filter]}
        textStyle={styles.filterText}
        pickerCancelBtnText="重置"
        onSelect={(date) => onDay(date.getTime())}
        onReset={() => onDay(-1)}
      />
      <View style={styles.filterGap} />
      <TeacherPicker
        style={[flex.flex1, styles.filter]}
        textStyle={styles.filterText}
        data={teachers}
        defaultValue={-1}
        onSelect={(_label, id) => onTeacher(id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { height: 40 },
  filterText: { fontSize: 13 },
  filterGap: { width: 15 },
});
