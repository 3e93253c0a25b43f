import { useLayoutEffect, type ComponentType } from 'react';

import type { StackScreenProps } from '@/services/navigation/types';
import type { ShareContent } from '@/services/share';
import { CommonShareComp } from '@/shell/share/CommonShareComp';

import type { ClassicPageProps } from './classicPage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A practice page as a route of its own: its header carries the fixed title and a share
 * button fed by the `share` parameter the page sets once its question has loaded.
 */
export function classicScreen(Page: ComponentType<ClassicPageProps>, title: string) {
  function ClassicScreen({ navigation, route }: StackScreenProps) {
    const share = (route.params as { share?: unknown } | undefined)?.share;
    useLayoutEffect(() => {
      navigation.setOptions({
        title,
        headerRight: () =>
          isRecord(share) ? <CommonShareComp content={share as ShareContent} /> : null,
      });
    }, [navigation, share]);
    return <Page navigation={navigation} route={route} />;
  }
  ClassicScreen.displayName = `${Page.displayName ?? Page.name}Screen`;
  return ClassicScreen;
}
