import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { get, isHttpError, maskSecrets, post, type Body } from '@/services/http';
import { ANSWER_SECRETS } from '@/services/http/mask';
import { ClassComponent } from '@/kit/base';
import { PopupSelect } from '@/kit/picker';
import { dialog } from '@/platform/dialog';

import { DevButton, DevField, devStyles } from './ui';

/** An answer as the screen shows it: JSON text, an access token or sign-in id masked. */
export const describeAnswer = (answer: unknown): string =>
  JSON.stringify(maskSecrets(answer, ANSWER_SECRETS)) ?? '';

/**
 * What a failed request shows: an `HttpError` whole, the client's own error by its message
 * and code only (its request config holds the headers, access token and all).
 */
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) {
    return describeAnswer({
      title: error.title,
      detail: error.detail,
      code: error.code,
      data: error.data,
    });
  }
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return JSON.stringify({ message: message ?? String(error), code });
}

/** Sends any GET or POST through the signed HTTP layer and shows the answer. */
function HttpView() {
  const [url, setUrl] = useState('');
  const [data, setData] = useState('');
  const [requestType, setRequestType] = useState<'get' | 'post'>('get');
  const [resp, setResp] = useState('');
  const [respState, setRespState] = useState<'' | '正常' | '异常'>('');

  const send = async () => {
    if (url === '') {
      dialog.alert('请填写API路径');
      return;
    }
    try {
      // The typed text goes as the body unchanged; the client sends a text body as it is.
      const answer =
        requestType === 'get' ? await get(url) : await post(url, data as unknown as Body);
      setResp(describeAnswer(answer));
      setRespState('正常');
    } catch (error) {
      setResp(describeFailure(error));
      setRespState('异常');
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.picker}>
        <PopupSelect
          data={['GET', 'POST']}
          radius={false}
          renderItem={() => <Text>{requestType.toUpperCase()}</Text>}
          onSelect={(value) => setRequestType(value === 'POST' ? 'post' : 'get')}
        />
      </View>
      <DevField placeholder="API路径" value={url} onChangeText={setUrl} style={styles.gap} />
      <DevField placeholder="数据" value={data} onChangeText={setData} style={styles.gap} />
      <DevButton title="发送" onPress={send} style={styles.gap} />
      <View style={[devStyles.row, styles.gap]}>
        <Text>返回状态: </Text>
        <Text style={{ color: respState === '异常' ? 'red' : 'green' }}>{respState}</Text>
      </View>
      <ScrollView style={styles.answer}>
        <Text selectable accessibilityLabel="返回内容">
          {resp}
        </Text>
      </ScrollView>
    </View>
  );
}

export const Http = ClassComponent(HttpView);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  picker: { width: 120 },
  gap: { marginTop: 10 },
  answer: { flex: 1 },
});
