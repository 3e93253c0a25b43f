/** One spoken answer of a group. */
export interface SoundAnswerRecord {
  /** The like key; a record without one takes no likes. */
  id?: number;
  img?: string;
  nickname?: string;
  time?: string;
  url?: string;
  good?: number;
  isGood?: boolean;
  isExample?: boolean;
  abbr?: string[];
  able_del?: boolean;
  /** "left" runs the row from the avatar on; anything else mirrors it. */
  dock?: string;
}

/** One saved spoken answer with the records under it; deleting removes the whole group. */
export interface SoundAnswerGroup {
  id: number;
  dark?: boolean;
  content: SoundAnswerRecord[];
}

export interface TextAnswerRecord {
  /** The saved answer: the deletion key. */
  id: number;
  img?: string;
  nickname?: string;
  time?: string;
  abbr?: string[];
  able_del?: boolean;
  detail?: string;
  /** -1: not scored. */
  score?: number;
}

/** One page of a question's answer records. */
export type AnswerRecordList =
  | { type: 'exe_15'; groups: SoundAnswerGroup[] }
  | { type: 'exe_16'; contentList: TextAnswerRecord[] }
  | { type: string; groups?: undefined; contentList?: undefined };

/** An entry of a record's action sheet, called with the audio record (none for text) and the id. */
export interface RecordAction {
  title: string;
  event: (record: SoundAnswerRecord | undefined, id: number) => void;
  isDelete?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is { id: number } & Record<string, unknown> =>
  isRecord(value) && typeof value.id === 'number';

/** A page as the lists can draw it: rows without an id, or of the wrong shape, are left out. */
export function readAnswerRecordList(value: unknown): AnswerRecordList {
  if (!isRecord(value)) return { type: '' };
  if (value.type === 'exe_15' && Array.isArray(value.groups)) {
    return {
      type: 'exe_15',
      groups: value.groups.filter(hasId).map((group) => ({
        ...(group as unknown as SoundAnswerGroup),
        content: Array.isArray(group.content)
          ? (group.content.filter(isRecord) as SoundAnswerRecord[])
          : [],
      })),
    };
  }
  if (value.type === 'exe_16' && Array.isArray(value.contentList)) {
    return {
      type: 'exe_16',
      contentList: value.contentList.filter(hasId) as unknown as TextAnswerRecord[],
    };
  }
  return { type: typeof value.type === 'string' ? value.type : '' };
}
