/**
 * A small single-subscription stream, enough for the app's event channels (session status,
 * opened push messages, app links). Values added before anyone listens are held and delivered
 * in order once the listener comes; a second listener is refused. Delivery is synchronous but
 * queued, so a value added from inside a listener still arrives after the ones before it.
 */
export interface StreamSubscription {
  /** Stops delivery; the stream cannot be listened to again. */
  cancel(): void;
}

export type DataHandler<T> = (value: T) => void;
export type DoneHandler = () => void;

type Subscribe<T> = (onData: DataHandler<T>, onDone: DoneHandler) => StreamSubscription;

export class Stream<T> {
  constructor(private readonly subscribe: Subscribe<T>) {}

  listen(onData: DataHandler<T>, onDone: DoneHandler = () => {}): StreamSubscription {
    return this.subscribe(onData, onDone);
  }

  /**
   * A stream that, once listened to, waits `delayMs`, delivers `leading` and then every value of
   * this stream in order. It claims this stream at once, so a second listener is refused right
   * away rather than after the wait, and values added during the wait are held, never dropped.
   */
  delayed(delayMs: number, ...leading: T[]): Stream<T> {
    return new Stream<T>((onData, onDone) => {
      let waiting = true;
      let cancelled = false;
      let sourceDone = false;
      const held: T[] = [...leading];
      const source = this.listen(
        (value) => {
          if (waiting) held.push(value);
          else onData(value);
        },
        () => {
          sourceDone = true;
          if (!waiting) onDone();
        },
      );
      const timer = setTimeout(() => {
        waiting = false;
        while (held.length > 0 && !cancelled) onData(held.shift() as T);
        if (sourceDone && !cancelled) onDone();
      }, delayMs);
      return {
        cancel(): void {
          cancelled = true;
          clearTimeout(timer);
          source.cancel();
        },
      };
    });
  }
}

export class StreamController<T> {
  private readonly pending: T[] = [];
  private onData?: DataHandler<T>;
  private onDone?: DoneHandler;
  private listened = false;
  private cancelled = false;
  private closed = false;
  private doneSent = false;
  private delivering = false;

  readonly stream: Stream<T> = new Stream<T>((onData, onDone) => {
    if (this.listened) throw new Error('Stream has already been listened to.');
    this.listened = true;
    this.onData = onData;
    this.onDone = onDone;
    this.drain();
    return {
      cancel: () => {
        this.cancelled = true;
        this.onData = undefined;
        this.onDone = undefined;
        this.pending.length = 0;
      },
    };
  });

  get hasListener(): boolean {
    return this.listened && !this.cancelled;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream.');
    if (this.cancelled) return;
    this.pending.push(value);
    this.drain();
  }

  /** Ends the stream: the listener gets every value still held, then its done handler. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.drain();
  }

  private drain(): void {
    if (this.delivering || !this.onData) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0 && this.onData) this.onData(this.pending.shift() as T);
      if (this.closed && !this.doneSent && this.onDone) {
        this.doneSent = true;
        this.onDone();
      }
    } finally {
      this.delivering = false;
    }
  }
}
