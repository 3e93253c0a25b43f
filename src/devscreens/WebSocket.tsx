/*
 * Opens WebSockets from a typed address and shows their life as a coloured status and a text log.
 * Connecting keeps the socket in a ref and hangs handlers on it; once the status is waiting, those
 * handlers move it on to connected or disconnect. Sending relies on that status together with the
 * ref. Handlers outlive the render that made them, so they write through state updaters and a ref
 * rather than through captured values.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { Pilot } from '@/kit/widgets';
import { dialog } from '@/platform/dialog';
import { socket as sockets, type AppSocket } from '@/platform/socket';

import { DevButton, DevCard, DevField, devStyles } from './ui';

/**
 * The keys form the SocketState type, so a state added here with its colour and label becomes a
 * legal status at once.
 */
export const SOCKET_STATES = {
  connected: { color: 'green', label: '已连接' },
  disconnect: { color: 'red', label: '已断开' },
  waiting: { color: 'orange', label: '连接中' },
} as const;

type SocketState = keyof typeof SOCKET_STATES;

/** A raw WebSocket console: connect, send texts, read the log (newest on top). */
function WebSocketView() {
  const [ws, setWs] = useState('');
  const [send, setSend] = useState('');
  const [log, setLog] = useState('');
  const [stateus, setStateus] = useState<SocketState>('disconnect');
  // A ref, because the socket itself isn't drawn and a change to it needs no redraw. It keeps its
  // socket after a close, which is why sendText looks at the status as well.
  const socketRef = useRef<AppSocket | null>(null);
  // The opened event names the address as the field reads when it comes.
  const address = useRef(ws);
  // Refreshed at each render, because onopen was made in an earlier one and would otherwise see
  // the text as it was when 连接 was pressed.
  address.current = ws;

  // The updater form matters: two events may arrive before a redraw, and building on the captured
  // log would lose one of them. Sending hi puts the date, 主动发送: and hi above the earlier text.
  const write = (entry: string) =>
    setLog((earlier) => `${new Date().toString()}\n${entry}\n${earlier}`);

  const connect = () => {
    // An empty field leaves status and log alone. The scheme is added below, so the field should
    // hold only what follows it, as in host:8080.
    if (ws === '') return;
    setStateus('waiting');
    try {
      // Earlier sockets stay open, their events still reaching the status and the log.
      const opened = sockets.open(`ws://${ws}`);
      // The newest socket takes the ref, so texts are sent to it alone.
      socketRef.current = opened;
      // The handlers are attached in the same synchronous run as the open call, so events
      // delivered on a later turn find them in place.
      opened.onopen = () => {
        setStateus('connected');
        write(`WebSocket连接已创建(${address.current})`);
      };
      opened.onmessage = (event) => write(`收到消息:\n${String(event.data)}`);
      // An error may be followed by a close. Both are then logged, while the status just stays
      // disconnect.
      opened.onerror = () => {
        setStateus('disconnect');
        write('WebSocket发生错误');
      };
      opened.onclose = () => {
        setStateus('disconnect');
        write('Websocket连接关闭');
      };
    } catch {
      // An address the client refuses leaves the state waiting.
    }
  };

  const sendText = () => {
    const current = socketRef.current;
    if (stateus !== 'connected' || !current) {
      dialog.alert('尚未连接到Websocket服务器');
      return;
    }
    // Sending comes before logging, so a send that throws leaves no entry claiming it went out.
    // The field keeps its text, and a second press sends it again.
    current.send(send);
    write(`主动发送:\n${send}`);
  };

  const state = SOCKET_STATES[stateus];
  return (
    <ScrollView contentContainerStyle={devStyles.page}>
      <View style={styles.status}>
        <Pilot size={15} color={state.color} />
        <Text style={styles.label}>{state.label}</Text>
      </View>
      <DevCard
        title="WebSocket地址"
        tools={
          <>
            <DevButton title="清空" onPress={() => setWs('')} />
            <DevButton title="连接" onPress={connect} style={devStyles.gapLeft} />
          </>
        }
      >
        <DevField
          placeholder="ws://"
          value={ws}
          onChangeText={setWs}
          autoCapitalize="none"
          accessibilityLabel="WebSocket地址"
        />
      </DevCard>
      <DevCard
        title="发送"
        tools={
          <>
            <DevButton title="清空" onPress={() => setSend('')} />
            <DevButton title="发送" onPress={sendText} style={devStyles.gapLeft} />
          </>
        }
      >
        <DevField
          multiline
          placeholder="请输入发送内容"
          value={send}
          onChangeText={setSend}
          style={styles.lines}
        />
      </DevCard>
      <DevCard title="日志" tools={<DevButton title="清空" onPress={() => setLog('')} />}>
        <TextInput
          multiline
          editable={false}
          value={log}
          placeholder="日志内容"
          accessibilityLabel="日志内容"
          style={styles.log}
        />
      </DevCard>
    </ScrollView>
  );
}

export const WebSocketScreen = ClassComponent(WebSocketView);

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 10 },
  label: { fontSize: 15, marginLeft: 6 },
  lines: { minHeight: 80, textAlignVertical: 'top' },
  log: { minHeight: 160, textAlignVertical: 'top', color: '#333333' },
});
