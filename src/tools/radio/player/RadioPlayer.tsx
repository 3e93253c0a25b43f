/*
 * Mirrors the shared radio engine on screen and sends the user's presses back to it. Engine fields
 * are copied into React state and refreshed by engine events, so a button calls the engine and the
 * screen changes when the event comes back. Only the transcript switch, the two popups and the
 * last reported times are the screen's own. Mounting hides the mini bar, subscribes and then
 * loads; unmounting undoes the subscriptions and shows the bar again, leaving the sound alone.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { flagParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { ExpiredPage } from '@/shell/navigation/ExpiredPage';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';

import type { RadioItem } from '../api';
import {
  RadioPlayer,
  RadioPlayerEvent as EV,
  type PlaySort,
  type PlayStatus,
  type RadioListener,
} from '../engine/RadioPlayer';

import { Fade } from './Fade';
import { PlayerControls } from './PlayerControls';
import { PlayerHeading } from './PlayerHeading';
import { RadioPlaylistPopup } from './RadioPlaylistPopup';
import { RadioSpeedPopup } from './RadioSpeedPopup';

/**
 * A copy of the engine's fields for rendering. The running times are kept in a state of their own,
 * as they change far more often.
 */
interface EngineView {
  current: RadioItem | undefined;
  list: RadioItem[];
  playSort: PlaySort;
  speed: number;
  status: PlayStatus;
  isAutoNext: boolean;
}

/**
 * Builds a fresh object on each call, so setting it as state always renders again.
 */
const engineView = (): EngineView => ({
  current: RadioPlayer.getCurrent(),
  list: RadioPlayer.getList(),
  playSort: RadioPlayer.playSort,
  speed: RadioPlayer.speed,
  status: RadioPlayer.status,
  isAutoNext: RadioPlayer.isAutoNext,
});

/**
 * "正在播放": shows and steers what the radio plays. The mini bar hides while it is open;
 * playback goes on after it closes.
 */
export function RadioPlayerScreen(props: StackScreenProps) {
  // What plays comes from a radio list: after a reload or from a pasted link the radio holds
  // nothing to show.
  if (!RadioPlayer.getCurrent() && RadioPlayer.getList().length === 0) {
    // RadioPlaying is not mounted in this case, so nothing subscribes, loads or touches the mini
    // bar.
    return (
      <Page>
        <Header navigation={props.navigation} title="正在播放" style={styles.header} />
        <ExpiredPage navigation={props.navigation} />
      </Page>
    );
  }
  // A component of its own, because hooks placed after the early return above would run on some
  // renders and not on others.
  return <RadioPlaying {...props} />;
}

