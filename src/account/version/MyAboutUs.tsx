/*
 * Renders a white page with one fixed word and exports it wrapped by ClassComponent; it reads none
 * of its screen props and holds no state.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { ClassComponent } from '@/kit/base';

/** A placeholder page, reached only by its route name. */
class MyAboutUsView extends Component<StackScreenProps> {
  render() {
    return (
      <View style={styles.page}>
        <Text>ceshi</Text>
      </View>
    );
  }
}

export const MyAboutUs = ClassComponent(MyAboutUsView);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff', padding: 20 } });
