/*
 * Draws the floating radio bar from what the radio engine reports. The engine owns the playback
 * state: the component copies its flag, item and status once at mount and afterwards follows its
 * events. Presses go the other way, as calls on the engine, and the screen changes when the
 * resulting events come back. A separate navigation event decides how high the bar stands, through
 * the rules in ./placement.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';

import { common } from '@/services/common';
import { IconFont } from '@/kit/icon';
import { flex } from '@/kit/tokens';
import { events } from '@/platform/events';
import { shadow } from '@/platform/shadow';

import { radioTitle, type RadioItem } from '../api';
import {
  PlayStatus,
  RadioPlayer,
  RadioPlayerEvent as EV,
  type RadioListener,
} from '../engine/RadioPlayer';

import { FIRST_PLACEMENT, placementFor, shownRouteName, type BarPlacement } from './placement';

/**
 * Widens the touch area of the small icons by 20 on each side without changing the layout.
 */
const REACH: Insets = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The radio's mini bar over every screen, mounted once by the app's root: the item that
 * plays with play or pause, next and close; a tap opens the player screen again.
 */
export function GlobalRadioBar() {
  // Read from the engine at mount, because its events tell only of later changes: a bar mounted
  // while an item plays would otherwise stay empty until the next one.
  const [isShow, setShow] = useState(() => RadioPlayer.miniPlay);
  const [current, setCurrent] = useState<RadioItem | undefined>(() => RadioPlayer.getCurrent());
  const [status, setStatus] = useState(() => RadioPlayer.status);
  // Holds until the first navigation event with a readable route. It equals the placement on a tab
  // root of a tall screen.
  const [cstyle, setPlacement] = useState<BarPlacement>(FIRST_PLACEMENT);

  // Runs once per mount and stays subscribed while the bar renders nothing; otherwise the MINIPLAY
  // that shows it would never be heard.
  useEffect(() => {
    // The listeners are kept in constants because the engine removes them by identity: `off` needs
    // the very function given to `on`.
    const onMiniPlay: RadioListener<typeof EV.MINIPLAY> = ({ miniPlay }) => setShow(miniPlay);
    const onLoading: RadioListener<typeof EV.LOADING> = (payload) => setCurrent(payload.current);
    const onStatus: RadioListener<typeof EV.STATUS> = (payload) => setStatus(payload.status);
    RadioPlayer.on(EV.MINIPLAY, onMiniPlay);
    RadioPlayer.on(EV.LOADING, onLoading);
    RadioPlayer.on(EV.STATUS, onStatus);
    const navigatorChange = events.addListener('NAVIGATOR_CHANGE', () => {
      const route = shownRouteName(common.currentNavigation);
      // Without a readable route name the bar stays where it is.
      if (route === undefined) return;
      const next = placementFor(route, common.isAllScreen);
      // Handing back the old object lets React skip the render when nothing moved. From RadioList
      // to RadioType, for example, both give bottom 0 and the same padding.
      setPlacement((old) =>
        old.bottom === next.bottom && old.paddingBottom === next.paddingBottom ? old : next,
      );
    });
    return () => {
      RadioPlayer.off(EV.MINIPLAY, onMiniPlay);
      RadioPlayer.off(EV.LOADING, onLoading);
      RadioPlayer.off(EV.STATUS, onStatus);
      navigatorChange.remove();
    };
  }, []);

  // Nothing has played yet: there is nothing to show.
  if (!isShow || !current) return null;

  // No params are passed: the player screen opens on what the engine already plays, without a new
  // load.
  const open = () => common.currentNavigation?.navigate('RadioPlayer');
  // The bar does not hide itself: setMiniplay sends MINIPLAY, whose listener turns `isShow` off.
  // Stopping then ends the sound and clears the engine's current item, but leaves the stored
  // record of the last one.
  const close = () => {
    RadioPlayer.setMiniplay(false);
    RadioPlayer.stop();
  };
  // A status other than PLAYING offers the play button, so a failed load, which the engine reports
  // as pause, can be tried again from here.
  const playing = status === PlayStatus.PLAYING;

  // The item area and the buttons are siblings, not nested, so pressing a button does not also
  // open the player.
  return (
    <View
      style={[styles.bar, { bottom: cstyle.bottom, paddingBottom: cstyle.paddingBottom }]}
      testID="global-radio-bar"
    >
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`正在播放 ${radioTitle(current)}`}
        style={[flex.row, flex.alignCenter, flex.flex1]}
      >
        <View style={[flex.justifyCenter, flex.alignCenter, styles.disc]}>
          <Text style={styles.discText} numberOfLines={1}>
            {current.gre_cate_name}
          </Text>
        </View>
        <View style={[flex.flex1, styles.texts]}>
          <Text style={styles.title} numberOfLines={1}>
            {radioTitle(current)}
          </Text>
          <Text style={styles.type} numberOfLines={1}>
            {current.gre_cate_name}
          </Text>
        </View>
      </Pressable>
      <View style={[flex.row, flex.alignCenter]}>
        <Pressable
          onPress={() => RadioPlayer.contrary()}
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          hitSlop={REACH}
          style={styles.button}
        >
          <IconFont name={playing ? 'icon-Pause' : 'icon-bofang'} size={22} color="#333333" />
        </Pressable>
        <Pressable
          onPress={() => RadioPlayer.next()}
          accessibilityRole="button"
          accessibilityLabel="下一首"
          hitSlop={REACH}
          style={styles.button}
        >
          <IconFont name="icon-xiayishou" size={22} color="#333333" />
        </Pressable>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={REACH}
          style={styles.button}
        >
          <IconFont name="icon-close" size={18} color="#999999" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed part only: `bottom` and `paddingBottom` come from the placement at render. The disc's
 * radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    ...shadow.elevated(4),
  },
  disc: { width: 46, height: 46, borderRadius: 23, backgroundColor: '#df394d' },
  discText: { fontSize: 12, fontWeight: 'bold', color: '#ffffff' },
  texts: { marginLeft: 12, marginRight: 8 },
  title: { fontSize: 15, color: '#333333' },
  type: { marginTop: 4, fontSize: 12, color: '#999999' },
  button: { marginLeft: 18 },
});
