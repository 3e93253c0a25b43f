/*
 * Draws a bottom sheet with a row of share targets above a row of actions for the current
 * question. The owner holds the visibility and is told through callbacks when to hide the sheet,
 * redo the question or open the order choice. The sheet itself keeps just the star's state, which
 * starts from the question record and is then updated by a successful collect request. The
 * requests and the parameters behind the buttons come from the moreActions helpers.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { common } from '@/services/common';
import type { ShareTo } from '@/services/share';
import { timelinePicture, wechatPicture } from '@/shell/share/images';
import { IconFont, type IconName } from '@/kit/icon';
import { PopupBottomStateless } from '@/kit/popup';

import type { DetailNavigation } from '../detail/navigation';
import type { FilterStat, QuestionInfo } from '../types';

import { feedbackParams, playOrderOf, shareQuestionTo, toggleCollect } from './moreActions';

export interface ExpMorePopupProps {
  navigation: DetailNavigation;
  visible?: boolean;
  info: QuestionInfo;
  searchResult: FilterStat;
  onRefresh: () => void;
  onClose: () => void;
  /**
   * Called with true from here, just before this sheet asks to be closed.
   */
  onOpenOrderType: (visible: boolean) => void;
}

const BLUE = '#3B86FF';
const GREY = '#BCBCCB';

function ShareCell({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.cell}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The active flag affects the icon's colour alone; the button stays pressable either way.
 */
function ActionCell({
  icon,
  label,
  active = false,
  onPress,
}: {
  icon: IconName;
  label: string;
  active?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.square}>
        <IconFont name={icon} size={26} color={active ? BLUE : GREY} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The page's "more": share to WeChat, report an error, redo, collect, and the list order. */
export function ExpMorePopup({
  navigation,
  visible = false,
  info,
  searchResult,
  onRefresh,
  onClose,
  onOpenOrderType,
}: ExpMorePopupProps) {
  // A local copy of the star, needed because a successful request changes the collection without
  // changing the record held by the owner.
  const [collected, setCollected] = useState(false);
  const recordCollected = Boolean(info?.top?.collected);
  // Serialized so that records are compared by content. A new object with the same content leaves
  // the star alone, while any changed field sets it from the record again, even when the record's
  // own flag is the same as before.
  const recordKey = JSON.stringify(info ?? {});
  // The record's flag holds again whenever a new record arrives.
  useEffect(() => {
    setCollected(recordCollected);
  }, [recordKey, recordCollected]);

  const order = playOrderOf(searchResult);

  // Sharing does not close the sheet, whatever the outcome, and the result is dropped because no
  // state here depends on it.
  const share = (to: ShareTo) => {
    void shareQuestionTo(to, info);
  };

  // The star shown decides the request: a filled one removes the question, an empty one adds it.
  // The star changes after the server has answered, not on the press.
  const collect = () => {
    // The failure handler is the second argument of then, so it covers a rejected request but not
    // an error thrown by the success handler.
    toggleCollect(info, collected).then(
      (now) => {
        // The new state picks the message: true means the question was just added, false that it
        // was just taken out.
        common.Toast(now ? '收藏成功' : '取消收藏成功', 'success');
        setCollected(now);
        onClose();
      },
      // A failed request leaves the star as it was.
      () => undefined,
    );
  };

  const content = (
    <View style={styles.body} testID="more-popup">
      <View style={styles.handle} />
      <Text style={styles.title}>更多</Text>
      <View style={[styles.row, styles.line]}>
        <ShareCell picture={wechatPicture} label="微信好友" onPress={() => share('session')} />
        <ShareCell picture={timelinePicture} label="朋友圈" onPress={() => share('timeline')} />
        <View style={styles.cell} />
        <View style={styles.cell} />
      </View>
      <View style={styles.row}>
        <ActionCell
          icon="icon-error"
          label="报错"
          onPress={() => {
            // The report screen receives the entry id from feedbackParams, not the whole record.
            navigation.navigate('ExpFeedback', feedbackParams(info));
            onClose();
          }}
        />
        <ActionCell
          icon="icon-Loading"
          label="重做"
          onPress={() => {
            onRefresh();
            onClose();
          }}
        />
        <ActionCell
          icon={collected ? 'icon-Star1' : 'icon-Star'}
          label={collected ? '已收藏' : '收藏'}
          active={collected}
          onPress={collect}
        />
        <ActionCell
          icon={order === 1 ? 'icon-sequence' : 'icon-Merge'}
          label={order === 1 ? '顺序模式' : '随机模式'}
          active
          onPress={() => {
            // The order sheet is a separate popup, so the owner has to show that one and hide this
            // one.
            onOpenOrderType(true);
            onClose();
          }}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );

  return (
    <PopupBottomStateless
      show={visible}
      comp={content}
      onPress={onClose}
      dialogStyle={styles.dialog}
    />
  );
}

/**
 * Shared with the order sheet so that both have the same rounded top. The hidden overflow clips
 * the content to those corners.
 */
export const popupStyles = StyleSheet.create({
  dialog: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
});

/**
 * Cells split their row evenly through flex 1. The share row therefore carries two empty cells:
 * without them its two buttons would each take half the width and no longer line up with the four
 * actions below.
 */
const styles = StyleSheet.create({
  dialog: popupStyles.dialog,
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  handle: {
    width: 36,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#DCDCE4',
    alignSelf: 'center',
    marginTop: 8,
  },
  title: { fontSize: 16, color: '#1F1F40', textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 15 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEBF2' },
  cell: { flex: 1, alignItems: 'center' },
  picture: { width: 44, height: 44 },
  square: {
    width: 55,
    height: 55,
    borderRadius: 5,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 12, color: '#1F1F40' },
  cancel: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  cancelText: { fontSize: 16, color: '#666666' },
});
