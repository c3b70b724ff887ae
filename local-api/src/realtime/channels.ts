/*
 * Serves publish/subscribe channels over WebSocket on an HTTP server that the caller must start
 * listening. An upgraded socket becomes a connection once its path, key and protocol number pass,
 * and then sits in one set that publishing, counting and cutting share. Client frames go through
 * one parser, which restarts the heartbeat and dispatches on the event name. A subscription adds a
 * channel name to the connection's own set, which publishing reads. Closing, cutting and shutdown
 * meet in one clean-up that clears the timers and takes the connection out of the shared set.
 */
import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { CHANNEL_NAME, isValidChannelAuth } from './signature';

export interface RealtimeOptions {
  key: string;
  secret: string;
  activityTimeoutSeconds: number;
  pongTimeoutSeconds: number;
}

// Close codes of the channels protocol: 4000-4099 do not retry, 4200-4299 reconnect at once.
export const CLOSE = {
  appNotFound: 4001,
  pathNotFound: 4005,
  badVersionFormat: 4006,
  unsupportedProtocol: 4007,
  noProtocol: 4008,
  pongTimeout: 4201,
} as const;

/**
 * ws closes a connection whose incoming message is larger than this with code 1009, before the
 * message reaches the parser.
 */
const MAX_MESSAGE_BYTES = 64 * 1024;

interface Connection {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
  idleTimer?: NodeJS.Timeout;
  pongTimer?: NodeJS.Timeout;
}

/**
 * Malformed escapes such as "%zz" make decodeURIComponent throw. Null equals no key, so such an
 * address is refused as an unknown application.
 */
const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * Parsed client input: the fields stay unknown until the code has checked their types.
 */
type ClientMessage = { event?: unknown; channel?: unknown; data?: unknown };

/** A channels server over WebSocket at "/app/<key>": handshake, heartbeat, subscriptions, publishing. */
export class RealtimeServer {
  readonly http: Server;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly connections = new Set<Connection>();

