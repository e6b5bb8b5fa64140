import { BlocBase } from './BlocBase';
import { BlocUsageError } from './BlocUsageError';
import { concurrent, type EventTransformer, type HandlerRun } from './transformers';

/** An event type: events are class instances and are routed by their constructor. */
export type EventType<E> = abstract new (...args: never[]) => E;

/**
 * Emits on behalf of one handler run; ignored once that run has ended, once its policy closed it
 * (a newer event of a `restartable` handler), or once the bloc is closed.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export interface HandlerOptions {
  /** How overlapping events of this type are handled; every run starts at once by default. */
  transformer?: EventTransformer;
  /**
   * Starts the handler inside `add` rather than after the caller's task: for the edits of a text
   * field drawn from the state. Its next draw must already carry the keystroke; otherwise the
   * web puts the old text back first, and the caret jumps to the end of the field.
   */
  immediate?: boolean;
}

type Registration<Event, State> = { handler: EventHandler<Event, State>; transformer: EventTransformer; immediate: boolean };

/**
 * Events in, states out. Each event class has one handler, registered in the constructor with
 * `this.on(SomeEvent, async (event, emit) => ...)` and, where overlapping events matter, a policy:
 * `{ transformer: droppable() }` for a submit, `restartable()` for a fetch that a newer choice
 * supersedes, `sequential()` where order matters. Without one, every event starts its run at
 * once, and one that awaits the back end holds back no later event.
 */
export abstract class Bloc<Event extends object, State> extends BlocBase<State> {
  private readonly handlers = new Map<EventType<Event>, Registration<Event, State>>();
  /** Events added but not yet handed to their handlers. */
  private waitingToStart = 0;

  protected constructor(initialState: State) {
    super(initialState);
  }

  protected on<E extends Event>(type: EventType<E>, handler: EventHandler<E, State>, options: HandlerOptions = {}): void {
    if (this.handlers.has(type)) {
      throw new BlocUsageError(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    this.handlers.set(type, {
      handler: handler as EventHandler<Event, State>,
      transformer: options.transformer ?? concurrent(),
      immediate: options.immediate ?? false,
    });
  }

  /**
   * Hands the event to its handler. The handler starts after the caller's current task, like
   * a stream delivery, so a screen that adds an event and then subscribes in the same effect
   * pass still hears the first state (an `immediate` handler starts at once, unless events
   * added before it are still waiting to start). The result
   * settles when the handler has finished; it never rejects, since a failure goes to `onError`.
   */
  add(event: Event): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const registration = this.handlers.get(event.constructor as EventType<Event>);
    if (registration === undefined) {
      this.onError(new BlocUsageError(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return Promise.resolve();
    }
    // An event added before a reset belongs to the time before it, even when it starts after.
    const resets = this.resetCount;
    const run = () => registration.transformer(this.runOf(registration.handler, event, resets));
    // Events start in the order they were added: an immediate one waits behind those still waiting.
    if (registration.immediate && this.waitingToStart === 0) return run();
    this.waitingToStart += 1;
    return Promise.resolve().then(() => {
      this.waitingToStart -= 1;
      return run();
    });
  }

  private runOf(handler: EventHandler<Event, State>, event: Event, resets: number): HandlerRun {
    let done = false;
    const past = () => this.resetCount !== resets;
    const emit = ((state: State) => {
      if (!done && !past()) this.emit(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed || past() });
    return {
      start: async () => {
        if (this.isClosed || done || past()) return;
        try {
          await handler(event, emit);
        } catch (error) {
          this.onError(error);
        } finally {
          done = true;
        }
      },
      close: () => {
        done = true;
      },
    };
  }
}
