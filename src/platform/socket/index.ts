import type { AppSocket, SocketApi } from './types';

// The phones and the browser both have a global WebSocket.
export const socket: SocketApi = {
  open: (url) => new WebSocket(url) as unknown as AppSocket,
};

export type { AppSocket, SocketApi } from './types';