  constructor(private readonly options: RealtimeOptions) {
    this.http = createServer((_req, res) => {
      res.writeHead(426, { 'content-type': 'text/plain; charset=utf-8', upgrade: 'websocket' });
      res.end('This address speaks WebSocket only: connect to /app/<key>.\n');
    });
    this.http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      // An 'error' event without a listener would be thrown and could end the process.
      socket.on('error', () => socket.destroy());
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req));
    });
  }

  /** Sends an event to every connection subscribed to the channel; answers how many got it. */
  publish(channel: string, event: string, data: unknown): number {
    // The frame is built once for all receivers. Its data travels as text, so { id: 1 } goes out
    // as the string "{\"id\":1}", while a string is passed on unchanged.
    const frame = JSON.stringify({
      event,
      channel,
      data: typeof data === 'string' ? data : JSON.stringify(data),
    });
    let delivered = 0;
    for (const conn of this.connections) {
      // A socket that is closing stays in the set until its 'close' event, so the state check
      // keeps it out of the count.
      if (conn.channels.has(channel) && conn.ws.readyState === WebSocket.OPEN) {
        conn.ws.send(frame);
        delivered += 1;
      }
    }
    return delivered;
  }

  /** Cuts every connection, as a network that goes away would; answers how many were cut. */
  cutConnections(): number {
    const cut = this.connections.size;
    // The loop runs over a copy because drop deletes from the set. terminate sends no close frame,
    // so the client sees an abnormal end.
    for (const conn of [...this.connections]) this.drop(conn, () => conn.ws.terminate());
    return cut;
  }

  subscriberCount(channel: string): number {
    return [...this.connections].filter((c) => c.channels.has(channel)).length;
  }

  close(): Promise<void> {
    // Upgraded sockets are not closed by the servers' own close calls below, so they are ended
    // here first.
    for (const conn of this.connections) this.drop(conn, () => conn.ws.terminate());
    this.wss.close();
    return new Promise((resolve) => {
      this.http.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  /**
   * Refusals come after the WebSocket handshake, so the client can receive an error event and a
   * close code. The checks run in order: path, key, protocol.
   */
  private accept(ws: WebSocket, req: IncomingMessage) {
    ws.on('error', () => ws.terminate());
    const url = new URL(req.url ?? '/', 'ws://local');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    // The close reason is separate because a close frame holds at most 123 bytes of it, and the
    // message may repeat client text of any length.
    const refuse = (code: number, message: string, reason = message) => {
      this.send(ws, 'pusher:error', { code, message });
      ws.close(code, reason);
    };
    if (!match) return refuse(CLOSE.pathNotFound, 'Path not found');
    if (safeDecode(match[1]) !== this.options.key) {
      return refuse(
        CLOSE.appNotFound,
        `Application with key ${match[1]} does not exist`,
        'Application does not exist',
      );
    }
    const protocol = url.searchParams.get('protocol');
    if (protocol === null) return refuse(CLOSE.noProtocol, 'No protocol version supplied');
    // Digits only: "7.0" and an empty value stop here, where Number would have turned them into 7
    // and 0.
    if (!/^\d+$/.test(protocol))
      return refuse(CLOSE.badVersionFormat, 'Invalid version string format');
    if (Number(protocol) < 5 || Number(protocol) > 7) {
      return refuse(
        CLOSE.unsupportedProtocol,
        `Unsupported protocol version ${protocol}`,
        'Unsupported protocol version',
      );
    }

    const conn: Connection = {
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      ws,
      channels: new Set(),
    };
    this.connections.add(conn);
    // terminate also leads to a 'close' event, so drop may run twice for one connection; the
    // second run changes nothing.
    ws.on('close', () => this.drop(conn));
    ws.on('message', (raw, isBinary) => this.receive(conn, raw, isBinary));
    this.send(
      ws,
      'pusher:connection_established',
      {
        socket_id: conn.socketId,
        activity_timeout: this.options.activityTimeoutSeconds,
      },
      { stringData: true },
    );
    this.armIdleTimer(conn);
  }

  private receive(conn: Connection, raw: RawData, isBinary: boolean) {
    // Any frame counts as a sign of life, even one refused below, and cancels a pending pong
    // deadline.
    this.armIdleTimer(conn);
    if (isBinary) return this.error(conn, 'Binary frames are not supported');
    let message: ClientMessage;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      return this.error(conn, 'Messages must be JSON');
    }
    if (!message || typeof message !== 'object' || typeof message.event !== 'string') {
      return this.error(conn, 'Messages must be JSON objects with an "event"');
    }
    // Data may come as an object or as JSON text: {"channel":"a"} and "{\"channel\":\"a\"}" give
    // the same payload. Anything else becomes an empty object, which a subscription then refuses
    // for its missing channel.
    let data = message.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // leave it as text
      }
    }
    const payload = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;

    switch (message.event) {
      case 'pusher:ping':
        return this.send(conn.ws, 'pusher:pong', {}, { stringData: true });
      // Nothing is left to do, since the timers were restarted on arrival.
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        return this.subscribe(conn, payload);
      case 'pusher:unsubscribe':
        if (typeof payload.channel === 'string') conn.channels.delete(payload.channel);
        return;
      default:
        if (message.event.startsWith('client-')) {
          return this.error(conn, 'Client events are not enabled on this server');
        }
        return this.error(conn, `Unsupported event ${message.event}`);
    }
  }

  private subscribe(conn: Connection, payload: Record<string, unknown>) {
    const channel = payload.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      return this.error(conn, 'Invalid channel name');
    }
    // A refused subscription leaves the connection and its other channels as they are.
    const refuse = (error: string, status: number) =>
      this.send(
        conn.ws,
        'pusher:subscription_error',
        { type: 'AuthError', error, status },
        { channel, stringData: true },
      );
    // This must come before the "private-" test, which "private-encrypted-" names would also
    // match.
    if (channel.startsWith('presence-') || channel.startsWith('private-encrypted-')) {
      return refuse('This kind of channel is not supported here', 400);
    }
    if (channel.startsWith('private-')) {
      const { key, secret } = this.options;
      if (!isValidChannelAuth(payload.auth, key, secret, conn.socketId, channel)) {
        return refuse(`Invalid signature for ${conn.socketId}:${channel}`, 401);
      }
    }
    // Subscribing again adds no duplicate to the set, and success is answered once more.
    conn.channels.add(channel);
    this.send(conn.ws, 'pusher_internal:subscription_succeeded', {}, { channel, stringData: true });
  }

  private error(conn: Connection, message: string) {
    this.send(conn.ws, 'pusher:error', { code: null, message });
  }

  /**
   * With stringData the data is encoded twice, so {} is sent as "{}"; error events keep a plain
   * object. A socket that is not open is skipped silently.
   */
  private send(
    ws: WebSocket,
    event: string,
    data: unknown,
    opts: { channel?: string; stringData?: boolean } = {},
  ) {
    if (ws.readyState !== WebSocket.OPEN) return;
    const frame: Record<string, unknown> = { event };
    if (opts.channel) frame.channel = opts.channel;
    frame.data = opts.stringData ? JSON.stringify(data) : data;
    ws.send(JSON.stringify(frame));
  }

  // After activity_timeout seconds of silence the server pings; no pong in time closes the connection.
  private armIdleTimer(conn: Connection) {
    clearTimeout(conn.idleTimer);
    clearTimeout(conn.pongTimer);
    conn.pongTimer = undefined;
    conn.idleTimer = setTimeout(() => {
      this.send(conn.ws, 'pusher:ping', {}, { stringData: true });
      // With timeouts of 120 and 30 seconds, a silent client is pinged at 120 and closed at 150.
      conn.pongTimer = setTimeout(() => {
        this.send(conn.ws, 'pusher:error', {
          code: CLOSE.pongTimeout,
          message: 'Pong reply not received',
        });
        conn.ws.close(CLOSE.pongTimeout, 'Pong reply not received');
      }, this.options.pongTimeoutSeconds * 1000);
    }, this.options.activityTimeoutSeconds * 1000);
  }

  /**
   * Removal comes before the optional last step, and clearing both timers keeps them from firing
   * for a connection that is gone.
   */
  private drop(conn: Connection, then?: () => void) {
    clearTimeout(conn.idleTimer);
    clearTimeout(conn.pongTimer);
    this.connections.delete(conn);
    then?.();
  }
}
