import { Bloc, type EventType } from './Bloc';
import { BlocUsageError } from './BlocUsageError';
import { restartable } from './transformers';

/** The states of one load, from the event that asked (a detail's id goes into each of them). */
export interface LoadStates<E, Value, State> {
  loading: (event: E) => State;
  loaded: (value: Value, event: E) => State;
  /** After any failure: a back end's refusal, the network, a record of the wrong shape. */
  failed: (failure: unknown, event: E) => State;
  /** Also writes the failure to the holder's error log (its kind only, never its text). */
  logsFailure?: boolean;
}

/**
 * A holder that only loads: from its initial state, one event asks, and each run shows the
 * loading state, then the answer or the error state. The holder keeps its own event and state
 * classes; the load is `restartable`, so when a newer event comes (another person, another
 * complaint, the page opened again) the older answer arriving late changes nothing.
 */
export abstract class FetchBloc<Event extends object, State> extends Bloc<Event, State> {
  private loadEvent: EventType<Event> | undefined;

  protected constructor(initialState: State) {
    super(initialState);
  }

  /** Registers the holder's one load event, with what it fetches and the states it shows. */
  protected onLoad<E extends Event, Value>(type: EventType<E>, fetch: (event: E) => Promise<Value>, states: LoadStates<E, Value, State>): void {
    if (this.loadEvent !== undefined) {
      throw new BlocUsageError(`${this.constructor.name}: loads already on ${this.loadEvent.name}`);
    }
    this.loadEvent = type;
    this.on(
      type,
      async (event, emit) => {
        emit(states.loading(event));
        let value: Value;
        try {
          value = await fetch(event);
        } catch (failure) {
          if (states.logsFailure === true) this.onError(failure);
          emit(states.failed(failure, event));
          return;
        }
        emit(states.loaded(value, event));
      },
      { transformer: restartable() },
    );
  }
}
