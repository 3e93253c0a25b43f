/*
 * Draws one community post as a pressable card whose parts can each be replaced by the caller.
 * Pressing the card opens the post, while the bar's buttons pass the post, the list's category and
 * type and the login token to the shared topic actions. The card keeps no copy of the like state
 * or counts: it draws what the data prop holds, so a change shows only when new data arrives.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import { NavigationService } from '@/services/navigation';
import { selectLoginToken } from '@/services/store';
import { h5Params } from '@/services/web';
import { AutoSize } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import { commentPicture, forwardPicture, linkPicture, morePicture } from '../images';
import type { TopicCate, TopicRecord, TopicType } from '../types';
import { LikePlusOneButton } from '../widgets/LikePlusOneButton';

import { UtilButton } from './renderUtil';
import { showTopicMenu } from './showTopicMenu';
import { styles } from './styles';
import {
  actionRecord,
  commentTopic,
  likeTopic,
  menuOf,
  runMenuItem,
  shareTopicCard,
  SIGN_IN_TEXT,
} from './topicActions';
import { TopicPictures } from './TopicPictures';

/**
 * Remaining Pressable props are spread after the card's own, so a caller's onPress,
 * accessibilityLabel or testID replaces the default.
 */
export interface CommunityTopicCardProps extends Omit<PressableProps, 'style' | 'children'> {
  data: TopicRecord;
  /** The list's category: the post's own for actions when the record has none. */
  cate?: Partial<TopicCate>;
  /**
   * Passed on to the like, comment and menu actions; an empty string when the caller gives none.
   */
  topicType?: TopicType;
  style?: StyleProp<ViewStyle>;
  /** A light drop shadow unless false. */
  shadow?: boolean;
  /**
   * This and the four slots below replace one part of the card each. Null or undefined keeps the
   * default part, while false passes the ?? test and leaves the part out.
   */
  renderUser?: ReactNode;
  renderTitle?: ReactNode;
  renderDetail?: ReactNode;
  renderLink?: ReactNode;
  renderBar?: ReactNode;
  /**
   * The three title props act only on the default title: this one styles the box, titleFontStyle
   * the text, and titleProps goes to the Text element, for example to limit its lines. The detail
   * props work alike, and a custom renderTitle or renderDetail ignores them.
   */
  titleStyle?: StyleProp<ViewStyle>;
  titleFontStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  detailStyle?: StyleProp<ViewStyle>;
  detailFontStyle?: StyleProp<TextStyle>;
  detailProps?: TextProps;
  /** The card's opacity while pressed; 1 keeps it undimmed. */
  pressedOpacity?: number;
}

const MENU_SHIFT = AutoSize.autoWidth(6);

/** One post: author, title, text, pictures and link, with like, comment, share and more. */
export default function CommunityTopicCard({
  data,
  cate,
  topicType = '',
  style,
  shadow = true,
  renderUser,
  renderTitle,
  renderDetail,
  renderLink,
  renderBar,
  titleStyle,
  titleFontStyle,
  titleProps,
  detailStyle,
  detailFontStyle,
  detailProps,
  pressedOpacity = 0.9,
  ...surface
}: CommunityTopicCardProps) {
  // Read through the store's selector, so the card draws again after a sign-in or sign-out and its
  // handlers use the current token.
  const loginToken = useSelector(selectLoginToken);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag.
  const likingNow = useRef(false);
  const moreRef = useRef<View>(null);
  // The record with its category settled, used for liking and for the menu. Comment and share
  // receive the raw data instead.
  const record = actionRecord(data, cate);
  // Anything but an array counts as no pictures, so the length test below cannot fail on a missing
  // or odd value.
  const pictures = Array.isArray(data.host_post_img) ? data.host_post_img : [];
  const link = typeof data.link === 'string' ? data.link : '';

  // Without a token the user gets a hint and the sign-in page, and no request is made. Otherwise
  // taps are ignored until likeTopic runs its callback; if that never ran, this card could not be
  // liked again.
  const like = () => {
    if (!loginToken) {
      common.Toast(SIGN_IN_TEXT);
      NavigationService.navigate({ routeName: 'LoginV1' });
      return;
    }
    if (likingNow.current) return;
    likingNow.current = true;
    void likeTopic(record, topicType, () => {
      likingNow.current = false;
    });
  };

  // The menu entries are worked out on each press, so they match the post's data at that moment.
  // The ref gives the menu the button it belongs to.
  const openMore = () =>
    showTopicMenu(moreRef.current, MENU_SHIFT, menuOf(data, topicType), (item) =>
      runMenuItem(item.id, record, topicType, loginToken),
    );

  // A post without a user still draws its row, with an empty name and an empty avatar address.
  const author = data.user ?? {};
  return (
    <Pressable
      accessibilityLabel={data.title}
      onPress={() =>
        NavigationService.navigate({
          routeName: 'CommunityTopicDetail',
          params: { topicId: data.id, type: '' },
        })
      }
      style={({ pressed }) => [
        styles.card,
        shadow ? styles.shadow : null,
        { opacity: pressed ? pressedOpacity : 1 },
        style,
      ]}
      testID={`topic-card-${data.id}`}
      {...surface}
    >
      {renderUser ?? (
        <View style={styles.userRow}>
          <RoundAvatar url={author.headimgurl ?? ''} size={AutoSize.autoWidth(32)} />
          <View style={styles.userText}>
            <Text style={styles.userName}>{author.name ?? ''}</Text>
            <Text style={styles.time}>{data.publish_time ?? ''}</Text>
          </View>
        </View>
      )}
      {renderTitle ?? (
        <View style={[styles.titleBox, titleStyle]}>
          <Text style={[styles.title, titleFontStyle]} {...titleProps}>
            {data.title ?? ''}
          </Text>
        </View>
      )}
      {renderDetail ?? (
        <View style={[styles.detailBox, detailStyle]}>
          <Text style={[styles.detail, detailFontStyle]} {...detailProps}>
            {data.content ?? ''}
          </Text>
        </View>
      )}
      {pictures.length > 0 ? <TopicPictures pictures={pictures} /> : null}
      {renderLink ??
        (link !== '' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={() => NavigationService.navigate({ routeName: 'H5', params: h5Params(link) })}
            style={styles.linkBox}
          >
            <View style={styles.linkImageBox}>
              <Image source={linkPicture} style={styles.linkImage} />
            </View>
            <View style={styles.linkUrlBox}>
              <Text style={styles.linkText} numberOfLines={2}>
                {link}
              </Text>
            </View>
          </Pressable>
        ) : null)}
      {renderBar ?? (
        <View style={styles.bar}>
          <LikePlusOneButton
            active={Number(data.give_like?.code) === 1}
            value={String(data.likenum ?? 0)}
            callback={like}
          />
          <UtilButton
            imageProps={{ source: commentPicture }}
            title={data.comment ?? 0}
            label="评论"
            onPress={() => commentTopic(data, cate, topicType, loginToken)}
          />
          <UtilButton
            imageProps={{ source: forwardPicture }}
            title={data.forwarding ?? 0}
            label="分享"
            onPress={() => shareTopicCard(data, loginToken)}
          />
          <UtilButton
            ref={moreRef}
            imageProps={{ source: morePicture }}
            label="更多"
            onPress={openMore}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card is available both as the default and as a named export, so either form of import gives
 * the same component.
 */
export { CommunityTopicCard };
