/** The part of a WebSocket the app uses; the browser's and React Native's both fit. */
export interface AppSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  readonly readyState: number;
  send(data: string): void;
  close(): void;
}

export interface SocketApi {
  /** Opens a socket to url; throws when the address cannot be used. */
  open(url: string): AppSocket;
}
