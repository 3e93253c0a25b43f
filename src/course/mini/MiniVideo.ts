/** The events of the floating video's bus. */
export const MiniVideoEvent = { enabled: 'enabled' } as const;
export type MiniVideoEventName = (typeof MiniVideoEvent)[keyof typeof MiniVideoEvent];

/** What the listeners of "enabled" receive: the switch and the video to show. */
export interface MiniVideoPayload {
  enabled: boolean;
  time: number;
  url: string | undefined;
}

export type MiniVideoListener = (payload: MiniVideoPayload) => void;

/**
 * The floating video's state for the whole run: which video, from which second, and
 * whether the window is on. Chapter pages switch it; the window listens. Nothing is stored.
 */
export class MiniVideo {
  static videoUrl: string | undefined = undefined;
  static videoTime = 0;
  static enabled = false;
  static eventMap = new Map<string, MiniVideoListener[]>();

  /** Tells every listener of "enabled", in the order they registered, before it returns. */
  static setEnabled(enabled: boolean): void {
    MiniVideo.enabled = enabled;
    const payload = { enabled, time: MiniVideo.videoTime, url: MiniVideo.videoUrl };
    // The list as it stands now: a listener that registers or leaves changes the next round.
    const listeners = MiniVideo.eventMap.get(MiniVideoEvent.enabled) ?? [];
    for (const listener of listeners) listener(payload);
  }

  /** Tells nobody: the next `setEnabled` carries it. */
  static setVideoInfo(url: string | undefined, time: number): void {
    MiniVideo.videoUrl = url;
    MiniVideo.videoTime = time;
  }

  static getVideoInfo(): { url: string | undefined; time: number } {
    return { url: MiniVideo.videoUrl, time: MiniVideo.videoTime };
  }

  /** A listener added twice is called twice. */
  static on(name: string, listener: MiniVideoListener): void {
    MiniVideo.eventMap.set(name, [...(MiniVideo.eventMap.get(name) ?? []), listener]);
  }

  /** Removes every registration of the listener. */
  static off(name: string, listener: MiniVideoListener): void {
    const list = MiniVideo.eventMap.get(name);
    if (list)
      MiniVideo.eventMap.set(
        name,
        list.filter((l) => l !== listener),
      );
  }

  static offAll(name: string): void {
    MiniVideo.eventMap.set(name, []);
  }
}
