/*
 * Exercises the path from event to state in `Bloc`, and the direct emits of `Cubit`, through small
 * holders defined here. A test adds an event, its handler emits, and `record` collects what a
 * listener hears; `deferred` lets the test choose when a handler's awaited answer arrives.
 * Handlers normally start a microtask after `add`, so a test awaits the returned promise or yields
 * once before it relies on a run having started. Handler failures surface through `onError`, not
 * as rejections.
 */
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { droppable, restartable, sequential, type EventTransformer } from './transformers';

class Loaded {
  constructor(
    readonly items: string[],
    readonly page = 1,
  ) {}
}
class Failed {
  constructor(readonly items: string[]) {}
}
type ListState = Loaded | Failed | { kind: 'initial' | 'empty' };

class Show {
  constructor(readonly state: ListState) {}
}
/**
 * The event brings the promise its handler awaits, so a run stays open until the test resolves
 * `answer`; `page` is copied into the emitted state and tells which run it came from.
 */
class Fetch {
  constructor(
    readonly answer: Promise<string[]>,
    readonly page: number,
  ) {}
}
class Crash {}
class Unhandled {}

/** A list holder whose back end the test answers by hand. */
class ListBloc extends Bloc<object, ListState> {
  readonly errors: unknown[] = [];
  constructor() {
    super({ kind: 'initial' });
    this.on(Show, (event, emit) => emit(event.state));
    this.on(Fetch, async (event, emit) => emit(new Loaded(await event.answer, event.page)));
    this.on(Crash, () => {
      throw new Error('member 123 not found');
    });
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
  registerAgain(): void {
    this.on(Show, () => {});
  }
}

/** The app-wide error channel's rule: every state object is news, even with the same text. */
class ErrorChannel extends Cubit<{ message: string }> {
  constructor() {
    super({ message: '' });
  }
  show(message: string): void {
    this.emit({ message });
  }
  /**
   * Identity instead of value: `show` builds a new object on each call, so two equal messages
   * count as two states. Under the default rule the second would be swallowed.
   */
  protected override isSameState(previous: { message: string }, next: { message: string }): boolean {
    return previous === next;
  }
}

/**
 * `subscribe` doesn't replay the current state, so the list starts with the first state emitted
 * after this call. The returned array keeps growing, which is why tests can read it after later
 * steps.
 */
function record<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler what it can't work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('state equality', () => {
  it.each<[string, ListState, ListState]>([
    ['an equal instance of the same class', new Loaded(['a']), new Loaded(['a'])],
    ['an equal plain object', { kind: 'empty' }, { kind: 'empty' }],
  ])('%s is not emitted again', async (_, first, second) => {
    const bloc = new ListBloc();
    const states = record(bloc);
    await bloc.add(new Show(first));
    await bloc.add(new Show(second));
    expect(states).toEqual([first]);
  });

  it.each<[string, ListState, ListState]>([
    ['a different list', new Loaded(['a']), new Loaded(['b'])],
    ['another class with the same fields', new Loaded(['a']), new Failed(['a'])],
  ])('%s is emitted', async (_, first, second) => {
    const bloc = new ListBloc();
    const states = record(bloc);
    await bloc.add(new Show(first));
    await bloc.add(new Show(second));
    expect(states).toEqual([first, second]);
    // `toEqual` ignores classes, so in the `Failed` row it can't tell the two states apart; the
    // length of the list and this identity check prove that the second one was emitted.
    expect(bloc.state).toBe(second);
  });

  it('a state equal to the initial one is never emitted', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    await bloc.add(new Show({ kind: 'initial' }));
    expect(states).toEqual([]);
  });

  it('a holder that overrides the rule delivers the same message twice', () => {
    const channel = new ErrorChannel();
    const states = record(channel);
    channel.show('Unexpected error occurred');
    channel.show('Unexpected error occurred');
    expect(states).toHaveLength(2);
  });
});

