import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header of the video pages: a white title and back arrow on the practice blue. */
export const blueHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: '#3B86FF' },
  headerTintColor: '#ffffff',
  headerTitleStyle: { color: '#ffffff' },
  headerTitleAlign: 'center',
});
