export {
  useDraft,
  useDraftAccount,
  useDraftText,
  useDraftValue,
  type Draft,
  type DraftOptions,
  type DraftText,
} from './hooks';
export {
  clearDraftsForTests,
  DRAFT_KEY,
  DRAFT_LIFETIME_MS,
  draftAccount,
  drafts,
  draftsSignedOut,
  GUEST,
} from './keeper';
export { draftText, draftTexts } from './read';