function RadioPlaying({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['RadioPlayer']>;
  // The radio list passes true to have the item started over; a push without the parameter, as
  // from the mini bar, gives false.
  const isForce = flagParam(params.isForce) ?? false;
  // Passed as a function, so the engine is read for the first render only and not on each one.
  const [engine, setEngine] = useState(engineView);
  const [time, setTime] = useState({ playSec: 0, playPer: 0, playSurPlus: 0 });
  const [showText, setShowText] = useState(false);
  const [listVisible, setListVisible] = useState(false);
  const [speedVisible, setSpeedVisible] = useState(false);

  useEffect(() => {
    // Merges into the latest state rather than the one this effect captured at mount, so a speed
    // event followed at once by a status event keeps both changes.
    const change = (fields: Partial<EngineView>) => setEngine((old) => ({ ...old, ...fields }));
    // Auto-next is taken along with the new item, so the switch matches the engine as it was when
    // loading began.
    const onLoading: RadioListener<typeof EV.LOADING> = ({ current, isAutoNext }) =>
      change({ current, isAutoNext });
    const onSpeed: RadioListener<typeof EV.SPEED> = ({ speed }) => change({ speed });
    const onPlaySort: RadioListener<typeof EV.PLAYSORT> = ({ playSort }) => change({ playSort });
    const onTime: RadioListener<typeof EV.TIME> = ({ second, pre, surplus }) =>
      setTime({ playSec: second, playPer: pre, playSurPlus: surplus });
    const onStatus: RadioListener<typeof EV.STATUS> = ({ status }) => change({ status });
    const onAutoNext: RadioListener<typeof EV.AUTONEXT> = ({ isAutoNext }) =>
      change({ isAutoNext });

    // The cleanup turns this back on, which is how the bar appears once the screen closes.
    RadioPlayer.setMiniplay(false);
    RadioPlayer.on(EV.LOADING, onLoading);
    RadioPlayer.on(EV.SPEED, onSpeed);
    RadioPlayer.on(EV.PLAYSORT, onPlaySort);
    RadioPlayer.on(EV.TIME, onTime);
    RadioPlayer.on(EV.STATUS, onStatus);
    RadioPlayer.on(EV.AUTONEXT, onAutoNext);
    // Comes after the subscriptions, so that an event sent during the call itself is not missed.
    RadioPlayer.load(undefined, isForce);
    // Reads everything once more, for what changed between the first render and this effect, and
    // for the list, which none of the handlers above updates.
    setEngine(engineView());
    return () => {
      // Each handler is the same function object that was subscribed; a newly made one would not
      // match and the old would stay attached to a closed screen.
      RadioPlayer.off(EV.LOADING, onLoading);
      RadioPlayer.off(EV.SPEED, onSpeed);
      RadioPlayer.off(EV.PLAYSORT, onPlaySort);
      RadioPlayer.off(EV.TIME, onTime);
      RadioPlayer.off(EV.STATUS, onStatus);
      RadioPlayer.off(EV.AUTONEXT, onAutoNext);
      RadioPlayer.setMiniplay(true);
    };
    // Opened once per push: the parameter of the push decides the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { current } = engine;
  // Read straight from the engine and not part of the state, so a change of category shows only
  // when something else renders the screen.
  const logo = RadioPlayer.cateInfo?.img_logo;

  // The middle area shows the transcript if switched on, else the category's logo, else a plain
  // box of the same size. The auto-next button sends the opposite of the value shown, while the
  // order button passes nothing and lets the engine choose the next order.
  return (
    <Page>
      <Header
        navigation={navigation}
        title="正在播放"
        backIcon="icon-arrow_dowm"
        style={styles.header}
      />
      <PlayerHeading current={current} />
      <View style={[flex.flex1, flex.justifyCenter, flex.alignCenter]}>
        {showText ? (
          <View style={styles.textBox}>
            <ScrollView contentContainerStyle={styles.textContent} testID="radio-transcript">
              <Text style={styles.text}>{current?.audio_text ?? ''}</Text>
            </ScrollView>
            <Fade edge="top" />
            <Fade edge="bottom" />
          </View>
        ) : logo ? (
          <Image source={{ uri: logo }} style={styles.cover} testID="radio-cover" />
        ) : (
          <View style={[styles.cover, styles.emptyCover]} testID="radio-cover" />
        )}
      </View>
      <PlayerControls
        showText={showText}
        isAutoNext={engine.isAutoNext}
        speed={engine.speed}
        playSort={engine.playSort}
        status={engine.status}
        {...time}
        onText={() => setShowText((shown) => !shown)}
        onAutoNext={() => RadioPlayer.setAutoNext(!engine.isAutoNext)}
        onSpeed={() => setSpeedVisible(true)}
        onPlaySort={() => RadioPlayer.setPlaySort()}
        onPrev={() => RadioPlayer.prev()}
        onPlay={() => RadioPlayer.contrary()}
        onNext={() => RadioPlayer.next()}
        onList={() => setListVisible(true)}
      />
      <RadioPlaylistPopup
        visible={listVisible}
        list={engine.list}
        playSort={engine.playSort}
        current={current}
        onClose={() => setListVisible(false)}
      />
      <RadioSpeedPopup
        visible={speedVisible}
        speed={engine.speed}
        onChange={(rate) => RadioPlayer.setSpeed(rate)}
        onClose={() => setSpeedVisible(false)}
      />
    </Page>
  );
}

/**
 * The transcript's vertical padding of 50 equals the default height of Fade, so its first and last
 * lines can be scrolled clear of the white bands. `flexGrow` lets a short text fill the box and
 * sit in its middle, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0, elevation: 0 },
  textBox: { alignSelf: 'stretch', flex: 1 },
  textContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 28,
    paddingVertical: 50,
  },
  text: { fontSize: 16, lineHeight: 26, color: '#333333', textAlign: 'center' },
  cover: { width: 230, height: 230, borderRadius: 12 },
  emptyCover: { backgroundColor: '#f4f5f7' },
});
