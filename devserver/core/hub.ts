/*
 * Keeps the open WebSocket clients in one map, keyed by a random id that each client is told on
 * connecting. A socket starts anonymous; bind later ties its id to a user, and only then can a
 * push meant for that user reach it. attach must be called with the HTTP server before any socket
 * can connect.
 */
import { randomBytes } from 'crypto';
import type { Server } from 'http';
import { WebSocket, WebSocketServer } from 'ws';

import type { Db } from './db';

interface Client {
  id: string;
  socket: WebSocket;
  userId?: number;
}

/** The message socket at /wss: greets each client with its id, pushes unread counts. */
export class Hub {
  /**
   * With noServer it opens no port of its own; upgrades arrive through attach.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Map<string, Client>();

  constructor(
    private readonly db: Db,
    private readonly log: (message: string) => void,
  ) {
    this.wss.on('connection', (socket) => {
      const id = randomBytes(10).toString('hex');
      this.clients.set(id, { id, socket });
      socket.on('close', () => this.clients.delete(id));
      socket.send(JSON.stringify({ type: 'connect', client_id: id, status: 'success' }));
    });
  }

  attach(server: Server): void {
    server.on('upgrade', (req, socket, head) => {
      // req.url holds only path and query, so URL needs a base; "/wss?x=1" still gives "/wss".
      const path = new URL(req.url ?? '/', 'http://devserver').pathname;
      if (path !== '/wss') {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.wss.emit('connection', ws, req));
    });
  }

  /** Ties a socket client to the signed-in user ("/api/bindUsers"). */
  bind(clientId: string, userId: number): boolean {
    const client = this.clients.get(clientId);
    if (!client) return false;
    client.userId = userId;
    this.log(`socket ${clientId} bound to user ${userId}`);
    return true;
  }

  /** Sends a frame to the clients of one user, or to every client. */
  push(frame: unknown, userId?: number): number {
    let sent = 0;
    for (const client of this.clients.values()) {
      // Without a userId nobody is skipped; with one, clients not yet bound are skipped too.
      if (userId !== undefined && client.userId !== userId) continue;
      if (client.socket.readyState === WebSocket.OPEN) {
        client.socket.send(JSON.stringify(frame));
        sent += 1;
      }
    }
    return sent;
  }

  clientCount(): number {
    return this.clients.size;
  }

  reset(): void {
    void this.db;
  }

  close(): void {
    // terminate drops the connection without waiting for a closing handshake.
    for (const client of this.clients.values()) client.socket.terminate();
    this.clients.clear();
    this.wss.close();
  }
}
