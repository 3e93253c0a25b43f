/*
 * Lays the user's list of memory days out full-page and floats over it a button that navigates to
 * `ExpAddExamInfo`.
 */
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { screen } from '@/services/device';
import { ImageBtnStateless } from '@/kit/button';

import { ExpMemory } from './ExpMemory';

/** The user's own exam memories, with the button that starts a new one. */
export function MyMemory({ navigation }: StackScreenProps) {
  return (
    <View style={styles.page}>
      <ExpMemory at="my" navigation={navigation} />
      <View style={styles.float} pointerEvents="box-none">
        <ImageBtnStateless
          text="新增考试回忆"
          onPress={() => navigation.navigate('ExpAddExamInfo')}
        />
      </View>
    </View>
  );
}

/**
 * Half the width at a quarter offset centres the button: a width of 400 gives left 100 and 200
 * wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  float: { position: 'absolute', bottom: 30, left: screen.width / 4, width: screen.width / 2 },
});
