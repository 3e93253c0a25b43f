/*
 * Passes each report to a set of listeners, copied first so that subscribing or unsubscribing
 * mid-report leaves that round unchanged.
 */
import type { RecordingReport } from './types';

type Listener = (report: RecordingReport) => void;

export function reportHub() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(report: RecordingReport): void {
      for (const listener of [...listeners]) listener(report);
    },
  };
}
