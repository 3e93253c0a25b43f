/*
 * Fetches the share content when the screen mounts and hangs a share button on its header if the
 * reply is an object; a failed request leaves the header as it was.
 */
import { useEffect, type ReactNode } from 'react';

import { CommonShareComp } from '@/shell/share';

import { EntryTestApi, readShare } from './api';

interface HeaderNavigation {
  setOptions(options: { headerRight?: () => ReactNode }): void;
}

/** Puts the entry test's share button in the header once its content has come. */
export function useShareView(navigation: HeaderNavigation): void {
  useEffect(() => {
    let alive = true;
    EntryTestApi.share().then(
      (reply) => {
        const content = readShare(reply);
        if (!alive || !content) return;
        const shareView = <CommonShareComp content={content} />;
        navigation.setOptions({ headerRight: () => shareView });
      },
      () => undefined,
    );
    // A reply that comes after this cleanup is dropped.
    return () => {
      alive = false;
    };
  }, [navigation]);
}
