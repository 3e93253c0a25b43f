/*
 * Loads one radio category and hands its list to the shared RadioPlayer engine when something is
 * tapped. One effect starts a short list request, a request for the whole list and a request for
 * the category details side by side, and also reads the last played id from storage. Rows show as
 * soon as either list answers, and the failure view appears only when both lists fail with no rows
 * held. Results that arrive after cleanup are dropped through the `alive` flag, which also guards
 * the engine subscription.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { storage } from '@/services/storage';
import { IconFont } from '@/kit/icon';
import { NetworkErrAbleReload } from '@/kit/list';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';
import { toast } from '@/platform/toast';

import { RadioApi, toListPage, toRadioCategory, type RadioCategory, type RadioItem } from '../api';
import { RadioPlayer, RadioPlayerEvent, RECORD_KEY } from '../engine/RadioPlayer';
import { ACCENT, radioStyles } from '../theme';

import { ContinueRow } from './ContinueRow';
import { RadioItemRow } from './RadioItemRow';

/**
 * This smaller request runs beside the WHOLE_LIST one, so rows can show before the larger answer
 * is in.
 */
const FIRST_PAGE = 100;
const WHOLE_LIST = 99999999;
/**
 * Applies once the first page has answered; if that request is rejected, the toast closes at once.
 */
const TOAST_LINGER_MS = 1000;

/** A stored item id, or 0 for none. */
const storedId = (value: unknown) => {
  // The 0 fits the `lastId > 0` test further down, so an absent or unusable record simply shows no
  // continue row.
  const id = idParam(value);
  return id === undefined ? 0 : Number(id);
};

/**
 * "随声听" for one category: its name, "播放全部", the item last played here and the
 * numbered items. Any of them starts the radio on this list and opens the player.
 */
