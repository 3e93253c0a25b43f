import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation';
import { selectLoginToken } from '@/services/store';
import { storage } from '@/services/storage';
import { ImageBtnStateless } from '@/kit/button';
import { FillBlanks, FirstLoadView, type LoadState } from '@/kit/list';
import { emptyPicture } from '@/kit/list/images';
import { PlateHeaderStateless } from '@/kit/page';
import { RetryLine } from '@/kit/widgets';
import { AutoSize, color } from '@/kit/tokens';

import { ClassApi, readClassList, type ClassItem } from '../api';

import { ItemClass } from './ItemClass';

export const CLASS_RECORD = { key: 'class', id: 'classList' } as const;

/** The stored list; nothing stored, or a record that is no list, is an empty list. */
async function storedClasses(): Promise<ClassItem[]> {
  try {
    return readClassList(await storage.getLocaItem(CLASS_RECORD.key, CLASS_RECORD.id)) ?? [];
  } catch {
    return [];
  }
}

/**
 * Whether someone is signed in on this phone. Opened by a link or a reload, the tab comes
 * up before the user's record has been read back, so the stored token says it.
 */
async function signedInHere(signedIn: boolean): Promise<boolean> {
  if (signedIn) return true;
  const token = await storage.getLocaItem<unknown>('login', 'token').catch(() => '');
  return typeof token === 'string' && token !== '';
}

/** The root of the "班级" tab: the student's classes, the stored list first, then the server's. */
export function Class({ navigation }: StackScreenProps) {
  const signedIn = useSelector(selectLoginToken);
  const insets = useSafeAreaInsets();
  const [classIndex, setClassIndex] = useState<ClassItem[]>([]);
  // Ready once there is a list to show: the stored one, or the server's first answer.
  const [state, setState] = useState<LoadState>('loading');
  // Why the latest load failed: the list shown, if any, is the stored one or an older answer.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const alive = useRef(true);
  const latest = useRef(0);
  const signedInNow = useRef(signedIn);
  signedInNow.current = signedIn;

  const getClassIndex = useCallback(async (spinner = true) => {
    const call = ++latest.current;
    if (spinner) setRefreshing(true);
    try {
      const reply = await ClassApi.classIndex();
      const list = readClassList(reply) ?? [];
      if (!alive.current || call !== latest.current) return;
      setClassIndex(list);
      setState('ready');
      setFailure(undefined);
      // A list that could not be stored is shown all the same.
      await storage.save(CLASS_RECORD.key, reply, CLASS_RECORD.id, null).catch(() => undefined);
    } catch (error) {
      // A list that is shown stays, said to be unrefreshed; with none the tab says it failed.
      if (alive.current && call === latest.current) {
        setState((shown) => (shown === 'ready' ? shown : 'failed'));
        setFailure({ error });
      }
    } finally {
      if (spinner && alive.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      // Another user's classes are not shown to whoever holds the phone signed out.
      const cached = (await signedInHere(signedInNow.current)) ? await storedClasses() : [];
      if (!alive.current) return;
      // Without a stored list the tab's own loading sign shows while it waits.
      timer = setTimeout(() => void getClassIndex(false), 500);
      setBarHeight(Math.max(common.statusBarHeight(), insets.top));
      setClassIndex(cached);
      if (cached.length > 0) setState('ready');
    })();
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Mounted once as the tab's root; only mounting and pulling down load the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.page, { paddingTop: barHeight }]}>
      <PlateHeaderStateless
        title="班级"
        rightView={
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('MyExercise')}
          >
            作业本
          </Text>
        }
      />
      <ScrollView
        testID="class-list"
        style={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void getClassIndex(true)} />
        }
      >
        <FirstLoadView
          state={state}
          error={failure?.error}
          onReload={() => {
            setState('loading');
            void getClassIndex(false);
          }}
        >
          {failure ? (
            <RetryLine
              text="班级列表未能刷新"
              error={failure.error}
              onRetry={() => void getClassIndex(true)}
              style={styles.stale}
            />
          ) : null}
          {classIndex.length > 0 ? (
            <View style={styles.list}>
              <Text style={styles.heading}>我参加的班级</Text>
              {classIndex.map((item, index) => (
                <ItemClass
                  key={`${String(item.id)}-${index}`}
                  navigation={navigation}
                  classIndexData={item}
                />
              ))}
            </View>
          ) : (
            <View>
              <View style={styles.empty}>
                <FillBlanks img={emptyPicture} text="暂时没有班级哦" />
              </View>
              <View style={styles.signUp}>
                <ImageBtnStateless
                  text="现在报名"
                  height={40}
                  onPress={() => navigation.navigate('MyContactUs')}
                />
              </View>
            </View>
          )}
        </FirstLoadView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  link: { fontSize: 14, color: color.app.fontImp },
  scroll: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  stale: { marginHorizontal: 16, marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: color.app.fontImp, marginTop: 5 },
  empty: { height: 225, paddingHorizontal: 60, justifyContent: 'center' },
  signUp: { width: AutoSize.width * 0.53, alignSelf: 'center', marginTop: 10 },
});
