import { FormDataBuffer, post } from '@/services/http';
import type { RecordedSound } from '@/services/sound';

import type { QuestionSaveResult } from '../../types';

type Id = number | string;

/**
 * Saves a spoken answer as a form: the recording, the question and, for a homework, its
 * class. No loading overlay: the page shows its own spinner while the save runs.
 */
export async function saveRecording(params: {
  file: RecordedSound;
  qid: Id;
  claid?: Id;
}): Promise<QuestionSaveResult | null> {
  // The browser records Opus; the phones record AAC.
  const type = params.file.mimeType || 'audio/aac';
  const form = new FormDataBuffer().appendAudio('file', params.file, type);
  form.append('qid', params.qid);
  if (params.claid !== undefined && params.claid !== '') form.append('claid', params.claid);
  return post<QuestionSaveResult | null>('/api/QuestionSave', await form.toFormData());
}
