import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ExpDetailParams } from './params';

const BLUE = '#3B86FF';

/** "RA #52": the type's abbreviation and the entry number. */
export const detailTitle = (params: ExpDetailParams): string =>
  `${params.abbr ?? ''} #${params.greId}`;

/** The practice page's header: white on blue; no slide-in for a page that replaced another. */
export function detailHeaderOptions(params: ExpDetailParams): NativeStackNavigationOptions {
  return {
    title: detailTitle(params),
    headerStyle: { backgroundColor: BLUE },
    headerTintColor: '#ffffff',
    headerTitleStyle: { color: '#ffffff' },
    headerTitleAlign: 'center',
    animation: params.animation ? 'slide_from_right' : 'none',
  };
}
