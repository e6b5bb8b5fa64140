/**
 * One run of a handler for one event. `start` runs the handler and settles when it has ended
 * (it never rejects: a failure goes to the holder's `onError`); `close` makes the run's emitter
 * ignore every later emit, so the run can go on but no longer changes the state.
 */
export interface HandlerRun {
  start(): Promise<void>;
  close(): void;
}

/**
 * A handler's policy: decides, for each event of its type, when the run starts, whether it runs
 * at all, and which earlier runs may still emit. A policy keeps its own state, so one instance
 * given to two handlers makes them share it ("one submission at a time" across two events).
 */
export type EventTransformer = (run: HandlerRun) => Promise<void>;

/** Every run starts at once and all of them may emit (the default). */
export function concurrent(): EventTransformer {
  return (run) => run.start();
}

/** One run at a time, in the order the events came: each starts when the one before has ended. */
export function sequential(): EventTransformer {
  let queue: Promise<void> = Promise.resolve();
  return (run) => {
    const next = queue.then(() => run.start());
    queue = next;
    return next;
  };
}

/** An event that comes while a run is on its way is dropped: one tap, one request. */
export function droppable(): EventTransformer {
  let running = false;
  return async (run) => {
    if (running) {
      run.close();
      return;
    }
    running = true;
    try {
      await run.start();
    } finally {
      running = false;
    }
  };
}

/**
 * The latest event wins: a newer one closes the emitter of the run before it, so an older
 * answer that arrives later changes nothing.
 */
export function restartable(): EventTransformer {
  let latest: HandlerRun | undefined;
  return async (run) => {
    latest?.close();
    latest = run;
    try {
      await run.start();
    } finally {
      if (latest === run) latest = undefined;
    }
  };
}

/**
 * Runs one task under a policy, for a screen that calls a repository itself without a state
 * holder: `isCurrent` turns false once the policy has closed the run (a newer task of a
 * `restartable` policy) or once the task has ended.
 */
export function runUnder(transformer: EventTransformer, task: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
  let closed = false;
  return transformer({
    start: async () => {
      if (closed) return;
      try {
        await task(() => !closed);
      } finally {
        closed = true;
      }
    },
    close: () => {
      closed = true;
    },
  });
}
