/*
 * Loads one practice unit when the page mounts and hands it to the text or the sound view by its
 * type. The unit's title and own id are written back to the route, so the page can be opened again
 * from its address. Views below report an answer through the context, which passes it on as news
 * to the screen that opened the unit. A failed load is not repeated in place: the reload button
 * replaces the page with a new one.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { unreadableAnswer } from '@/services/http';
import { idParam, type ScreenParams, type StackScreenProps } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { NetworkErrAbleReload } from '@/kit/list';
import { CommonKeyboardSafeArea } from '@/kit/popup';
import { color, flex } from '@/kit/tokens';

import { PracticeApi, readUnit, unitQueryOf, type PracticeUnit } from './api';
import { CourseContentPracticeSound } from './CourseContentPracticeSound';
import { CourseContentPracticeText } from './CourseContentPracticeText';
import { PracticeUnitContext } from './PracticeUnitContext';

type Params = NonNullable<ScreenParams['CourseContentPractice']>;

/** The homework assignment of an answer; -1 (a practice, not homework) when none is given. */
export function caqidOf(value: unknown): number {
  // The low bound lets negative values through, so a "-1" from an address stays -1 and "7041"
  // becomes 7041. A value that is no id gives -1 too.
  const id = idParam(value, Number.MIN_SAFE_INTEGER);
  return id === undefined ? -1 : Number(id);
}

/** One practice unit: its content, a typed or recorded answer, and the answers so far. */
export function CourseContentPractice({ navigation, route }: StackScreenProps) {
  const params = (route.params ?? {}) as Params;
  const caqid = caqidOf(params.caqid);
  const [loading, setLoading] = useState(true);
  // The error is wrapped in an object so that the failure still shows when the thrown value itself
  // is undefined.
  const [failed, setFailed] = useState<{ error: unknown } | undefined>(undefined);
  const [unit, setUnit] = useState<PracticeUnit | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect; once the page is gone, a late answer changes neither its
    // state nor the route.
    let alive = true;
    (async () => {
      try {
        const query = unitQueryOf(params);
        if (!query) throw new Error('no unit');
        const read = readUnit(await PracticeApi.unit(query));
        if (!read) throw unreadableAnswer('unit');
        if (!alive) return;
        setUnit(read);
        // The id comes from the answer, not from the params: opened by the course id 19002, the
        // route gets the unit's id 9002, and later openings can ask for that directly.
        navigation.setParams({ title: read.title, unitId: read.id });
        navigation.setOptions({ title: read.title });
      } catch (error) {
        if (alive) setFailed({ error });
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
    // The unit is read once; a reload is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The homework or the course that opened the unit shows it done.
  const ucldId = idParam(params.ucldId);
  // Kept the same object while ucldId and caqid stay the same, so the readers of the context do
  // not render again each time this page does.
  const context = useMemo(
    () => ({
      answerCallback: (unitId: string) => tellScreens('unitAnswered', { unitId, ucldId, caqid }),
    }),
    [ucldId, caqid],
  );

  // Stays null while the unit loads and when its type is empty, which leaves the page blank. A
  // failure is tested first.
  let body = null;
  if (failed) {
    // Since the effect runs once per mount, replacing the page is what sends the request again. It
    // gets a copy of the current params.
    body = (
      <NetworkErrAbleReload
        error={failed.error}
        onReload={() =>
          navigation.replace('CourseContentPractice', { ...(route.params as Params | undefined) })
        }
      />
    );
  } else if (!loading && unit && unit.type !== '') {
    body =
      unit.type === 'text' ? (
        <CourseContentPracticeText unit={unit} caqid={caqid} />
      ) : (
        <CourseContentPracticeSound unit={unit} caqid={caqid} />
      );
  }
  return (
    <PracticeUnitContext.Provider value={context}>
      <CommonKeyboardSafeArea style={[flex.flex1, styles.page]}>{body}</CommonKeyboardSafeArea>
    </PracticeUnitContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.app.bg },
});
