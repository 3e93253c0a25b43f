/*
 * Calls the push service from buttons and from a mount effect, and puts the outcome into words.
 * Calls that resolve to a `PushAnswer` go through `report`, which has a `pushLines` function make
 * the text and hands it to `say` for the console and the foot of the screen. The effect starts the
 * service and adds three listeners, which feed the message, the registration id and the foot line.
 * Its cleanup removes them and clears the notifications. The `live` ref tells late callbacks
 * whether the screen is still there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation/types';
import { ClassComponent } from '@/kit/base';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { push, type PushAnswer, type PushMessage } from '@/platform/push';

import { devConsole, shown } from './devConsole';
import { pushLines, tagList } from './pushOps';
import { DevButton } from './ui';

const TAG_HINT = 'Tag为大小写字母，数字，下划线，中文，多个 tag 以 , 分割';
/**
 * Stands in for the device details until they arrive and also supplies the React keys by index.
 * The array set in the effect must therefore keep the same length of five.
 */
const DEVICE_TEXTS = ['AppKey', 'IMEI', 'PackageName', 'DeviceId', 'Version'];

/**
 * Drives the push service by hand. Every result goes to the developer console and the last
 * one also to the foot of the screen, so that it can be read on the phone itself.
 */
function PushView({ navigation }: StackScreenProps) {
  const [deviceTexts, setDeviceTexts] = useState(DEVICE_TEXTS);
  const [message, setMessage] = useState('PushMessage');
  const [registrationId, setRegistrationId] = useState('registrationId');
  const [tag, setTag] = useState('');
  const [alias, setAlias] = useState('');
  const [answer, setAnswer] = useState('');
  // A ref and not state: callbacks that outlive a render must read the current value, and changing
  // it needs no new render.
  const live = useRef(true);

  // The console gets the line even after the screen has gone; only the state update is held back.
  // The empty dependency list keeps the function's identity stable, which `report` and the effect
  // rely on.
  const say = useCallback((line: string) => {
    devConsole.warn(line);
    if (live.current) setAnswer(line);
  }, []);
  // A rejected call is dressed as an answer with code 1 and the error text in `unavailable`, so
  // the same `line` function words both outcomes. Both are handled here, which is why callers can
  // drop the promise.
  const report = useCallback(
    (call: Promise<PushAnswer>, line: (result: PushAnswer) => string) =>
      void call.then(
        (result) => say(line(result)),
        (error: unknown) => say(line({ code: 1, unavailable: `调用失败：${shown(error)}` })),
      ),
    [say],
  );

  // `say` and `report` keep their identity, so this runs again only when `navigation` changes or
  // the screen is mounted anew.
  useEffect(() => {
    // The ref outlives a cleanup, which sets it to false; without this line a second run of the
    // effect would leave the foot line dead.
    live.current = true;
    // Start on Android, set up on iOS: the one start of the service does both.
    report(push.init(), pushLines.init);
    if (device.os === 'android') {
      // The details may be missing, or may arrive after the screen has closed; in both cases the
      // texts stay as they are.
      void push.getDeviceInfo().then((info) => {
        if (info && live.current) {
          setDeviceTexts([info.appKey, info.imei, info.packageName, info.deviceId, info.version]);
        }
      });
    }
    const custom = push.addCustomMessageListener((received: PushMessage) => {
      // A message without content shows as an empty line, not as the previous message.
      setMessage(received.content ?? '');
      devConsole.warn('extras: ' + shown(received.extras));
    });
    const notification = push.addNotificationListener((received: PushMessage) => {
      // An opened notification leads to the 'Push' route and leaves the foot line alone; any other
      // event has its content shown there.
      if (received.notificationEventType === 'notificationOpened') {
        devConsole.warn('Opening notification!');
        devConsole.warn('map.extra: ' + shown(received.extras));
        devConsole.warn('jump to SecondActivity');
        navigation.navigate('Push');
      } else {
        say('alertContent: ' + shown(received.content));
        devConsole.warn('extras: ' + shown(received.extras));
      }
    });
    const registration = push.addRegistrationIdListener((id) => {
      setRegistrationId(id);
      say('Device register succeed, registrationId ' + id);
    });
    // `live` goes first, so that an answer arriving from now on reaches the console alone. Leaving
    // the screen also clears the notifications, not just the listeners.
    return () => {
      live.current = false;
      custom.remove();
      notification.remove();
      registration.remove();
      devConsole.warn('Will clear all notifications');
      push.clearAllNotifications();
    };
  }, [navigation, report, say]);

  const getRegistrationId = async () => {
    // A rejection becomes an empty id, so that a failed call and an unregistered device take the
    // same path below.
    const id = await push.getRegistrationID().catch(() => '');
    devConsole.warn(id);
    // No id at all is said in words: there is no service, or the device is not registered.
    setRegistrationId(id || (push.unavailable ?? '尚未注册，没有 registrationId'));
    // Sets the foot line directly, since the bare id has already gone to the console. An id "abc"
    // gives "registrationId: abc"; an empty one gives the service's reason or, where there is
    // none, "GET REGISTRATIONID: 尚未注册".
    setAnswer(
      id ? `registrationId: ${id}` : `GET REGISTRATIONID: ${push.unavailable ?? '尚未注册'}`,
    );
  };
  const hasPermission = async () => {
    // `push.unavailable` holds the reason as text, so it is shown in place of asking.
    if (push.unavailable) {
      say(`HasPermission: ${push.unavailable}`);
      return;
    }
    // A rejected query reads as "onHasPermission false".
    say('onHasPermission ' + (await push.hasPermission().catch(() => false)));
  };
  // `finally` logs whether the call succeeds or fails and passes the outcome on unchanged, so the
  // console shows this line before the one from `report`.
  const stop = () =>
    report(
      push.stop().finally(() => devConsole.warn('Stop push press')),
      pushLines.stop,
    );
  const resume = () =>
    report(
      push.resume().finally(() => devConsole.warn('Resume push press')),
      pushLines.resume,
    );
  // On iOS the push service is not called at all; the dialog is the whole answer.
  const notificationStyle = (kind: 'basic' | 'custom') => {
    if (device.os === 'ios') dialog.alert('iOS not support this function', '');
    else report(push.setNotificationStyle(kind), pushLines.notificationStyle);
  };

  // The rows differ only in text and action, and share the `tag` state as their source. The array
  // is rebuilt on each render, so every `press` closes over the current text.
  const tagRows: { button: string; hint: string; press: () => void }[] = [
    {
      button: '设置 Tags',
      hint: TAG_HINT,
      press: () => {
        // With no text, nothing is sent and the foot line stays as it was.
        if (tag !== '') report(push.setTags(tagList(tag)), pushLines.setTags);
      },
    },
    {
      button: '添加 Tag',
      hint: TAG_HINT,
      press: () => {
        devConsole.warn('Adding tag: ' + tag);
        report(push.addTags(tagList(tag)), pushLines.addTags);
      },
    },
    {
      button: '删除 Tags',
      hint: TAG_HINT,
      // "Clean Tags" further down calls the same service method without an argument and words the
      // result with `cleanTags`.
      press: () => {
        devConsole.warn('Deleting tag: ' + tag);
        report(push.deleteTags(tagList(tag)), pushLines.deleteTags);
      },
    },
    {
      button: '查询 Tag 绑定状态',
      hint: 'Tag为大小写字母，数字，下划线，中文',
      press: () => {
        devConsole.warn('Checking tag bind state, tag: ' + tag);
        // The text goes out as typed, without `tagList`, because this call takes a single tag; the
        // hint leaves out the comma rule for the same reason.
        report(push.checkTagBindState(tag), pushLines.checkTagBindState);
      },
    },
  ];

  return (
    <View style={styles.frame}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {deviceTexts.map((text, i) => (
          <Text key={DEVICE_TEXTS[i]} selectable style={styles.centre}>
            {text}
          </Text>
        ))}
        <Text style={styles.centre}>iOS不显示以上信息</Text>
        <DevButton
          title="INITPUSH"
          style={styles.wide}
          onPress={() => report(push.init(), pushLines.init)}
        />
        <DevButton title="STOPPUSH" style={styles.wide} onPress={stop} />
        <DevButton title="HasPermission" style={styles.wide} onPress={hasPermission} />
        <DevButton title="RESUMEPUSH" style={styles.wide} onPress={resume} />
        <DevButton title="GET REGISTRATIONID" style={styles.wide} onPress={getRegistrationId} />
        <Text selectable style={styles.centre}>
          {message}
        </Text>
        <Text selectable style={styles.centre} accessibilityLabel="registrationId">
          {registrationId}
        </Text>

        <Text style={styles.section}>设置Tag和Alias</Text>
        {tagRows.map((row) => (
          <TagRow key={row.button} label="Tag:" {...row} onChange={setTag} />
        ))}
        <TagRow
          label="Alias:"
          hint="Alias为大小写字母，数字，下划线"
          button="设置 Alias"
          onChange={setAlias}
          press={() => report(push.setAlias(alias), pushLines.setAlias)}
        />
        <DevButton
          title="Delete alias"
          style={styles.wide}
          onPress={() => {
            devConsole.warn('Deleting alias');
            report(push.deleteAlias(), pushLines.deleteAlias);
          }}
        />
        <DevButton
          title="Get Tags"
          style={styles.wide}
          onPress={() => report(push.getAllTags(), pushLines.getAllTags)}
        />
        <DevButton
          title="Get Alias"
          style={styles.wide}
          onPress={() => report(push.getAlias(), pushLines.getAlias)}
        />
        <DevButton
          title="Clean Tags"
          style={styles.wide}
          onPress={() => report(push.deleteTags(), pushLines.cleanTags)}
        />

        <Text style={styles.section}>定制通知栏样式</Text>
        <View style={styles.row}>
          <DevButton
            title="定制通知栏样式：Basic"
            style={styles.half}
            onPress={() => notificationStyle('basic')}
          />
          <DevButton
            title="定制通知栏样式：Custom"
            style={styles.half}
            onPress={() => notificationStyle('custom')}
          />
        </View>
      </ScrollView>
      <View style={styles.answer}>
        <Text selectable style={styles.answerText} testID="push-answer" numberOfLines={3}>
          {answer}
        </Text>
      </View>
    </View>
  );
}

