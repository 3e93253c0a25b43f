/*
 * Exposes only `show` of the one service instance that `ToastHost` also draws from.
 */
import { toastService } from './service';
import type { ToastApi } from './types';

export const toast: ToastApi = { show: (request) => toastService.show(request) };

export { ToastHost, ToastLayer } from './ToastHost';
export type { ToastApi, ToastKind, ToastRequest } from './types';
