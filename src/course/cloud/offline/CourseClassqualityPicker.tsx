/*
 * Joins the shared `Picker` with a pill-shaped field for choosing a campus. The picker passes its
 * current text, focus and press handler into `PickerBox`, which draws the pill from them, and the
 * campus picked goes to the parent through `onSelect`. No choice is stored here.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FilterPill, Picker } from '@/kit/picker';

import type { CampusRecord } from '../types';

export interface CourseClassqualityPickerProps {
  data: CampusRecord[];
  onSelect: (campus: CampusRecord) => void;
  /**
   * Only adds the spinner; `data` may still be empty while it is true.
   */
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides the grey and the darker focus colour.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The campus field: a bordered box that opens a wheel of the campuses, by title. */
export function CourseClassqualityPicker({
  data,
  onSelect,
  loading,
  style,
  textStyle,
}: CourseClassqualityPickerProps) {
  return (
    <View style={style}>
      <Picker<CampusRecord>
        data={data}
        extractValue={(campus) => campus.title}
        placeHolder="所有校区"
        onSelect={onSelect}
        PickerBox={(box) => (
          <View testID="campus-field">
            <FilterPill
              text={box.text ?? ''}
              textStyle={[styles.text, box.focus ? styles.chosen : null, textStyle]}
              textBox={styles.textBox}
              arrowBox={styles.arrowBox}
              arrowSize={styles.arrow}
              style={styles.box}
              onPress={() => box.onPress?.()}
            />
            {loading ? (
              <ActivityIndicator size="small" color="#999999" style={styles.spinner} />
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `spinner` is absolute, so it does not move the pill. A small indicator is 20 high, and 10 above
 * it centres it in the 40-high box.
 */
const styles = StyleSheet.create({
  box: { height: 40 },
  text: { fontSize: 13, color: '#999999' },
  chosen: { color: '#333333' },
  textBox: { marginLeft: 15 },
  arrowBox: { marginRight: 15 },
  arrow: { width: 10, height: 7 },
  spinner: { position: 'absolute', right: 34, top: 10 },
});
