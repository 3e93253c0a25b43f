import type { RecordedSound } from '@/services/sound';
import { storage } from '@/services/storage';
import { fs } from '@/platform/fs';

/** The record-store key of the recordings accepted but not yet submitted, by question id. */
export const KEPT_KEY = 'KEPT_RECORDING';

export interface KeptTake {
  source: RecordedSound;
  seconds: number;
}

/** The file's full path: iOS names a file of the documents directory, the others a path. */
const pathOf = (file: string) =>
  file.startsWith('file://')
    ? file.slice('file://'.length)
    : file.startsWith('/')
      ? file
      : `${fs.documentDir}/${file}`;

const isKept = (value: unknown): value is KeptTake => {
  const kept = value as Partial<KeptTake> | null;
  return (
    typeof kept?.seconds === 'number' &&
    typeof kept.source?.file === 'string' &&
    kept.source.file !== '' &&
    typeof kept.source.mimeType === 'string'
  );
};

/**
 * The recording of a question that was accepted but not submitted when its page went (a
 * reload, a sign-in, the app closed): its page offers it again, and a recording that can no
 * longer be offered is removed with its file, so none is left behind.
 */
export const keptTakes = {
  keep: (questionId: string, take: KeptTake): Promise<void> =>
    storage.save(KEPT_KEY, take, questionId, null).catch(() => undefined),

  /** The kept recording of the question, if its file is still there; else it is forgotten. */
  async find(questionId: string): Promise<KeptTake | undefined> {
    const kept = await storage.load<unknown>({ key: KEPT_KEY, id: questionId }).catch(() => null);
    if (kept === null || kept === undefined) return undefined;
    const there = isKept(kept) && (await fs.exists(pathOf(kept.source.file)).catch(() => false));
    if (!there || !isKept(kept)) {
      await keptTakes.forget(questionId, isKept(kept) ? kept.source : undefined);
      return undefined;
    }
    return kept;
  },

  /**
   * Lets go of one recording that is no longer needed: its file goes, and the question's
   * record too while it still names that file (a newer recording may have taken its place).
   */
  async release(questionId: string, source: RecordedSound): Promise<void> {
    const kept = await storage.load<unknown>({ key: KEPT_KEY, id: questionId }).catch(() => null);
    if (isKept(kept) && kept.source.file === source.file) {
      await storage.remove(KEPT_KEY, questionId).catch(() => undefined);
    }
    await fs.remove(pathOf(source.file)).catch(() => undefined);
  },

  /** Forgets the question's recording; with its source the file goes too. */
  async forget(questionId: string, removeFile?: RecordedSound): Promise<void> {
    await storage.remove(KEPT_KEY, questionId).catch(() => undefined);
    if (removeFile) await fs.remove(pathOf(removeFile.file)).catch(() => undefined);
  },
};
