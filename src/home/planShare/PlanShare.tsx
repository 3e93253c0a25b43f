/*
 * Builds a poster from the user's plan, shows it in a scroll area and turns that same view into a
 * picture on request. On opening, the contact loads on its own, while the plan's figures, its days
 * and the tasks of a chosen day load one after another into state. Sharing and saving both start
 * from one capture of the poster view; sharing then uploads it and hands WeChat the address,
 * saving writes it to the album. A flag shared by these asynchronous steps stops state updates and
 * toasts once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { textParam } from '@/services/navigation/params';
import { wechatShare, type ShareTo } from '@/services/share';
import { AccountApi } from '@/services/user/AccountApi';
import { scrollRegion } from '@/kit/base';
import { Header, Page } from '@/kit/page';
import { flex } from '@/kit/tokens';
import { viewCapture } from '@/platform/viewCapture';
import { ossUpload } from '@/practice/api';

import {
  loadPlanDays,
  parsePlanDate,
  StudyPlanApi,
  type PlanDayStat,
  type PlanDayTask,
  type PlanStat,
} from '../api';
import { downloadPicture } from '../plan/images';
import { dayPosition, listOf, shownTasks, todayText } from '../plan/planDays';
import type { AssistantContact } from '../planAsk/AskItemView';
import { ASSISTANT_KEY } from '../planAsk/PlanAskDetail';

import { DayPoster, PlanPoster } from './Posters';
import { checkInDays, dayTotal, posterLayout } from './posterValues';
import { timelinePicture, wechatPicture } from './images';

function ShareEntry({
  name,
  picture,
  onPress,
}: {
  name: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={flex.alignCenter}
    >
      <View style={[flex.alignCenter, flex.justifyCenter, styles.entryBox]}>
        <Image source={picture} style={styles.entryPicture} />
      </View>
      <Text style={styles.entryName}>{name}</Text>
    </Pressable>
  );
}

/** The check-in poster of a day or of the whole plan, shared to WeChat or saved as a picture. */
export function PlanShare({ navigation, route }: StackScreenProps) {
  const routeDay = textParam((route.params as { day?: unknown } | undefined)?.day, 8);
  // Stays undefined when the param is missing or doesn't parse as a plan date. That one value
  // decides both whether the day's tasks are requested and which poster is laid out.
  const day = routeDay && parsePlanDate(routeDay) ? routeDay : undefined;
  const [contact, setContact] = useState<AssistantContact>();
  const [stat, setStat] = useState<PlanStat>();
  const [days, setDays] = useState<PlanDayStat[]>([]);
  const [tasks, setTasks] = useState<PlanDayTask[]>([]);
  // Points at the view that gets captured, so the header and the share panel stay out of the
  // picture. That view has collapsable off because Android may otherwise flatten it away and leave
  // nothing native to capture.
  const poster = useRef<View>(null);
  // A ref and not state: pending promises must read its current value, and changing it needs no
  // render.
  const gone = useRef(false);

  useEffect(() => {
    // The cleanup of an earlier run leaves the flag true; without this reset, a changed day would
    // have all its replies dropped.
    gone.current = false;
    // Kept apart from the plan chain, so a failure here only leaves the poster without a contact.
    AccountApi.helpQrcode(ASSISTANT_KEY).then(
      (reply) => !gone.current && setContact(reply ?? undefined),
      () => undefined,
    );
    StudyPlanApi.planStat()
      .then(async (reply) => {
        if (gone.current) return;
        setStat(reply ?? undefined);
        // The days are loaded from the stat reply, so they can't be requested in parallel with it.
        // A failure becomes an empty list here, which lets the chain go on to the day's tasks
        // instead of jumping to the final catch.
        const list = await loadPlanDays(reply).catch(() => [] as PlanDayStat[]);
        if (!gone.current) setDays(list);
        if (!day) return;
        // If this rejects, the final catch swallows it: figures and days already set remain, and
        // the task list stays empty.
        const found = await StudyPlanApi.planDayInfo({ day });
        if (!gone.current) setTasks(listOf<PlanDayTask>(found));
      })
      .catch(() => undefined);
    return () => {
      gone.current = true;
    };
  }, [day]);

  const capture = () => viewCapture.captureToDocuments(poster.current, 0.9);

  const shareTo = async (to: ShareTo) => {
    let url: string | undefined;
    try {
      const picture = await capture();
      // The inner catch turns a failed upload into an undefined address, which gets a toast below.
      // A failed capture reaches the outer catch instead and ends without a word.
      url = await ossUpload({ type: 'file_doc', file: picture.path }, 'jpg').catch(() => undefined);
    } catch {
      return;
    }
    // Capture and upload take time; if the user has left meanwhile, neither the toast nor WeChat
    // should come up over another screen.
    if (gone.current) return;
    if (!url) {
      // Without a picture there is nothing to share: say so rather than send an empty share.
      common.Toast('图片上传失败，请重试', 'fail');
      return;
    }
    // The uploaded address travels as the icon, with no title or link beside it. The callbacks are
    // empty because this screen shows nothing about the outcome.
    await wechatShare({
      to,
      content: { icon: url },
      close: () => undefined,
      onSuccess: () => undefined,
      onFail: () => undefined,
    });
  };

  const save = async () => {
    try {
      // Capture and album write share one try, so either failure gives the same toast. Leaving the
      // screen doesn't cancel the save, it only silences the message.
      await viewCapture.saveToAlbum(await capture());
    } catch {
      if (!gone.current) common.Toast('保存失败', 'fail');
      return;
    }
    if (!gone.current) common.Toast('保存成功', 'success');
  };

  // The goal is undefined until the stat reply arrives, so the layout can change after the first
  // render. Only 'day' selects the day poster; the other layouts share the plan poster, with
  // 'week' switching its compact form on.
  const layout = posterLayout(day, stat?.goal_day);
  return (
    <Page fullscreen style={styles.page}>
      <Header navigation={navigation} title="分享" />
      <ScrollView
        {...scrollRegion('分享海报')}
        style={flex.flex1}
        contentContainerStyle={styles.scroll}
      >
        <View ref={poster} collapsable={false} testID="plan-poster">
          {layout === 'day' ? (
            <DayPoster
              stat={stat}
              contact={contact}
              position={dayPosition(days, day ?? '')}
              total={dayTotal(tasks)}
              tasks={shownTasks(tasks)}
            />
          ) : (
            <PlanPoster
              stat={stat}
              days={days}
              contact={contact}
              checkIn={checkInDays(days, todayText())}
              week={layout === 'week'}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.grab} />
        <Text style={styles.panelTitle}>分享打卡</Text>
        <View style={[flex.row, styles.entries]}>
          <ShareEntry
            name="微信好友"
            picture={wechatPicture}
            onPress={() => void shareTo('session')}
          />
          <ShareEntry
            name="朋友圈"
            picture={timelinePicture}
            onPress={() => void shareTo('timeline')}
          />
          <ShareEntry name="保存图片" picture={downloadPicture} onPress={() => void save()} />
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F3F7' },
  scroll: { padding: 16 },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#F2F3F7',
    alignItems: 'center',
  },
  grab: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#CCCCCC', marginTop: 8 },
  panelTitle: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#1F1F40' },
  entries: { marginTop: 14, alignSelf: 'stretch', justifyContent: 'space-around' },
  entryBox: { width: 56, height: 56, borderRadius: 12, backgroundColor: '#ffffff' },
  entryPicture: { width: 32, height: 32 },
  entryName: { marginTop: 6, fontSize: 12, color: '#666666' },
  cancel: {
    marginTop: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  cancelText: { fontSize: 15, color: '#333333' },
});
