/*
 * A small editor for the record store: the fields write any key and id, while the list shows only
 * the records under "login". Each successful write or removal leads to rebuild, which reads the
 * list again from storage, so the rows are never edited in place. Signing in with a token goes
 * from the clipboard through a confirming dialog to storage, then the user info, then the login
 * event. The stored token reaches the list, the dialog and the toast only through maskToken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { common } from '@/services/common';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { ClassComponent } from '@/kit/base';
import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { events } from '@/platform/events';

import { DevButton, DevField } from './ui';

/**
 * Serves as the listed key, the starting key and the key the token is saved under, so those three
 * cannot drift apart.
 */
const LISTED_KEY = 'login';

/** An access token as the screen may show it: two characters at each end at most. */
export function maskToken(token: string): string {
  // Nine characters are the least that show anything: "123456789" gives 12******89. Shorter ones
  // give stars alone, since four shown characters would reveal half or more of them. The number of
  // stars is fixed, so the length stays hidden.
  return token.length > 8 ? `${token.slice(0, 2)}******${token.slice(-2)}` : '******';
}

interface Row {
  id: string;
  value: string;
}

/** The "login" records, each as JSON text; the token masked. */
async function loginRows(): Promise<Row[]> {
  // Loads the records one after another, in the order of the ids. One failing load rejects the
  // whole call, so a caller never gets a partial list.
  const ids = await storage.getIdsForKey(LISTED_KEY);
  const rows: Row[] = [];
  for (const id of ids) {
    const value = await storage.load({ key: LISTED_KEY, id });
    // Only a string under the id token is masked; any other value is listed in full.
    const safe = id === 'token' && typeof value === 'string' ? maskToken(value) : value;
    // JSON.stringify returns undefined for a value such as undefined; String then gives the text
    // "undefined", so a row always has a string to draw.
    rows.push({ id, value: JSON.stringify(safe) ?? String(safe) });
  }
  return rows;
}

/**
 * Takes the label first and returns the handler, so it can be passed straight to then as the
 * rejection callback.
 */
const failed = (what: string) => (error: unknown) =>
  common.Toast(`${what}：${(error as Error)?.message ?? String(error)}`);

/** Lists, writes and removes records; can sign in with a token from the clipboard. */
function StorageView() {
  const [key, setKey] = useState(LISTED_KEY);
  const [id, setId] = useState('token');
  const [value, setValue] = useState('');
  const [delKey, setDelKey] = useState('');
  const [delId, setDelId] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  // A ref and not state: rebuild must see the current value after its await, and changing it
  // should not cause a render.
  const live = useRef(true);

  // The empty dependency list keeps one identity for rebuild, so the effect below does not run
  // again on every render.
  const rebuild = useCallback(async () => {
    try {
      const next = await loginRows();
      if (live.current) setRows(next);
    } catch {
      // The list stays as it was.
    }
  }, []);

  useEffect(() => {
    // Set again here, not just at creation: if React runs the cleanup and then the effect a second
    // time, as Strict Mode does in development, the ref would otherwise stay false and no list
    // would appear.
    live.current = true;
    void rebuild();
    return () => {
      live.current = false;
    };
  }, [rebuild]);

  const save = () => {
    // The value is always saved as text: typing true stores the string, listed as "true" in
    // quotes. The failure handler covers the save alone, as rebuild catches its own errors.
    storage.save(key, value, id).then(rebuild, failed('保存失败'));
  };

  const signInWithToken = async () => {
    // The fields are set before the clipboard is read, so they name the token even when there is
    // nothing to paste. That also hides the value field before the token is put into it.
    setKey(LISTED_KEY);
    setId('token');
    // A failed read is treated like an empty clipboard: no dialog, no message.
    const token = await clipboard.getString().catch(() => '');
    if (!token) return;
    dialog.alert('以下是您想使用的AssceeToken吗？', maskToken(token), [
      { text: '否', onPress: () => common.Toast('请在value处输入您的token') },
      {
        text: '是',
        onPress: () => {
          setValue(token);
          void (async () => {
            try {
              // The order matters: the token must be stored before the list and the user info are
              // refreshed, and login is announced last. A failed save stops here, so no login
              // event follows.
              await storage.save(LISTED_KEY, token, 'token');
            } catch (error) {
              failed('保存失败')(error);
              return;
            }
            await rebuild();
            await getUserInfo(true);
            common.Toast('AssceeToken已写入：' + maskToken(token));
            events.emit('login');
          })();
        },
      },
    ]);
  };

  const remove = () => {
    // An id limits the removal to one record and needs no question; without one, everything under
    // the key goes, hence the dialog.
    if (delId) {
      storage.remove(delKey, delId).then(rebuild, failed('删除失败'));
      return;
    }
    dialog.alert('警告', `你将删除key："${delKey}"以及其下所有id`, [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          storage.remove(delKey).then(rebuild, failed('删除失败'));
        },
      },
    ]);
  };

  // Worked out from the fields on each render, so changing either the key or the id shows the
  // value at once.
  const hidesValue = key === LISTED_KEY && id === 'token';
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <DevField placeholder="key" value={key} onChangeText={setKey} style={styles.field} />
        <DevField placeholder="id" value={id} onChangeText={setId} style={styles.field} />
        <DevField
          placeholder="value"
          value={value}
          onChangeText={setValue}
          secureTextEntry={hidesValue}
          style={styles.field}
        />
      </View>
      <View style={styles.row}>
        <DevButton title="使用token登录" onPress={signInWithToken} />
        <DevButton title="保存" onPress={save} style={styles.grow} />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <DevField
            placeholder="key"
            accessibilityLabel="删除key"
            value={delKey}
            onChangeText={setDelKey}
            style={styles.field}
          />
          <DevField
            placeholder="id"
            accessibilityLabel="删除id"
            value={delId}
            onChangeText={setDelId}
            style={[styles.field, styles.below]}
          />
        </View>
        <DevButton title="删除" onPress={remove} />
      </View>
      <FlatList
        style={styles.grow}
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={<Text style={styles.divider}>{LISTED_KEY}</Text>}
        renderItem={({ item }) => (
          <View style={styles.record}>
            <Text style={styles.id}>{item.id}</Text>
            <Text selectable style={styles.grow}>
              {item.value}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

export const StorageScreen = ClassComponent(StorageView);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 6 },
  field: { flex: 1, borderRadius: 18 },
  below: { marginTop: 6 },
  grow: { flex: 1 },
  divider: { backgroundColor: '#eeeeee', paddingVertical: 4, paddingHorizontal: 8 },
  record: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  id: { width: 100 },
});
