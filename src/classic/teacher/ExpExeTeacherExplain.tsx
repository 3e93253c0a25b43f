/*
 * Loads the explanation of the question named by the route's ggid and draws its blocks in the
 * order they came. The reply goes through readDetail, which makes its fields fit to draw, and
 * Block then picks a widget for each entry by its type. The page has three faces: an offer to
 * reload after a failure, the teacher with the blocks, or a waiting picture when a finished load
 * brought no blocks.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEVICE } from '@/services/device';
import { idParam } from '@/services/navigation';
import type { StackScreenProps } from '@/services/navigation/types';
import { H5Video } from '@/shell/web';
import { NetworkErrAbleReload, useFirstLoad } from '@/kit/list';
import { color } from '@/kit/tokens';
import { RoundAvatar } from '@/kit/widgets';

import { ClassicApi } from '../api';
import type { ExeItem } from '../types';
import { ExpTrainExe19 } from '../widgets/ExpTrainExe19';
import { ExpTrainExe2 } from '../widgets/ExpTrainExe2';

import { RandomTeacher } from './RandomTeacher';

export interface TeacherExplainBlock {
  type: string;
  content?: unknown;
}

export interface TeacherExplainDetail {
  img_url?: string;
  name?: string;
  detail?: TeacherExplainBlock[];
}

/**
 * Arrays are refused by name, because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A type with no branch here draws nothing, and neither does a video whose content is not an
 * object, as it falls through to the last return. A new kind of block needs its own branch.
 */
function Block({ block }: { block: TeacherExplainBlock }) {
  const { type, content } = block;
  if (type === 'video' && isRecord(content)) {
    return <H5Video url={text(content.videoUrl)} poster={text(content.poster)} />;
  }
  // The default type is written before the spread, so a type inside the content wins: { type: 'a',
  // text: 'b' } stays 'a', while { text: 'b' } becomes 'exe_19'.
  if (type === 'content') {
    // A plain text is taken as the text item it stands for.
    const item: ExeItem = isRecord(content)
      ? { type: 'exe_19', ...content }
      : { type: 'exe_19', text: text(content) };
    return (
      <View style={styles.spaced}>
        <ExpTrainExe19 data={item} />
      </View>
    );
  }
  // Here the content is the address itself, not an object holding one as for a video.
  if (type === 'audio') {
    return (
      <View style={styles.spaced}>
        <ExpTrainExe2 data={{ type: 'exe_2', time: 0, url: text(content) }} />
      </View>
    );
  }
  return null;
}

/**
 * Entries that are not objects are dropped, so [null, 'x', { type: 'audio' }] leaves one block.
 * Their types are not checked here; that is left to Block.
 */
function readDetail(reply: Record<string, unknown>): TeacherExplainDetail {
  const detail = Array.isArray(reply.detail)
    ? (reply.detail.filter(isRecord) as unknown as TeacherExplainBlock[])
    : [];
  return { img_url: text(reply.img_url), name: text(reply.name), detail };
}

/**
 * A teacher's explanation of a question: video, text and audio blocks, or a waiting teacher
 * once the answer says there is none yet. A load that failed offers to load again rather
 * than the waiting teacher, which would say that the teacher has not written one.
 */
export function ExpExeTeacherExplain({ route }: StackScreenProps) {
  const ggid = idParam((route.params as { ggid?: unknown } | undefined)?.ggid);
  // Without a usable id no request is made: the empty detail counts as a finished load without
  // blocks, which shows the waiting teacher.
  const { state, data, error, reload } = useFirstLoad(
    async () => (ggid ? readDetail(await ClassicApi.teacherDetail(ggid)) : {}),
    [ggid],
  );

  const blocks = data?.detail ?? [];
  return (
    <ScrollView style={styles.page}>
      {/* While it loads, the request's loading overlay is the sign. */}
      {state === 'failed' ? <NetworkErrAbleReload onReload={reload} error={error} /> : null}
      {state === 'ready' ? (
        <View style={styles.column}>
          {blocks.length > 0 ? (
            <>
              <View style={styles.teacher}>
                <RoundAvatar url={data?.img_url} size={32} />
                <Text style={styles.name}>{data?.name ?? ''}</Text>
              </View>
              {blocks.map((block, index) => (
                <Fragment key={index}>
                  <Block block={block} />
                </Fragment>
              ))}
            </>
          ) : (
            <RandomTeacher text="老师正在准备中" style={styles.waiting} />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { paddingHorizontal: 15 },
  teacher: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  name: { marginLeft: 10, fontSize: 14, color: color.app.fontNormal },
  spaced: { marginBottom: 10 },
  waiting: { width: DEVICE.width * 0.4, alignSelf: 'center', marginTop: 40 },
});
