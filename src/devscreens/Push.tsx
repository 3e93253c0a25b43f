import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StackScreenProps } from '@/frame/navigation/types';
import { ClassComponent } from '@/kit/base';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { push, type PushMessage } from '@/platform/push';

import { devConsole, shown } from './devConsole';
import { pushLines, pushOps, tagList, type PushResult } from './pushOps';
import { DevButton } from './ui';

const TAG_HINT = 'Tag为大小写字母，数字，下划线，中文，多个 tag 以 , 分割';
const DEVICE_TEXTS = ['AppKey', 'IMEI', 'PackageName', 'DeviceId', 'Version'];

/** Runs an operation and writes its answer's console line. */
const report = (answer: Promise<PushResult>, line: (result: PushResult) => string) =>
  void answer.then((result) => devConsole.warn(line(result)));

/** Drives the push service by hand; results go to the developer console. */
function PushView({ navigation }: StackScreenProps) {
  const [message, setMessage] = useState('PushMessage');
  const [registrationId, setRegistrationId] = useState('registrationId');
  const [tag, setTag] = useState('');
  const [alias, setAlias] = useState('');

  useEffect(() => {
    // Start on Android, set up on iOS: the one start of this build's service does both.
    push.init();
    const custom = push.addCustomMessageListener((received: PushMessage) => {
      setMessage(received.content ?? '');
      devConsole.warn('extras: ' + shown(received.extras));
    });
    const notification = push.addNotificationListener((received: PushMessage) => {
      if (received.notificationEventType === 'notificationOpened') {
        devConsole.warn('Opening notification!');
        devConsole.warn('map.extra: ' + shown(received.extras));
        devConsole.warn('jump to SecondActivity');
        navigation.navigate('Push');
      } else {
        devConsole.warn('alertContent: ' + shown(received.content));
        devConsole.warn('extras: ' + shown(received.extras));
      }
    });
    return () => {
      custom.remove();
      notification.remove();
      devConsole.warn('Will clear all notifications');
      push.clearAllNotifications();
    };
  }, [navigation]);

  const getRegistrationId = async () => {
    const id = await push.getRegistrationID().catch(() => '');
    devConsole.warn(id);
    setRegistrationId(id);
  };
  const hasPermission = async () => {
    const answer = await push.requestPermission().catch(() => false);
    devConsole.warn('onHasPermission ' + answer);
  };
  const notificationStyle = () => {
    // This build's service draws the system's own notification bar on Android.
    if (device.os === 'ios') dialog.alert('iOS not support this function', '');
  };

  const tagRows: { button: string; hint: string; press: () => void }[] = [
    {
      button: '设置 Tags',
      hint: TAG_HINT,
      press: () => {
        if (tag !== '') report(pushOps.setTags(tagList(tag)), pushLines.setTags);
      },
    },
    {
      button: '添加 Tag',
      hint: TAG_HINT,
      press: () => {
        devConsole.warn('Adding tag: ' + tag);
        report(pushOps.addTags(tagList(tag)), pushLines.addTags);
      },
    },
    {
      button: '删除 Tags',
      hint: TAG_HINT,
      press: () => {
        devConsole.warn('Deleting tag: ' + tag);
        report(pushOps.deleteTags(tagList(tag)), pushLines.deleteTags);
      },
    },
    {
      button: '查询 Tag 绑定状态',
      hint: 'Tag为大小写字母，数字，下划线，中文',
      press: () => {
        devConsole.warn('Checking tag bind state, tag: ' + tag);
        report(pushOps.checkTagBindState(tag), pushLines.checkTagBindState);
      },
    },
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {DEVICE_TEXTS.map((text) => (
        <Text key={text} selectable style={styles.centre}>
          {text}
        </Text>
      ))}
      <Text style={styles.centre}>iOS不显示以上信息</Text>
      <DevButton title="INITPUSH" style={styles.wide} onPress={() => push.init()} />
      <DevButton
        title="STOPPUSH"
        style={styles.wide}
        onPress={() => devConsole.warn('Stop push press')}
      />
      <DevButton title="HasPermission" style={styles.wide} onPress={hasPermission} />
      <DevButton
        title="RESUMEPUSH"
        style={styles.wide}
        onPress={() => devConsole.warn('Resume push press')}
      />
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
        press={() => report(pushOps.setAlias(alias), pushLines.setAlias)}
      />
      <DevButton
        title="Delete alias"
        style={styles.wide}
        onPress={() => {
          devConsole.warn('Deleting alias');
          report(pushOps.deleteAlias(), pushLines.deleteAlias);
        }}
      />
      <DevButton
        title="Get Tags"
        style={styles.wide}
        onPress={() => report(pushOps.getAllTags(), pushLines.getAllTags)}
      />
      <DevButton
        title="Get Alias"
        style={styles.wide}
        onPress={() => report(pushOps.getAlias(), pushLines.getAlias)}
      />
      <DevButton
        title="Clean Tags"
        style={styles.wide}
        onPress={() => report(pushOps.cleanTags(), pushLines.cleanTags)}
      />

      <Text style={styles.section}>定制通知栏样式</Text>
      <View style={styles.row}>
        <DevButton title="定制通知栏样式：Basic" style={styles.half} onPress={notificationStyle} />
        <DevButton title="定制通知栏样式：Custom" style={styles.half} onPress={notificationStyle} />
      </View>
    </ScrollView>
  );
}

function TagRow(props: {
  label: string;
  hint: string;
  button: string;
  onChange: (text: string) => void;
  press: () => void;
}) {
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.row}>
      <Text>{props.label}</Text>
      <TextInput
        multiline
        value={typed}
        placeholder={props.hint}
        placeholderTextColor="#999999"
        accessibilityLabel={props.button}
        style={styles.field}
        onChangeText={(text) => {
          setTyped(text);
          props.onChange(text);
        }}
      />
      <DevButton title={props.button} onPress={props.press} />
    </View>
  );
}

export const Push = ClassComponent(PushView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  content: { padding: 12, paddingBottom: 40 },
  centre: { textAlign: 'center', marginVertical: 2 },
  wide: { marginVertical: 4 },
  section: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  field: { flex: 1, marginHorizontal: 6, minHeight: 36, borderBottomWidth: 1, borderColor: '#ccc' },
  half: { flex: 1, marginHorizontal: 4 },
});
