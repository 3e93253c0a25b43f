import type { AppSocket } from '@/platform/socket';

/** The frames the server sends on the message socket. */
export type SocketMessage =
  | { type: 'connect'; client_id?: unknown; status?: unknown }
  | { type: 'message'; data?: { teachForm?: unknown; gradeForm?: unknown; systemForm?: unknown } };

export const RECONNECT_MS = 1000;

/**
 * A count as the server sends it: a number or the text of a number, cut toward zero to a
 * 32-bit whole number; anything else counts 0.
 */
export function unreadCount(value: unknown): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return 0;
  return Number.isFinite(number) ? Math.trunc(number) | 0 : 0;
}

/** The sum of the three unread counts of a "message" frame. */
export function unreadSum(data: unknown): number {
  if (!data || typeof data !== 'object') return 0;
  const counts = data as Record<string, unknown>;
  return (
    unreadCount(counts.teachForm) + unreadCount(counts.gradeForm) + unreadCount(counts.systemForm)
  );
}

export interface MessageSocketDeps {
  open(url: string): AppSocket;
  /** Posts the client id of an accepted connection ("/api/bindUsers"). */
  bind(clientId: string): Promise<unknown>;
  /** The unread sum of a "message" frame. */
  onUnread(sum: number): void;
  /** The address at the time of a reconnect. */
  url(): string;
  reconnectMs?: number;
}

/**
 * The message socket: one current socket, rebuilt 1000 ms after every close, for as long
 * as it is not stopped. A replaced socket is closed first, and its close starts nothing.
 */
export class MessageSocket {
  private current: AppSocket | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(private readonly deps: MessageSocketDeps) {}

  /** Opens a socket to url and makes it the current one; nothing for an empty address. */
  open(url: string): void {
    if (!url || this.stopped) return;
    let socket: AppSocket;
    try {
      socket = this.deps.open(url);
    } catch {
      return;
    }
    this.current = socket;
    socket.onmessage = (event) => this.handleFrame(event.data);
    socket.onclose = () => this.scheduleReconnect();
    socket.onerror = () => undefined;
  }

  /** Sign-in: the old socket goes quietly, a new one opens with the address given. */
  replace(url: string): void {
    this.cancelReconnect();
    this.dropCurrent();
    this.open(url);
  }

  /** Sign-out: closes the current socket; like every close, a reconnect follows. */
  close(): void {
    this.current?.close();
  }

  /** The tabs went away: no socket, no reconnect. */
  stop(): void {
    this.stopped = true;
    this.cancelReconnect();
    this.dropCurrent();
  }

  private dropCurrent(): void {
    const socket = this.current;
    this.current = null;
    if (!socket) return;
    socket.onclose = null;
    socket.onmessage = null;
    // Closing a socket that is still connecting reports an error: it is expected, and ignored.
    socket.onerror = () => undefined;
    try {
      socket.close();
    } catch {
      // A socket that is still connecting may refuse; it is dropped all the same.
    }
  }

  private cancelReconnect(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.open(this.deps.url());
    }, this.deps.reconnectMs ?? RECONNECT_MS);
  }

  private handleFrame(raw: unknown): void {
    let frame: SocketMessage;
    try {
      frame = JSON.parse(String(raw)) as SocketMessage;
    } catch {
      return;
    }
    if (!frame || typeof frame !== 'object') return;
    if (frame.type === 'connect') {
      const id = frame.client_id;
      const clientId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
      if (clientId !== '' && frame.status === 'success') {
        this.deps.bind(clientId).catch(() => undefined);
      }
    } else if (frame.type === 'message') {
      this.deps.onUnread(unreadSum(frame.data));
    }
  }
}
