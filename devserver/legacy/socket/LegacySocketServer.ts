import { randomBytes } from 'node:crypto';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

/** A packet as the legacy socket carries it. */
export interface SocketPacket {
  readonly sentTime: number;
  readonly objectId: string;
  readonly data: unknown;
  readonly statusCode: number;
}

/** A packet one client sent, as the server received it. */
export interface ReceivedPacket {
  readonly eventName: string;
  readonly packet: SocketPacket;
  /** Milliseconds since the server started. */
  readonly at: number;
}

export interface LegacySocketServerOptions {
  /** Loopback by default. */
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Whether a session may connect; a refused one gets the error event with 401 and is disconnected. */
  readonly isSessionValid?: (session: string) => boolean;
}

const packetOf = (statusCode: number, data: unknown = null): SocketPacket => ({
  sentTime: Date.now(),
  objectId: randomBytes(12).toString('hex'),
  data,
  statusCode,
});

/**
 * The legacy service's Socket.IO channel on a loopback port: the health probe and its confirmation, chat messages
 * acknowledged with the stored message, and pushes that wait for the app's acknowledgement. Its answers are
 * switchable per test.
 */
export class LegacySocketServer {
  /** The status of the health confirmation; null sends none. */
  healthStatus: number | null = 200;
  /** Whether the app's packets are acknowledged, and after how long. */
  acknowledgeMessages = true;
  messageAckDelayMs = 0;
  readonly received: ReceivedPacket[] = [];
  /** The query of every connection, in order. */
  readonly handshakes: Readonly<Record<string, unknown>>[] = [];
  private readonly startedAt = Date.now();

  private constructor(
    private readonly http: HttpServer,
    private readonly io: Server,
    readonly url: string,
    private readonly options: LegacySocketServerOptions,
  ) {
    io.on('connection', (socket) => this.serve(socket));
  }

  static async start(options: LegacySocketServerOptions = {}): Promise<LegacySocketServer> {
    const host = options.host ?? '127.0.0.1';
    // Socket.IO answers only its own path; anything else would wait for an answer that never comes.
    const http = createServer((_request, response) => {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    });
    const io = new Server(http, { cors: { origin: '*' } });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, host, () => resolve());
    });
    const { port } = http.address() as AddressInfo;
    return new LegacySocketServer(http, io, `http://${host}:${port}/`, options);
  }

  get connectedClients(): number {
    return this.io.sockets.sockets.size;
  }

  /** Sends a server event to every client; resolves each client's acknowledgement, or undefined after the wait. */
  async push(eventName: string, data: unknown, waitMs = 1_000): Promise<unknown[]> {
    const sockets = [...this.io.sockets.sockets.values()];
    return Promise.all(
      sockets.map(
        (socket) =>
          new Promise<unknown>((resolve) => {
            socket.timeout(waitMs).emit(eventName, packetOf(200, data), (error: Error | null, ack?: unknown) => {
              resolve(error === null ? ack : undefined);
            });
          }),
      ),
    );
  }

  /** Sends a server event without a packet, as a faulty peer might. */
  pushEmpty(eventName: string): void {
    this.io.emit(eventName);
  }

  /** Refuses every connected client's session from now on, as when it expired. */
  refuseAll(): void {
    for (const socket of this.io.sockets.sockets.values()) this.refuse(socket);
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  async close(): Promise<void> {
    this.io.disconnectSockets(true);
    await new Promise<void>((resolve) => {
      void this.io.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  private serve(socket: Socket): void {
    const query = socket.handshake.query as Record<string, unknown>;
    this.handshakes.push(query);
    const session = typeof query.kolvane === 'string' ? query.kolvane : '';
    if (this.options.isSessionValid !== undefined && !this.options.isSessionValid(session)) {
      this.refuse(socket);
      return;
    }
    socket.on('is-connection-healthy', () => {
      if (this.healthStatus !== null) socket.emit('connection-healthy-confirm', packetOf(this.healthStatus));
    });
    // Chat messages and any other packet the app sends: recorded, and acknowledged with the stored record.
    socket.onAny((eventName: string, packet: SocketPacket, ack?: (answer: SocketPacket) => void) => {
      if (eventName === 'is-connection-healthy') return;
      this.received.push({ eventName, packet, at: Date.now() - this.startedAt });
      if (!this.acknowledgeMessages || typeof ack !== 'function') return;
      const stored = { ...(packet.data as object), _id: randomBytes(12).toString('hex') };
      setTimeout(() => ack(packetOf(200, stored)), this.messageAckDelayMs);
    });
  }

  private refuse(socket: Socket): void {
    socket.emit('error', { statusCode: 401 });
    setTimeout(() => socket.disconnect(true), 20);
  }
}
