import { valueEquals } from '../valueEquals';
import { BlocUsageError } from './BlocUsageError';
import type { StateSource } from './StateSource';

export type StateListener<State> = (state: State) => void;

/**
 * What `Bloc` and `Cubit` share: the current state, its listeners, the equality rule that keeps
 * an equal state from redrawing, and closing.
 */
export abstract class BlocBase<State> implements StateSource<State> {
  private current: State;
  private readonly initial: State;
  private readonly listeners = new Set<StateListener<State>>();
  private readonly undelivered: State[] = [];
  private delivering = false;
  private closed = false;
  private resets = 0;

  protected constructor(initialState: State) {
    this.current = initialState;
    this.initial = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hears every state emitted from now on (not the current one); the result unsubscribes. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is heard twice and
    // each unsubscribe removes only its own.
    const entry: StateListener<State> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * Back to the state the holder started in, as if nothing had happened since: for the app-wide
   * holders when a member signs out. Work still on its way emits nothing any more (see `Bloc`),
   * and `forget` lets a holder drop what it keeps beside its state. Listeners stay.
   */
  reset(): void {
    if (this.closed) return;
    this.resets += 1;
    this.forget();
    this.emit(this.initial);
  }

  /** What the holder keeps beside its state, dropped at `reset`. */
  protected forget(): void {}

  /** Counts the resets, so work begun before one can tell it belongs to the past. */
  protected get resetCount(): number {
    return this.resets;
  }

  /** Ends the stream: later emits are ignored and every listener is released. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.undelivered.length = 0;
  }

  /** Value equality by default; a holder whose every state must redraw overrides this. */
  protected isSameState(previous: State, next: State): boolean {
    return valueEquals(previous, next);
  }

  protected emit(state: State): void {
    if (this.closed || this.isSameState(this.current, state)) return;
    this.current = state;
    this.undelivered.push(state);
    // A listener that makes the holder emit again would otherwise hand the newer state to the
    // listeners after it before the older one: queue it and deliver in order.
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        this.deliver(this.undelivered.shift() as State);
      }
    } finally {
      this.delivering = false;
    }
  }

  /**
   * Failures of handlers and listeners end here, never in the app. The default log line names
   * the holder and the kind of error only: events, states and error texts may carry a member's data.
   */
  protected onError(error: unknown): void {
    if (error instanceof BlocUsageError) {
      console.error(error.message);
      return;
    }
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`${this.constructor.name}: ${kind} in a handler or listener`);
  }

  private deliver(state: State): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