describe('event handlers', () => {
  it('refuses a second handler for the same event class', () => {
    expect(() => new ListBloc().registerAgain()).toThrow('ListBloc: Show already has a handler');
  });

  it('reports an event without a handler and keeps working', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Unhandled());
    await bloc.add(new Show(new Loaded(['a'])));
    expect(bloc.errors).toEqual([expect.objectContaining({ message: 'ListBloc: no handler for Unhandled' })]);
    expect(bloc.state).toEqual(new Loaded(['a']));
  });

  it('reports a handler that throws and keeps handling later events', async () => {
    const bloc = new ListBloc();
    await expect(bloc.add(new Crash())).resolves.toBeUndefined();
    await bloc.add(new Show(new Loaded(['a'])));
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state).toEqual(new Loaded(['a']));
  });

  it('runs overlapping requests side by side; the one that ends last decides the state', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    const slow = deferred<string[]>();
    const fast = deferred<string[]>();
    const slowDone = bloc.add(new Fetch(slow.promise, 1));
    const fastDone = bloc.add(new Fetch(fast.promise, 2));
    // Page 2 is answered first and emits while page 1 still waits; page 1 then emits over it. No
    // policy was given, so neither run holds back or closes the other, and the state ends on page
    // 1.
    fast.resolve(['second']);
    await fastDone;
    slow.resolve(['first']);
    await slowDone;
    expect(states).toEqual([new Loaded(['second'], 2), new Loaded(['first'], 1)]);
  });

  it('ignores an emit made after its handler has finished', async () => {
    let late: ((state: ListState) => void) | undefined;
    class Leaky extends Bloc<Show, ListState> {
      constructor() {
        super({ kind: 'initial' });
        this.on(Show, (event, emit) => {
          late = emit;
        });
      }
    }
    const bloc = new Leaky();
    await bloc.add(new Show(new Loaded(['a'])));
    // `late` belongs to a run that has ended, so its `done` flag is set and the state goes
    // nowhere. The handler itself emitted nothing, which leaves the initial state to compare with.
    late?.(new Loaded(['a']));
    expect(bloc.state).toEqual({ kind: 'initial' });
  });

  it('hands states to every listener in the order emitted, even when a listener emits', () => {
    const channel = new ErrorChannel();
    const heard: string[] = [];
    channel.subscribe((state) => {
      // Emits from inside a delivery: 'second' is queued until 'first' has reached the listener
      // below. Delivered at once, it would arrive there first and `heard` would read ['second',
      // 'first']. The condition also keeps 'second' from triggering another emit.
      if (state.message === 'first') channel.show('second');
    });
    channel.subscribe((state) => heard.push(state.message));
    channel.show('first');
    expect(heard).toEqual(['first', 'second']);
  });
});

/** A text field's holder: edits apply as they are added; a reset waits its turn like any event. */
class TextBloc extends Bloc<object, string> {
  constructor() {
    super('');
    // `Typed` and `Reset` are declared further down; that works because the constructor runs only
    // when a test creates the bloc, after the module has loaded.
    this.on(Typed, (event, emit) => emit(event.text), { immediate: true });
    this.on(Reset, (_event, emit) => emit('reset'));
  }
}
class Typed {
  constructor(readonly text: string) {}
}
class Reset {}

describe('immediate handlers', () => {
  it('an edit is in the state as soon as it is added, so the field draws the keystroke at once', () => {
    const bloc = new TextBloc();
    // The check below runs in the same task as `add`. An async function runs synchronously up to
    // its first `await`, so the immediate handler has emitted by the time `add` returns; awaiting
    // here would let a deferred handler pass too.
    void bloc.add(new Typed('Muscat'));
    expect(bloc.state).toBe('Muscat');
  });

  // In the first row `Reset` is still waiting to start when the edit is added, so the edit queues
  // behind it despite `immediate`. In the second nothing waits, and the edit runs inside `add`,
  // ahead of the reset.
  it.each<[string, (bloc: TextBloc) => Promise<void>[], string[]]>([
    ['an edit after an event still waiting to start', (bloc) => [bloc.add(new Reset()), bloc.add(new Typed('after'))], ['reset', 'after']],
    ['an event after an edit', (bloc) => [bloc.add(new Typed('before')), bloc.add(new Reset())], ['before', 'reset']],
  ])('keeps the order of the events added: %s', async (_, add, expected) => {
    const bloc = new TextBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state));
    await Promise.all(add(bloc));
    expect(states).toEqual(expected);
  });
});

