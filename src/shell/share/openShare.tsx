import { keyboard } from '@/platform/keyboard';
import { post } from '@/services/http';
import type { ShareContent } from '@/services/share/types';
import { actBottomPopup, store, type PopupContent } from '@/services/store';

import { CommonShare } from './CommonShare';

export const SHARE_COUNT_PATH = '/api/ShareCount';

const isContent = (content: unknown): content is ShareContent =>
  Boolean(content) && typeof content === 'object';

/**
 * Shows the share sheet in the bottom popup. Answers true once WeChat reports the share
 * done (and only then counts it), false after "取消", a missing WeChat, a failure, the
 * user backing out, or the popup closing or showing something else first. Never rejects.
 */
export function openShare(content?: ShareContent | null): Promise<boolean> {
  keyboard.dismiss();
  if (!isContent(content)) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    // The sheet closing itself is followed by its own report; any other close is a "no".
    let closingItself = false;
    const answer = (shared: boolean) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(shared);
    };
    const isShown = () => {
      const popup = store.getState().BottomPopup;
      return popup.show && popup.comp === sheet;
    };
    const sheet: PopupContent = (close) => (
      <CommonShare
        content={content}
        close={() => {
          // A sheet that is no longer shown must not close what the popup shows now.
          if (!isShown()) return;
          closingItself = true;
          close();
        }}
        onFail={() => answer(false)}
        onSuccess={(shared) => {
          if (settled) return;
          answer(true);
          post(SHARE_COUNT_PATH, { table: shared.table, id: shared.id }).catch(() => undefined);
        }}
      />
    );
    const unsubscribe = store.subscribe(() => {
      if (!closingItself && !isShown()) answer(false);
    });
    store.dispatch(actBottomPopup(sheet, () => true));
  });
}
