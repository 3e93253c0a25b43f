import { push } from '@/platform/push';

/** What a push operation answers: an error code (0 is success) and, by operation, its result. */
export interface PushResult {
  code: number;
  tags?: string[];
  tag?: string;
  bindState?: boolean;
  alias?: string;
}

/**
 * The code of an operation that this build's push service does not offer: it keeps no tag
 * list or alias of its own, so only deleting tags reaches the service.
 */
export const NOT_AVAILABLE = -1;
/** The code of a failed call whose error names none. */
export const FAILED = 1;

const notAvailable = async (): Promise<PushResult> => ({ code: NOT_AVAILABLE });

function failure(error: unknown): PushResult {
  const code = (error as { code?: unknown } | null)?.code;
  return { code: typeof code === 'number' && code !== 0 ? code : FAILED };
}

async function deleteTags(tags: string[] | undefined): Promise<PushResult> {
  try {
    await push.deleteTags(tags);
    return { code: 0, tags };
  } catch (error) {
    return failure(error);
  }
}

/** The tag and alias operations of the push test, each answering a `PushResult`. */
export const pushOps = {
  setTags: (_tags: string[]) => notAvailable(),
  addTags: (_tags: string[]) => notAvailable(),
  deleteTags: (tags: string[]) => deleteTags(tags),
  checkTagBindState: (_tag: string) => notAvailable(),
  getAllTags: () => notAvailable(),
  cleanTags: () => deleteTags(undefined),
  setAlias: (_alias: string) => notAvailable(),
  deleteAlias: () => notAvailable(),
  getAlias: () => notAvailable(),
};

/** The tag list of the tag text: split at every comma; an empty text is one empty tag. */
export const tagList = (text: string): string[] => text.split(',');

/** The console line of each tag and alias operation's answer. */
export const pushLines = {
  setTags: (r: PushResult) =>
    r.code === 0 ? `Tag operate succeed, tags: ${r.tags}` : `error code: ${r.code}`,
  addTags: (r: PushResult) =>
    r.code === 0 ? `Add tags succeed, tags: ${r.tags}` : `Add tags failed, error code: ${r.code}`,
  deleteTags: (r: PushResult) =>
    r.code === 0
      ? `Delete tags succeed, tags: ${r.tags}`
      : `Delete tags failed, error code: ${r.code}`,
  checkTagBindState: (r: PushResult) =>
    r.code === 0
      ? `Checking tag bind state, tag: ${r.tag} bindState: ${r.bindState}`
      : `Checking tag bind state failed, error code: ${r.code}`,
  setAlias: (r: PushResult) =>
    r.code === 0 ? 'set alias succeed' : `set alias failed, errorCode: ${r.code}`,
  deleteAlias: (r: PushResult) =>
    r.code === 0 ? 'delete alias succeed' : `delete alias failed, errorCode: ${r.code}`,
  getAllTags: (r: PushResult) =>
    r.code === 0
      ? `Get all tags succeed, tags: ${r.tags}`
      : `Get all tags failed, errorCode: ${r.code}`,
  getAlias: (r: PushResult) =>
    r.code === 0
      ? `Get alias succeed, alias: ${r.alias}`
      : `Get alias failed, errorCode: ${r.code}`,
  cleanTags: (r: PushResult) =>
    r.code === 0 ? 'Clean all tags succeed' : `Clean all tags failed, errorCode: ${r.code}`,
};
