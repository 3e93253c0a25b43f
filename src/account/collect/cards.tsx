/*
 * Draws the inside of a collection card from a `CardModel` whose texts are already prepared.
 * `CardContent` picks the layout by `kind` and builds it from the small parts above it, which hold
 * no state. Each layout is a fragment, so the caller supplies the surrounding box, and the
 * absolutely placed ribbon is positioned against that box. Missing data arrives as an empty
 * string: some parts are then left out, others are drawn empty.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { RoundAvatar, SloganStateless } from '@/kit/widgets';

import type { CardModel } from './collectionItem';
import { collectIcon, commentIcon, eyeIcon, forwardIcon, likeIcon, moreIcon } from './images';

/**
 * Just an undefined value hides the number. An empty string still draws an empty text, so a count
 * the server left out shows the icon with nothing beside it.
 */
function Counter({ icon, value }: { icon: ImageSourcePropType; value?: string }) {
  return (
    <View style={styles.counter}>
      <Image source={icon} style={styles.counterIcon} />
      {value !== undefined ? <Text style={styles.counterText}>{value}</Text> : null}
    </View>
  );
}

/**
 * Placed absolutely at the right edge, so it takes no room in the layout and can lie over the
 * content. The 40 units of right margin on `title` keep the title clear of that edge.
 */
function Ribbon({ text }: { text: string }) {
  return (
    <View style={styles.ribbon}>
      <SloganStateless text={text} dock="right" fontSize={11} />
    </View>
  );
}

const Time = ({ value }: { value: string }) => <Text style={styles.time}>{value}</Text>;

/**
 * `under` is the small line below the name; when it is absent or empty, no line is drawn.
 */
function Author({ avatar, name, under }: { avatar: string; name: string; under?: string }) {
  return (
    <View style={styles.author}>
      <RoundAvatar url={avatar} size={32} />
      <View style={styles.authorText}>
        <Text style={styles.authorName}>{name}</Text>
        {under ? <Text style={styles.time}>{under}</Text> : null}
      </View>
    </View>
  );
}

/** What a card shows, by the kind of the collected thing. */
export function CardContent({ card }: { card: CardModel }): ReactNode {
  // A kind added to `CardModel` needs its own case here. The return type admits undefined, so the
  // compiler may not point out a missing one.
  switch (card.kind) {
    case 'practice':
      // Practice questions and practice methods both arrive with this kind, so they share one
      // layout; `wrong` adds the ribbon.
      return (
        <>
          <Time value={card.time} />
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {card.title}
          </Text>
          {card.wrong ? <Ribbon text="错题" /> : null}
        </>
      );
    case 'gremat':
      // The type name sits in a bordered box beside the title. The title has `flex: 1`, so it
      // wraps within the width the box leaves instead of running past the card.
      return (
        <>
          <Time value={card.time} />
          <View style={styles.line}>
            <Text style={styles.typeBox}>{card.typeName}</Text>
            <Text style={styles.grematTitle} numberOfLines={2}>
              {card.title}
            </Text>
          </View>
        </>
      );
    case 'courses':
      // `tag` is an empty string for a course without one, which leaves the ribbon out.
      return (
        <>
          <Time value={card.time} />
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          <View style={styles.counters}>
            <Counter icon={collectIcon} value={card.collectNum} />
            <Counter icon={eyeIcon} value={card.browse} />
            <Counter icon={forwardIcon} value={card.share} />
          </View>
          {card.tag ? <Ribbon text={card.tag} /> : null}
        </>
      );
    case 'topic':
      // The publishing time goes under the author's name, apart from the card's own time at the
      // top. The last counter gets no value, so it is a bare icon.
      return (
        <>
          <Time value={card.time} />
          <Author avatar={card.avatar} name={card.author} under={card.published} />
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          <Text style={styles.content} numberOfLines={2}>
            {card.content}
          </Text>
          <View style={styles.counters}>
            <Counter icon={likeIcon} value={card.likes} />
            <Counter icon={commentIcon} value={card.comments} />
            <Counter icon={forwardIcon} value={card.forwards} />
            <Counter icon={moreIcon} />
          </View>
        </>
      );
    case 'article':
      // The author is drawn without a second line here. An article without a picture gets no image
      // at all, and its text column, which has `flex: 1`, then fills the whole row.
      return (
        <>
          <Time value={card.time} />
          <Author avatar={card.avatar} name={card.author} />
          <View style={styles.divider} />
          <View style={styles.line}>
            <View style={styles.articleText}>
              <Text style={styles.content} numberOfLines={2}>
                {card.content}
              </Text>
              <View style={styles.counters}>
                <Counter icon={eyeIcon} value={card.reading} />
              </View>
            </View>
            {card.picture ? <Image source={{ uri: card.picture }} style={styles.picture} /> : null}
          </View>
        </>
      );
  }
}

/**
 * `line` aligns its children to the top, so a type box or a picture stays level with the first
 * line of a two-line text.
 */
const styles = StyleSheet.create({
  time: { fontSize: 12, color: '#999999', marginBottom: 6 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '700', color: '#1F1F40', marginRight: 40 },
  content: { fontSize: 13, lineHeight: 19, color: '#666666', marginTop: 4 },
  ribbon: { position: 'absolute', top: 12, right: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  typeBox: {
    fontSize: 12,
    color: '#df394d',
    borderWidth: 1,
    borderColor: '#df394d',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
    marginTop: 1,
  },
  grematTitle: { flex: 1, fontSize: 15, lineHeight: 21, color: '#1F1F40' },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  counterIcon: { width: 14, height: 14 },
  counterText: { marginLeft: 4, fontSize: 12, color: '#999999' },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  authorText: { marginLeft: 8 },
  authorName: { fontSize: 14, color: '#1F1F40' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 8 },
  articleText: { flex: 1, marginRight: 10 },
  picture: { width: 100, height: 65, borderRadius: 6 },
});
