import { useEffect, useRef } from 'react';

import { events } from '@/platform/events';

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

// On the app's event bus, apart from its own events.
const eventOf = (kind: NewsKind) => `screenNews:${kind}`;

/** Tells every mounted screen that listens for this kind of news. */
export function tellScreens<K extends NewsKind>(kind: K, news: ScreenNews[K]): void {
  events.emit(eventOf(kind), news);
}

/** Hears this kind of news until the function returned is called. */
export function hearScreens<K extends NewsKind>(
  kind: K,
  hear: (news: ScreenNews[K]) => void,
): () => void {
  const subscription = events.addListener(eventOf(kind), (news) => hear(news as ScreenNews[K]));
  return () => subscription.remove();
}

/** Hears this kind of news while the screen is mounted; `hear` may change between draws. */
export function useScreenNews<K extends NewsKind>(
  kind: K,
  hear: (news: ScreenNews[K]) => void,
): void {
  const latest = useRef(hear);
  latest.current = hear;
  useEffect(() => hearScreens(kind, (news) => latest.current(news)), [kind]);
}
