/*
 * Lets the user choose the day a study plan begins, sends that day to the server, and then swaps
 * this screen for PlanDetail. Two requests on mount fill in the plan's length and the contact
 * shown in the popup; the page renders without waiting for either. The footer button opens the
 * date popup, whose wheel changes a local date that is sent only when the user confirms. All three
 * requests check the shared `gone` flag before touching state or navigating, so a late reply does
 * nothing once the screen has unmounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { AccountApi } from '@/services/user/AccountApi';
import { DebounceBtn } from '@/kit/button';
import { DateWheel, Popup } from '@/kit/picker';
import { flex } from '@/kit/tokens';

import { formatPlanDate, StudyPlanApi, type PlanGoal } from '../api';
import { AskBackground, askStyles } from '../planAsk/AskBackground';
import type { AssistantContact } from '../planAsk/AskItemView';
import { ASSISTANT_KEY } from '../planAsk/PlanAskDetail';

import { ContactPopup } from './ContactPopup';

const BLUE = '#3B86FF';

const startOfToday = () => {
  // Rebuilding the date from its local year, month and day drops the time, so the wheel's value
  // and its lower limit both sit on midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The latest first day offered: a year from today. */
const lastDay = (from: Date) => new Date(from.getFullYear() + 1, from.getMonth(), from.getDate());

/** The plan's first day: the plan's length, a date picker from today, and the contact popup. */
export function PlanSetTime({ navigation }: StackScreenProps) {
  const [plan, setPlan] = useState<PlanGoal>();
  const [contact, setContact] = useState<AssistantContact>();
  const [contactOpen, setContactOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const [turning, setTurning] = useState(startOfToday);
  // A ref, because the promise callbacks need the value at the time they run, not the one from the
  // render that created them.
  const gone = useRef(false);

  useEffect(() => {
    // Set back to false because React may run an effect again after its cleanup, which would leave
    // the flag true.
    gone.current = false;
    AccountApi.helpQrcode(ASSISTANT_KEY).then(
      (reply) => !gone.current && setContact(reply ?? undefined),
      () => undefined,
    );
    StudyPlanApi.planInfo().then(
      (reply) => !gone.current && setPlan(reply ?? undefined),
      () => undefined,
    );
    return () => {
      gone.current = true;
    };
  }, []);

  const openPicker = () => {
    // Each opening starts from today, so a date turned to and then dismissed is forgotten.
    setTurning(startOfToday());
    setPicking(true);
  };

  const handleSetTime = async (date: Date) => {
    try {
      await StudyPlanApi.planSetTime({ start_date: formatPlanDate(date) });
    } catch {
      // The popup has already closed by now, so after a failure the user stays here and has to
      // open it again to retry.
      common.Toast('设置计划时间错误', 'fail');
      return;
    }
    // `replace` takes this screen off the stack, so going back from the plan does not lead to the
    // date choice again.
    if (!gone.current) navigation.replace('PlanDetail');
  };

  const today = startOfToday();
  // Undefined until the plan arrives or if its request fails; the sentence below then shows
  // without a number.
  const goalDay = plan?.goal_day;
  return (
    <AskBackground
      navigation={navigation}
      title="备考计划"
      footer={
        <View>
          <DebounceBtn type="primary" timeout={0} onPress={openPicker}>
            选择计划开始日期
          </DebounceBtn>
          <View style={[flex.row, flex.justifyCenter, styles.adjust]}>
            <Text style={styles.grey}>需要调整学习计划？</Text>
            <Pressable onPress={() => setContactOpen(true)} accessibilityRole="link">
              <Text style={styles.link}>联系我们</Text>
            </Pressable>
          </View>
        </View>
      }
    >
      <Text style={askStyles.big}>开始冲刺吧！</Text>
      <Text style={askStyles.bold}>您的个人定制学习计划</Text>
      <Text style={askStyles.bold}>已配置完毕</Text>
      <Text style={[askStyles.plain, styles.gap]}>根据您的测试情况</Text>
      <Text style={askStyles.plain}>
        {'我们为您配置了'}
        <Text style={styles.blue}>{`${goalDay ?? ''}天冲刺学习计划`}</Text>
      </Text>
      <Popup
        visible={picking}
        title="选择计划开始日期"
        okText="确定"
        dismissText="取消"
        onOk={() => {
          setPicking(false);
          void handleSetTime(turning);
        }}
        onDismiss={() => setPicking(false)}
      >
        <DateWheel value={turning} min={today} max={lastDay(today)} onChange={setTurning} />
      </Popup>
      <ContactPopup visible={contactOpen} contact={contact} onClose={() => setContactOpen(false)} />
    </AskBackground>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 30 },
  blue: { color: BLUE },
  adjust: { marginTop: 14 },
  grey: { fontSize: 13, color: '#999999' },
  link: { fontSize: 13, color: BLUE },
});
