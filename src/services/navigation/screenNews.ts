import { useEffect, useRef } from 'react';

/**
 * What a screen tells the screens that opened it: a report sent, an answer given, a link
 * typed. Route parameters carry no callback for it: they are kept as text for a reload and
 * come from links too, and a function would be lost on the way. The screens beneath the one
 * shown stay mounted, after a reload as well, so they hear it. Each feature names its news
 * here (`declare module '@/services/navigation/screenNews'`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface ScreenNews {}

export type NewsKind = keyof ScreenNews;

const hearers = new Map<NewsKind, Set<(news: never) => void>>();

/** Tells every mounted screen that listens for this kind of news. */
export function tellScreens<K extends NewsKind>(kind: K, news: ScreenNews[K]): void {
  for (const hear of [...(hearers.get(kind) ?? [])]) (hear as (news: ScreenNews[K]) => void)(news);
}

/** Hears this kind of news while the screen is mounted; `hear` may change between draws. */
export function useScreenNews<K extends NewsKind>(
  kind: K,
  hear: (news: ScreenNews[K]) => void,
): void {
  const latest = useRef(hear);
  latest.current = hear;
  useEffect(() => {
    const listener = (news: ScreenNews[K]) => latest.current(news);
    let set = hearers.get(kind);
    if (!set) hearers.set(kind, (set = new Set()));
    set.add(listener as (news: never) => void);
    return () => {
      set.delete(listener as (news: never) => void);
    };
  }, [kind]);
}
