import { toast, type ToastKind } from '@/platform/toast';

/** The vocabulary book's toasts go straight to the platform's toast. */
export function wordToast(text: string, kind: ToastKind = 'info'): void {
  toast.show({ text, kind, durationMs: 1500, mask: false });
}
