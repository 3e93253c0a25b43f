import { StyleSheet, Text, View } from 'react-native';

/** The developer float switch's marker (a developer screen turns it on). */
export function DevMarker() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text>显示</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: '50%',
    padding: 4,
    borderWidth: 1,
    borderColor: '#333333',
    backgroundColor: '#fff',
    shadowColor: 'red',
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