describe('handler policies, with overlapping events', () => {
  /** A fetch of one page whose answer the test gives by hand; `started` lists the pages asked for. */
  class PagesBloc extends Bloc<Fetch, ListState> {
    readonly started: number[] = [];
    readonly finished: number[] = [];
    constructor(transformer: EventTransformer) {
      super({ kind: 'initial' });
      this.on(
        Fetch,
        async (event, emit) => {
          this.started.push(event.page);
          // An empty list before the wait makes the start of a run visible in the states, even
          // when its answer is later dropped.
          emit(new Loaded([], event.page));
          emit(new Loaded(await event.answer, event.page));
          this.finished.push(event.page);
        },
        { transformer },
      );
    }
  }

  /** Two fetches, the second added while the first awaits its answer; the first is answered last. */
  async function overlap(transformer: EventTransformer) {
    const bloc = new PagesBloc(transformer);
    const states = record(bloc);
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const firstDone = bloc.add(new Fetch(first.promise, 1));
    // `add` defers the start by one microtask; yielding once lets the first run reach its await
    // before the second event is added.
    await Promise.resolve();
    const secondDone = bloc.add(new Fetch(second.promise, 2));
    await Promise.resolve();
    second.resolve(['two']);
    // A timer fires after the pending microtasks, so a second run that is free to go has emitted
    // and finished before page 1 is answered. The policies differ in exactly this window.
    await new Promise((tick) => setTimeout(tick, 0));
    first.resolve(['one']);
    await Promise.all([firstDone, secondDone]);
    return { bloc, states };
  }

  it('sequential: the second run starts only when the first has ended, so states come in event order', async () => {
    const { bloc, states } = await overlap(sequential());
    expect(bloc.started).toEqual([1, 2]);
    expect(states).toEqual([new Loaded([], 1), new Loaded(['one'], 1), new Loaded([], 2), new Loaded(['two'], 2)]);
    expect(bloc.state).toEqual(new Loaded(['two'], 2));
  });

  it('droppable: an event that comes while a run is on its way is dropped, not queued', async () => {
    const { bloc, states } = await overlap(droppable());
    expect(bloc.started).toEqual([1]);
    expect(states).toEqual([new Loaded([], 1), new Loaded(['one'], 1)]);
  });

  it('droppable: once the run has ended the next event runs again', async () => {
    const bloc = new PagesBloc(droppable());
    await bloc.add(new Fetch(Promise.resolve(['one']), 1));
    await bloc.add(new Fetch(Promise.resolve(['two']), 2));
    expect(bloc.started).toEqual([1, 2]);
    expect(bloc.state).toEqual(new Loaded(['two'], 2));
  });

  it('droppable: two events added in the same moment send one request', async () => {
    const bloc = new PagesBloc(droppable());
    // Both starts are queued in the same task. The first run then stops at its await, and although
    // its answer is already resolved it hasn't ended when the second event reaches the policy, so
    // page 2 never starts.
    await Promise.all([bloc.add(new Fetch(Promise.resolve(['a']), 1)), bloc.add(new Fetch(Promise.resolve(['b']), 2))]);
    expect(bloc.started).toEqual([1]);
  });

  it('restartable: the latest event wins; the older run goes on but its later emits go nowhere', async () => {
    const { bloc, states } = await overlap(restartable());
    expect(bloc.started).toEqual([1, 2]);
    // The first run still finished its work; only its answer was dropped.
    expect(bloc.finished).toEqual([2, 1]);
    // Page 1's empty list went out before page 2 arrived; its answer 'one' came after its emitter
    // was closed, so no fourth state follows.
    expect(states).toEqual([new Loaded([], 1), new Loaded([], 2), new Loaded(['two'], 2)]);
    expect(bloc.state).toEqual(new Loaded(['two'], 2));
  });

  it('restartable: a superseded run sees its emitter closed', async () => {
    const seen: boolean[] = [];
    const gate = deferred<void>();
    class Watch extends Bloc<Fetch, ListState> {
      constructor() {
        super({ kind: 'initial' });
        this.on(
          Fetch,
          async (event, emit) => {
            if (event.page === 1) await gate.promise;
            seen.push(emit.isDone);
          },
          { transformer: restartable() },
        );
      }
    }
    const bloc = new Watch();
    const first = bloc.add(new Fetch(Promise.resolve([]), 1));
    await Promise.resolve();
    await bloc.add(new Fetch(Promise.resolve([]), 2));
    gate.resolve();
    await first;
    // Page 2 skips the gate and records first, with its emitter open; page 1 wakes afterwards and
    // finds its own closed. A handler can read `isDone` this way to skip work after an await.
    expect(seen).toEqual([false, true]);
  });

  it('one policy given to two handlers is shared: while a submit runs, a resubmit is dropped', async () => {
    class Submit {
      constructor(readonly answer: Promise<string[]>) {}
    }
    class Resubmit {
      constructor(readonly answer: Promise<string[]>) {}
    }
    const sent: string[] = [];
    class FormBloc extends Bloc<Submit | Resubmit, ListState> {
      constructor() {
        super({ kind: 'initial' });
        // Both handlers get this same transformer object, so a run of either one counts as running
        // for the other.
        const oneAtATime = droppable();
        this.on(Submit, async (event) => void sent.push(...(await event.answer)), { transformer: oneAtATime });
        this.on(Resubmit, async (event) => void sent.push(...(await event.answer)), { transformer: oneAtATime });
      }
    }
    const bloc = new FormBloc();
    const answer = deferred<string[]>();
    const first = bloc.add(new Submit(answer.promise));
    await Promise.resolve();
    // The answer is ready, so had the resubmit run, 'resubmit' would stand in `sent` ahead of
    // 'submit'.
    await bloc.add(new Resubmit(Promise.resolve(['resubmit'])));
    answer.resolve(['submit']);
    await first;
    expect(sent).toEqual(['submit']);
  });
});

