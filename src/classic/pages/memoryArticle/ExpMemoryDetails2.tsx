/*
 * Loads one exam-memory article by the route's id and shows its heading as native text above a web
 * view of its url. The reply passes through readArticle before it reaches the state, so rendering
 * deals with strings only. As long as there is no article, the error view stands in its place, and
 * its button runs the same reload as the effect does on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asyncGet, unreadableAnswer } from '@/services/http';
import { idParam, type StackScreenProps } from '@/services/navigation';
import { H5Stateful } from '@/shell/web';
import { NetworkErrAbleReload } from '@/kit/list';
import { color } from '@/kit/tokens';

/** An exam-memory article: its heading, and its body as the web page the server names. */
export interface ExamMemoryArticle {
  id: number;
  title: string;
  subhead: string;
  publish_time: string;
  publish_time_formatting: string;
  url: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The article of a reply; null when the reply is no article. */
export function readArticle(reply: unknown): ExamMemoryArticle | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const r = reply as Record<string, unknown>;
  // Any plain object counts as an article, with defaults for bad fields: id '501' becomes 501,
  // while 'abc' gives NaN and so 0, and a missing title becomes ''.
  return {
    id: Number(r.id) || 0,
    title: text(r.title),
    subhead: text(r.subhead),
    publish_time: text(r.publish_time),
    publish_time_formatting: text(r.publish_time_formatting),
    url: text(r.url),
  };
}

export const MemoryArticleApi = {
  // A failed request is not caught here; the rejection goes on to the caller, which needs it for
  // the error view.
  show: (id: string | undefined) =>
    asyncGet<unknown>('/api/v1/memories/show', { id }).then(readArticle),
};

/** The exam-memory article page. */
export function ExpMemoryDetails2({ route }: StackScreenProps) {
  const id = idParam((route.params as { id?: unknown } | undefined)?.id);
  // null covers both an article still loading and one that could not be shown; error tells the two
  // apart.
  const [data, setData] = useState<ExamMemoryArticle | null>(null);
  // Why the article is not shown, for the failure view to say.
  const [error, setError] = useState<unknown>(undefined);
  // Tells late replies whether the page is still mounted; a ref, so changing it causes no render.
  const alive = useRef(true);

  // Its identity changes only with id, so the effect below loads once per id and not after every
  // render.
  const reload = useCallback(() => {
    MemoryArticleApi.show(id).then(
      (article) => {
        if (!alive.current) return;
        setData(article);
        setError(article ? undefined : unreadableAnswer('memory article'));
      },
      // No toast: the error view with its reload button says it.
      (failure: unknown) => {
        if (!alive.current) return;
        // Drops the article of an earlier id, so that the error view is shown instead of it.
        setData(null);
        setError(failure);
      },
    );
  }, [id]);

  useEffect(() => {
    // Set again on each run, because the cleanup before a rerun for another id has turned it off.
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  if (!data) return <NetworkErrAbleReload onReload={reload} error={error} />;
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.subhead}>{data.subhead}</Text>
        <Text style={styles.time}>{data.publish_time_formatting}</Text>
      </View>
      <ScrollView style={styles.body}>
        <H5Stateful source={{ uri: data.url }} autoHeight />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 17 },
  subhead: { fontSize: 15, fontWeight: 'bold', color: color.app.fontImp, marginBottom: 17 },
  time: { fontSize: 12, color: color.app.fontAssist },
  body: { flex: 1 },
});
