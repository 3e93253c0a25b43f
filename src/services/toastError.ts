import { common } from './common';

/**
 * The toast of a failed request: the error's title (the server's text), or the fixed
 * network text when the failure never reached the server, so no toast is ever empty.
 */
export function errorText(error: unknown, prefix = ''): string {
  const title = (error as { title?: unknown } | null)?.title;
  return prefix + (typeof title === 'string' && title !== '' ? title : common.text.networkErr);
}

export function toastError(error: unknown, prefix = ''): void {
  common.Toast(errorText(error, prefix), 'fail');
}
