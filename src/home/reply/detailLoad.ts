import { common } from '@/frame/common';

/** Tells the message centre, once, that the detail it opened has loaded. */
export function reportLoaded(params: Record<string, unknown>): void {
  const callback = params.callback;
  if (typeof callback === 'function') (callback as () => void)();
}

/** A detail that would not load: the server's text, or that the message is gone. */
export function detailFailed(error: unknown): void {
  const title = (error as { title?: unknown } | null)?.title;
  common.Toast(typeof title === 'string' && title !== '' ? title : '该内容已被删除', 'fail');
}
