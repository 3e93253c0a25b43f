import type { PushAnswer } from '@/platform/push';

/** The tag list of the tag text: split at every comma; an empty text is one empty tag. */
export const tagList = (text: string): string[] => text.split(',');

/**
 * The console line of an operation's answer. An operation that cannot run here says why in
 * words, not with a bare error code.
 */
const line =
  (name: string, done: (r: PushAnswer) => string, failed: (r: PushAnswer) => string) =>
  (r: PushAnswer): string =>
    r.unavailable ? `${name}: ${r.unavailable}` : r.code === 0 ? done(r) : failed(r);

/** The console lines of the push test's operations, as the service answered each. */
export const pushLines = {
  init: line(
    'Init push',
    () => 'Init push succeed',
    (r) => `Init push failed, error code: ${r.code}`,
  ),
  stop: line(
    'Stop push',
    () => 'Stop push succeed',
    (r) => `Stop push failed, error code: ${r.code}`,
  ),
  resume: line(
    'Resume push',
    () => 'Resume push succeed',
    (r) => `Resume push failed, error code: ${r.code}`,
  ),
  setTags: line(
    'Set tags',
    (r) => `Tag operate succeed, tags: ${r.tags}`,
    (r) => `error code: ${r.code}`,
  ),
  addTags: line(
    'Add tags',
    (r) => `Add tags succeed, tags: ${r.tags}`,
    (r) => `Add tags failed, error code: ${r.code}`,
  ),
  deleteTags: line(
    'Delete tags',
    (r) => `Delete tags succeed, tags: ${r.tags}`,
    (r) => `Delete tags failed, error code: ${r.code}`,
  ),
  checkTagBindState: line(
    'Checking tag bind state',
    (r) => `Checking tag bind state, tag: ${r.tag} bindState: ${r.bindState}`,
    (r) => `Checking tag bind state failed, error code: ${r.code}`,
  ),
  setAlias: line(
    'Set alias',
    () => 'set alias succeed',
    (r) => `set alias failed, errorCode: ${r.code}`,
  ),
  deleteAlias: line(
    'Delete alias',
    () => 'delete alias succeed',
    (r) => `delete alias failed, errorCode: ${r.code}`,
  ),
  getAllTags: line(
    'Get all tags',
    (r) => `Get all tags succeed, tags: ${r.tags}`,
    (r) => `Get all tags failed, errorCode: ${r.code}`,
  ),
  getAlias: line(
    'Get alias',
    (r) => `Get alias succeed, alias: ${r.alias}`,
    (r) => `Get alias failed, errorCode: ${r.code}`,
  ),
  cleanTags: line(
    'Clean tags',
    () => 'Clean all tags succeed',
    (r) => `Clean all tags failed, errorCode: ${r.code}`,
  ),
  notificationStyle: line(
    'Notification style',
    () => 'Notification style set',
    (r) => `Notification style failed, error code: ${r.code}`,
  ),
};
