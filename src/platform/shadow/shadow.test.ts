/*
 * Checks both phone branches of the shadow by switching the platform name under the same module.
 */
import { Platform } from 'react-native';

import { shadow } from '@/platform/shadow';

describe('shadow on the phones', () => {
  const os = Platform.OS;
  // Undoes the switch to Android; the iOS test sets no platform itself and would otherwise get an
  // elevation.
  afterEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('is Android elevation there', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(shadow.elevated(2)).toEqual({ elevation: 2 });
  });

  it('is a spelled-out shadow on iOS, and nothing at 0', () => {
    expect(shadow.elevated(0)).toEqual({});
    expect(shadow.elevated(2)).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 3,
    });
  });
});
