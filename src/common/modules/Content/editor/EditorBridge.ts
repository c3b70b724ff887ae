import {
  EDITOR_PROTOCOL_VERSION,
  PAGE_MESSAGE_TYPES,
  type EditorMessage,
  type EditorRequestType,
  type PageMessageType,
} from './editorProtocol';

export const EDITOR_REQUEST_TIMEOUT_MS = 5000;

/** The page did not answer a request in time. */
export class EditorRequestTimeout extends Error {
  constructor(readonly request: EditorRequestType) {
    super(`The editor did not answer "${request}" within ${EDITOR_REQUEST_TIMEOUT_MS} ms`);
    this.name = 'EditorRequestTimeout';
  }
}

export interface EditorBridgeEvents {
  onTextChange(): void;
}

interface Pending {
  request: EditorRequestType;
  resolve(payload: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

const isPageMessage = (value: unknown): value is EditorMessage<PageMessageType> => {
  if (!value || typeof value !== 'object') return false;
  const m = value as EditorMessage;
  return (
    m.v === EDITOR_PROTOCOL_VERSION && (PAGE_MESSAGE_TYPES as readonly string[]).includes(m.type)
  );
};

/**
 * The app's side of the editor channel. Messages wait until the page says it is ready; the page
 * then gets the start-up HTML first. Every request is answered by its own id or times out;
 * anything else from the page (other versions, unknown types, answers nobody waits for) is dropped.
 */
export class EditorBridge {
  private ready = false;
  private queue: string[] = [];
  private pending = new Map<string, Pending>();
  private nextId = 1;
  private disposed = false;

  constructor(
    private readonly post: (data: string) => void,
    private readonly initialHtml: string,
    private readonly events: EditorBridgeEvents,
  ) {}

  request<T>(type: EditorRequestType): Promise<T> {
    const id = `r${this.nextId++}`;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new EditorRequestTimeout(type));
      }, EDITOR_REQUEST_TIMEOUT_MS);
      this.pending.set(id, {
        request: type,
        resolve: resolve as (payload: unknown) => void,
        reject,
        timer,
      });
      this.send({ v: EDITOR_PROTOCOL_VERSION, type, id });
    });
  }

  command(type: 'insertEmbed' | 'format', payload: unknown): void {
    this.send({ v: EDITOR_PROTOCOL_VERSION, type, payload });
  }

  /** A text from the page. */
  receive(data: string): void {
    if (this.disposed) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isPageMessage(message)) return;
    switch (message.type) {
      case 'ready':
        if (this.ready) return;
        this.ready = true;
        this.post(
          JSON.stringify({
            v: EDITOR_PROTOCOL_VERSION,
            type: 'init',
            payload: { html: this.initialHtml },
          }),
        );
        for (const queued of this.queue.splice(0)) this.post(queued);
        return;
      case 'textChange':
        this.events.onTextChange();
        return;
      case 'response': {
        const waiting = typeof message.id === 'string' ? this.pending.get(message.id) : undefined;
        if (!waiting) return;
        this.pending.delete(message.id as string);
        clearTimeout(waiting.timer);
        waiting.resolve(message.payload);
        return;
      }
    }
  }

  /** Stops the timers; answers that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const waiting of this.pending.values()) clearTimeout(waiting.timer);
    this.pending.clear();
  }

  private send(message: EditorMessage): void {
    const text = JSON.stringify(message);
    if (this.ready) this.post(text);
    else this.queue.push(text);
  }
}