/**
 * A label, a growing text field and a button. The field owns its text and only reports changes
 * upwards; nothing the parent does writes back into it.
 */
function TagRow(props: {
  label: string;
  hint: string;
  button: string;
  onChange: (text: string) => void;
  press: () => void;
}) {
  // Feeds both the input and the unseen text behind it. There a closing line break gets a space
  // after it, "a\n" becoming "a\n ", so that the new, still empty line counts towards the height.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.row}>
      <Text>{props.label}</Text>
      <View style={styles.field}>
        {/* Unseen, it gives the field the height of its text or its hint, whole: a browser's
            text area does not grow with its placeholder. */}
        <Text aria-hidden style={[styles.fieldText, styles.sizer]}>
          {`${typed || props.hint}${typed.endsWith('\n') ? ' ' : ''}`}
        </Text>
        <TextInput
          multiline
          value={typed}
          placeholder={props.hint}
          placeholderTextColor="#999999"
          accessibilityLabel={props.button}
          style={[StyleSheet.absoluteFill, styles.fieldText]}
          onChangeText={(text) => {
            // The local copy redraws the field; the parent's copy is what the button's action
            // reads.
            setTyped(text);
            props.onChange(text);
          }}
        />
      </View>
      <DevButton title={props.button} onPress={props.press} />
    </View>
  );
}

export const Push = ClassComponent(PushView);

/**
 * `fieldText` serves the input and the unseen text alike, and their heights agree only while both
 * use it. One line takes 20 + 2 × 4 = 28, below the field's `minHeight` of 36; two lines take 48,
 * and the field grows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  centre: { textAlign: 'center', marginVertical: 2 },
  wide: { marginVertical: 4 },
  section: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  field: { flex: 1, marginHorizontal: 6, minHeight: 36, borderBottomWidth: 1, borderColor: '#ccc' },
  fieldText: { fontSize: 14, lineHeight: 20, paddingVertical: 4, paddingHorizontal: 0 },
  sizer: { opacity: 0 },
  half: { flex: 1, marginHorizontal: 4 },
  answer: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  answerText: { fontSize: 13, color: '#333333' },
});
