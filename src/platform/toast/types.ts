export type ToastKind = 'success' | 'fail' | 'info';

export interface ToastRequest {
  text: string;
  kind: ToastKind;
  /** How long it shows, in milliseconds; 0 keeps it until it is closed. */
  durationMs: number;
  /** Whether touches are blocked while it shows. */
  mask: boolean;
  onClose?: () => void;
}

export interface ToastApi {
  /** Shows a toast in place of the one showing; answers a function that closes it. */
  show(request: ToastRequest): () => void;
}
