import { toastService } from './service';
import type { ToastApi } from './types';

export const toast: ToastApi = { show: (request) => toastService.show(request) };

export { ToastHost } from './ToastHost';
export type { ToastApi, ToastKind, ToastRequest } from './types';
