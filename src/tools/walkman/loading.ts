type Listener = () => void;

let caption: string | null = null;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

/** The walkman's modal loading indicator: shown while a track's sound loads. */
export const walkmanLoading = {
  show(text: string): void {
    caption = text;
    notify();
  },
  hide(): void {
    if (caption === null) return;
    caption = null;
    notify();
  },
  caption: (): string | null => caption,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