describe('resetting', () => {
  it('returns to the initial state, and an answer still on its way changes nothing after it', async () => {
    const bloc = new ListBloc();
    await bloc.add(new Show(new Loaded(['a'])));
    const answer = deferred<string[]>();
    const fetching = bloc.add(new Fetch(answer.promise, 2));
    // Recording starts only now, so the list ['a'] isn't in it and the single entry is the initial
    // state that `reset` emits.
    const states = record(bloc);

    bloc.reset();
    answer.resolve(['b']);
    await fetching;
    expect(states).toEqual([{ kind: 'initial' }]);
    expect(bloc.state).toEqual({ kind: 'initial' });
  });

  it('drops an event added just before the reset, and takes the ones after it', async () => {
    const bloc = new ListBloc();
    const before = bloc.add(new Show(new Loaded(['old'])));
    // The event noted reset count 0 when it was added; when it starts the count is 1, so its run
    // returns without calling the handler. The event added afterwards notes 1 and runs.
    bloc.reset();
    await before;
    expect(bloc.state).toEqual({ kind: 'initial' });
    await bloc.add(new Show(new Loaded(['new'])));
    expect(bloc.state).toEqual(new Loaded(['new']));
  });
});

describe('closing', () => {
  it('ends the stream: later events and emits change nothing and reach no listener', async () => {
    const bloc = new ListBloc();
    const states = record(bloc);
    const answer = deferred<string[]>();
    const pending = bloc.add(new Fetch(answer.promise, 1));
    await bloc.close();
    answer.resolve(['late']);
    await pending;
    // On a closed bloc `add` returns a resolved promise, so this await ends. `close` has released
    // the listeners, so an empty `states` alone would not show that the state stayed as it was;
    // the last check does.
    await bloc.add(new Show(new Loaded(['after'])));
    expect(bloc.isClosed).toBe(true);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ kind: 'initial' });
  });

  it('a closed cubit ignores its own emits', async () => {
    const channel = new ErrorChannel();
    const states = record(channel);
    await channel.close();
    channel.show('x');
    expect(states).toEqual([]);
    expect(channel.state).toEqual({ message: '' });
  });
});

it('a failing listener is reported and the other listeners still hear the state', () => {
  const errors: unknown[] = [];
  class Channel extends ErrorChannel {
    protected override onError(error: unknown): void {
      errors.push(error);
    }
  }
  const channel = new Channel();
  // Subscribed before the recorder and so called first; the recorder hears 'x' only because each
  // listener call has its own `try`.
  channel.subscribe(() => {
    throw new Error('boom');
  });
  const states = record(channel);
  channel.show('x');
  expect(errors).toHaveLength(1);
  expect(states).toEqual([{ message: 'x' }]);
});

it('the default error log names the holder but not the error text', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  class Quiet extends Bloc<Crash, number> {
    constructor() {
      super(0);
      this.on(Crash, () => {
        throw new Error('jane@example.com is not a member');
      });
    }
  }
  // The logged line is 'Quiet: Error in a handler or listener': the holder's class and the error's
  // `name`, without its message.
  await new Quiet().add(new Crash());
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0].join(' ')).toContain('Quiet');
  expect(log.mock.calls[0].join(' ')).not.toContain('jane');
  log.mockRestore();
});
