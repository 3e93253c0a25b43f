import { useEffect, useRef } from 'react';

import { common } from '@/services/common';
import { answeredByServer } from '@/services/http';
import { idParam } from '@/services/navigation';
import { tellScreens } from '@/services/navigation/screenNews';
import { useFirstLoad, type FirstLoad } from '@/kit/list';
import { NETWORK_ERR_TEXT } from '@/kit/list/NetworkErr';

/** Tells the message centre that the detail of this message has loaded: it is read now. */
export function reportLoaded(params: Record<string, unknown>): void {
  const id = idParam(params.id);
  const cate = idParam(params.cate);
  if (id && cate) tellScreens('messageOpened', { id, cate });
}

/**
 * A detail that would not load: the server's text, or that the message is gone. When no
 * answer came at all nothing is known of the message, and the toast says so.
 */
export function detailFailed(error: unknown): void {
  const title = (error as { title?: unknown } | null)?.title;
  if (typeof title === 'string' && title !== '') common.Toast(title, 'fail');
  else common.Toast(answeredByServer(error) ? '该内容已被删除' : NETWORK_ERR_TEXT, 'fail');
}

/**
 * A message detail's load: the page's failure view with "重新加载" and the reason in a
 * toast when it fails, the message centre told once the content has come.
 */
export function useMessageDetail<T>(
  load: () => Promise<T>,
  deps: readonly unknown[],
  params: Record<string, unknown>,
): FirstLoad<T> {
  const first = useFirstLoad(load, deps);
  const opened = useRef(params);
  const { state, error } = first;
  useEffect(() => {
    if (state === 'ready') reportLoaded(opened.current);
    else if (state === 'failed') detailFailed(error);
  }, [state, error]);
  return first;
}
