/*
 * Lists the questions remembered for one exam date and centre, page by page. The route parameters
 * name the date, the centre and the list the user came from; they go into each request, and the
 * rows that come back are drawn as cards. Pressing a card opens that question.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { idParam, textParam, type StackScreenProps } from '@/services/navigation';
import { IconFont } from '@/kit/icon';
import { FlatlistCustom } from '@/kit/list';
import { color } from '@/kit/tokens';

import type { ClassicNavigation } from '../navigation';

import { MemoryApi, readDatePoint, type DatePointRow } from './api';

/**
 * The fields are passed one by one from a DatePointRow, whose `key_words` arrives here as
 * `keyword`.
 */
export interface ExpMemoryDetailsItemProps {
  id: number;
  text: string;
  point: string;
  keyword: string;
  navigation: ClassicNavigation;
}

/** A question of one exam date and centre. */
export function ExpMemoryDetailsItem({
  id,
  text,
  point,
  keyword,
  navigation,
}: ExpMemoryDetailsItemProps) {
  // The keyword travels with the id to the question page. The title is cut to one line, which
  // keeps the cards equally tall for long titles.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('ExpContent', { id, keyword })}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {text}
        </Text>
        <Text style={styles.point}>{point}</Text>
      </View>
      <IconFont name="icon-Right" size={16} color="#cccccc" />
    </TouchableOpacity>
  );
}

/** Every remembered question of one exam date and centre. */
export function ExpMemoryDetails({ navigation, route }: StackScreenProps) {
  // Route parameters are untyped, so each is read through a helper. A missing date or `at` becomes
  // an empty string and is still sent, whereas an undefined poid stops the request.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const date = textParam(params.date, 20) ?? '';
  const poid = idParam(params.poid, -1);
  const at = textParam(params.at, 10) ?? '';

  const page = async (n: number): Promise<DatePointRow[] | null> => {
    // Without a centre there is nothing to ask for, so the result is null and the server is not
    // called.
    if (poid === undefined) return null;
    const answer = await MemoryApi.datePoint({ date, point: poid, from: at, page: n });
    const rows = readDatePoint(answer);
    // Throwing makes the page promise reject, which keeps an unreadable answer apart from an empty
    // page.
    if (!rows) throw unreadableAnswer('exam memories', answer);
    return rows;
  };

  // A reload is pinned to page 1, while `page` itself serves as onLoad and takes its number from
  // the list.
  return (
    <FlatlistCustom<DatePointRow>
      testID="memory-details"
      style={styles.list}
      initReload
      onReload={() => page(1)}
      onLoad={page}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <ExpMemoryDetailsItem
          id={item.id}
          text={item.title}
          point={item.point}
          keyword={item.key_words}
          navigation={navigation}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 6,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: color.app.fontImp },
  point: { fontSize: 12, color: color.app.fontAssist, marginTop: 6 },
});
