/*
 * Speaks JSON frames with a WebSocket server and lets a test await them by predicate. An incoming
 * frame goes to the longest-waiting caller whose predicate accepts it, or else onto a queue.
 * Asking for a frame searches that queue before registering a waiter, so one that arrives early is
 * not lost, and a frame is handed out once.
 */
import { WebSocket } from 'ws';

export interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A bare protocol client: sends frames and waits, with a time limit, for the next matching one. */
export class RawClient {
  private readonly frames: Frame[] = [];
  private waiters: { match: (f: Frame) => boolean; done: (f: Frame) => void }[] = [];
  closed: Promise<{ code: number; reason: string }>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      const waiter = this.waiters.find((w) => w.match(frame));
      if (waiter) {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        waiter.done(frame);
      } else this.frames.push(frame);
    });
    // Subscribed at construction, so a close that happens before a test awaits it is still
    // recorded.
    this.closed = new Promise((done) =>
      ws.on('close', (code, reason) => done({ code, reason: reason.toString() })),
    );
  }

  static open(url: string): RawClient {
    return new RawClient(new WebSocket(url));
  }

  send(frame: unknown) {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    // Frames sent while connecting go out on open in the order of the calls, since listeners run
    // in the order they were added.
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(text);
    else this.ws.once('open', () => this.ws.send(text));
  }

  next(match: (f: Frame) => boolean = () => true, timeoutMs = 5000): Promise<Frame> {
    const queued = this.frames.findIndex(match);
    if (queued >= 0) return Promise.resolve(this.frames.splice(queued, 1)[0]);
    return new Promise((done, fail) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w.match !== match);
        fail(new Error('no matching frame in time'));
      }, timeoutMs);
      this.waiters.push({ match, done: (f) => (clearTimeout(timer), done(f)) });
    });
  }

  event(name: string, timeoutMs?: number) {
    return this.next((f) => f.event === name, timeoutMs);
  }

  /** Whether a matching frame arrives within the time; for checking that something does not come. */
  async receives(match: (f: Frame) => boolean, timeoutMs = 400): Promise<boolean> {
    // A frame that matches is consumed here, so a later wait will not see it.
    return this.next(match, timeoutMs).then(
      () => true,
      () => false,
    );
  }

  close() {
    this.ws.terminate();
  }
}
