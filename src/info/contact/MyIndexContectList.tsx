/*
 * Draws a scrolling column of contact cards from the data it is handed, with no state of its own.
 * Each card is split in two: text lines on the left, main ones before small ones, and on the right
 * the place name above a QR picture with its caption. Data flows one way, from the list through a
 * card to its lines, and lists that are not arrays are drawn as nothing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { SloganStateless } from '@/kit/widgets';
import { color, flex } from '@/kit/tokens';

import type { ContactCard } from './types';

/**
 * Turns undefined, null or any other value that is not an array into an empty list, so the map
 * calls below draw no lines instead of throwing.
 */
const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** A main line: the key, and its values one under the other to its right. */
export function MyIndexContectKvinfo({ k, v }: { k: string; v: string[] }) {
  return (
    <View style={flex.row}>
      <Text style={styles.main}>{`${k}: `}</Text>
      <View style={flex.flex1}>
        {list(v).map((line, i) => (
          <Text key={i} style={styles.main} selectable>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A small line: the key on a line of its own, then each of its lines. */
export function MyIndexContectKainfo({ k, a }: { k: string; a: string[] }) {
  return (
    <View style={styles.smallBlock}>
      <Text style={styles.small}>{`${k}: `}</Text>
      {list(a).map((line, i) => (
        <Text key={i} style={styles.small} selectable>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Takes the card's fields directly as props, because the list spreads each card into it. Both line
 * lists are optional, so a card may have an empty left column.
 */
export function MyIndexContectListItem(card: ContactCard) {
  // Only a caption that is not there at all falls back; an empty one stays empty.
  const caption = card.wechat_name ?? '负责人微信';
  return (
    <View style={[flex.row, styles.card]}>
      <View style={[flex.flex1, styles.left]}>
        {list(card.kvInfo).map((line, i) => (
          <MyIndexContectKvinfo key={`kv${i}`} k={line.k} v={line.v} />
        ))}
        {list(card.kaInfo).map((line, i) => (
          <MyIndexContectKainfo key={`ka${i}`} k={line.k} a={line.a} />
        ))}
      </View>
      <View style={[flex.justifyBetween, styles.right]}>
        <View style={flex.alignEnd}>
          <SloganStateless text={card.placeName} dock="right" fontSize={15} />
        </View>
        <View style={flex.alignCenter}>
          <View style={styles.qrcode}>
            <AutoHeightImage img={card.qrCodeImgUrl} />
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      </View>
    </View>
  );
}

/** The contact cards, in their order. */
export function MyIndexContectList({ listData }: { listData: readonly ContactCard[] }) {
  // Checked at run time although the type promises an array: a missing list gives an empty page.
  const cards = Array.isArray(listData) ? listData : [];
  // Ids may be numbers or strings and are compared here as text, so 1 and "1" in one list would
  // clash as keys.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {cards.map((card) => (
        <MyIndexContectListItem key={String(card.id)} {...card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#e5e5e5',
    marginBottom: 15,
    paddingLeft: 15,
    paddingVertical: 15,
  },
  left: { paddingRight: 10 },
  right: { minWidth: 90 },
  main: { fontSize: 14, lineHeight: 20, color: color.app.fontImp },
  smallBlock: { marginTop: 6 },
  small: { fontSize: 12, lineHeight: 16, color: color.app.fontAssist },
  qrcode: { width: 70, margin: 10 },
  caption: { fontSize: 12, color: color.app.fontImp, paddingHorizontal: 5 },
});