export function RadioList({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as NonNullable<ScreenParams['RadioList']>;
  const id = idParam(params.id);
  const pid = idParam(params.pid, 0);
  const [list, setList] = useState<RadioItem[]>([]);
  const [cateInfo, setCateInfo] = useState<RadioCategory>();
  // Marks the active row and picks the item for the continue row; 0 means neither.
  const [lastId, setLastId] = useState(0);
  // Undefined until a page has said it: a list that failed has no count to show.
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
  // Both lists failed and none is shown: the screen says so rather than stand empty.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // Read only as an effect dependency: raising it runs the cleanup and then every load again.
  const [round, setRound] = useState(0);
  // The list as the screen holds it at the moment of a tap.
  const listRef = useRef<RadioItem[]>([]);
  // Writes the ref and the state together. The effect's callbacks outlive the render that made
  // them, so they compare against the ref; a captured `list` would be stale.
  const showList = useCallback((next: RadioItem[]) => {
    listRef.current = next;
    setList(next);
  }, []);

  useEffect(() => {
    // Without both ids nothing is requested and no toast opens, so there is nothing to clean up.
    if (id === undefined || pid === undefined) return undefined;
    let alive = true;
    const query = { cate_main: pid, cate_sub: id, page: 1 };
    const closeToast = toast.show({ text: '加载中...', kind: 'info', durationMs: 0, mask: false });
    let lingering: ReturnType<typeof setTimeout> | undefined;
    let listsFailed = 0;
    // The first page's count is the one shown; the whole list's stands in when it failed.
    let firstCounted = false;
    // The failure view tells the first failure that says why.
    let why: unknown;
    // Takes rejections as well as answers that could not be read. If the first page rejects with
    // error E and the whole list is then unreadable, `why` stays E, the count reaches 2 and the
    // view shows E. Rows already held keep the failure view away. The whole-list handler also
    // lands here after cleanup, where `alive` stops any state change.
    const listFailed = (error?: unknown) => {
      listsFailed += 1;
      why ??= error;
      if (alive && listsFailed === 2 && listRef.current.length === 0) setFailed({ error: why });
    };
    // A reload starts without the failure view of the round before.
    setFailed(null);

    RadioApi.radioList({ ...query, page_size: FIRST_PAGE }).then(
      (answer) => {
        // Leaving here also avoids starting a timer after the cleanup that would have cleared it;
        // the cleanup has closed the toast already.
        if (!alive) return;
        const page = toListPage(answer);
        // The whole list may have come first: the first page never cuts it back.
        if (page && !(listRef.current.length > page.list.length)) showList(page.list);
        if (page) {
          firstCounted = true;
          setTotalCount(page.radio_list_cnt);
        } else listFailed(unreadableAnswer('radio list', answer));
        lingering = setTimeout(closeToast, TOAST_LINGER_MS);
      },
      (error: unknown) => {
        closeToast();
        listFailed(error);
      },
    );
    // A failure here does not count towards `listsFailed`: the name and remark just stay blank.
    RadioApi.cateDetail({ id }).then(
      (answer) => {
        if (alive) setCateInfo(toRadioCategory(answer));
      },
      () => undefined,
    );
    // This answer replaces the rows whenever it is readable, but sets the count only if the first
    // page has not. When it comes first its count shows until the first page's count overwrites
    // it.
    RadioApi.radioList({ ...query, page_size: WHOLE_LIST }).then((answer) => {
      const page = toListPage(answer);
      if (alive && page) {
        showList(page.list);
        if (!firstCounted) setTotalCount(page.radio_list_cnt);
      } else listFailed(unreadableAnswer('radio list', answer));
    }, listFailed);

    // Follows the engine as it moves to another item, so the mark stays right while this screen
    // lies under the player.
    const onLoading = ({ current }: { current: RadioItem | undefined }) => {
      if (current) setLastId(current.id);
    };
    let listening = false;
    // Listening starts only after the stored id has been read or has failed to be read. Subscribed
    // earlier, a LOADING event could set a newer id that the slower storage answer would then
    // overwrite.
    storage
      .getLocaItem(RECORD_KEY, id)
      .then(
        (value) => {
          if (alive) setLastId(storedId(value));
        },
        () => undefined,
      )
      .then(() => {
        // The cleanup may have run during the read; subscribing now would leave a listener that
        // nothing removes.
        if (!alive) return;
        listening = true;
        RadioPlayer.on(RadioPlayerEvent.LOADING, onLoading);
      });

    return () => {
      alive = false;
      if (lingering !== undefined) clearTimeout(lingering);
      // Never leave the endless toast behind a closed screen.
      closeToast();
      if (listening) RadioPlayer.off(RadioPlayerEvent.LOADING, onLoading);
    };
  }, [id, pid, showList, round]);

  // The engine must be filled before navigating, because the player screen checks it on its first
  // render and shows the expired page if it has neither a current item nor a list. `isForce` makes
  // that screen ask for a forced load, even of the item already playing. An empty list gives
  // "播放全部" an undefined item, and nothing happens.
  const play = (item: RadioItem | undefined) => {
    if (!item || id === undefined) return;
    RadioPlayer.setType(id);
    RadioPlayer.setList(listRef.current);
    RadioPlayer.setCurrent(item.id);
    RadioPlayer.setRadioCate(cateInfo);
    navigation.navigate('RadioPlayer', { isForce: true });
  };

  // Clears the mark, the mini bar, the sound and the stored record together; with the record left
  // in place the continue row would return on the next visit.
  const closeRadio = () => {
    setLastId(0);
    RadioPlayer.setMiniplay(false);
    RadioPlayer.stop();
    if (id !== undefined) storage.remove(RECORD_KEY, id).catch(() => undefined);
  };

  // The id may be known before its item is: one beyond the first page is found only once the whole
  // list is in, and until then no continue row shows.
  const lastItem = lastId > 0 ? list.find((item) => item.id === lastId) : undefined;

  return (
    <Page>
      <Header navigation={navigation} title="随声听" />
      <View style={styles.intro}>
        <Text style={styles.name}>{cateInfo?.name ?? ''}</Text>
        <Text style={styles.remark}>{cateInfo?.remark ?? ''}</Text>
      </View>
      <View style={[flex.row, flex.alignCenter, styles.playAll]}>
        <Pressable
          onPress={() => play(listRef.current[0])}
          accessibilityRole="button"
          style={[flex.row, flex.alignCenter, flex.flex1]}
        >
          <IconFont name="icon-bofang1" size={20} color={ACCENT} />
          <Text style={styles.playAllText}>播放全部</Text>
          {totalCount === undefined ? null : <Text style={styles.count}>({totalCount})</Text>}
        </Pressable>
        <IconFont name="icon-fire" size={14} color="#ff7a45" />
        <Text style={styles.plays}>{`${cateInfo?.radio_play_cnt ?? ''} 播放`}</Text>
      </View>
      {lastItem ? (
        <ContinueRow item={lastItem} onPress={() => play(lastItem)} onClose={closeRadio} />
      ) : null}
      {failed ? (
        <NetworkErrAbleReload onReload={() => setRound((n) => n + 1)} error={failed.error} />
      ) : null}
      <FlatList
        testID="radio-items"
        style={flex.flex1}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <RadioItemRow item={item} index={index} active={item.id === lastId} onPress={play} />
        )}
        ListFooterComponent={<View style={radioStyles.listEnd} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  remark: { marginTop: 8, fontSize: 13, lineHeight: 19, color: '#999999' },
  playAll: { paddingHorizontal: 16, paddingVertical: 14 },
  playAllText: { marginLeft: 8, fontSize: 15, color: '#333333', fontWeight: '500' },
  count: { marginLeft: 2, fontSize: 13, color: '#999999' },
  plays: { marginLeft: 4, fontSize: 12, color: '#999999' },
});
