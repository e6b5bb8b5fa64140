/*
 * Drives `FetchBloc` through a small subclass whose events carry their own answer as a promise, so
 * each test decides when and how a load ends. The constructor registers the load, and the tests
 * await the promise from `add` before reading the states. Each state carries the id of its event,
 * which shows whose answer won.
 */
import { FetchBloc } from './FetchBloc';

class Ask {
  constructor(
    readonly id: string,
    readonly answer: Promise<string>,
  ) {}
}
class AskAgain {}
type DetailState = { kind: 'initial' } | { kind: 'loading'; id: string } | { kind: 'loaded'; id: string; text: string } | { kind: 'error'; id: string };

/** A detail holder whose back end the test answers by hand. */
class DetailBloc extends FetchBloc<object, DetailState> {
  readonly logged: unknown[] = [];
  constructor(logsFailure = false) {
    super({ kind: 'initial' });
    this.onLoad(Ask, (event) => event.answer, {
      loading: ({ id }) => ({ kind: 'loading', id }),
      loaded: (text, { id }) => ({ kind: 'loaded', id, text }),
      failed: (_failure, { id }) => ({ kind: 'error', id }),
      logsFailure,
    });
  }
  /**
   * Attempts a second registration after the constructor's own. `onLoad` throws before it stores
   * any of this, so the states here are only fillers.
   */
  loadAlsoOn(): void {
    this.onLoad(AskAgain, async () => '', { loading: () => ({ kind: 'initial' }), loaded: () => ({ kind: 'initial' }), failed: () => ({ kind: 'initial' }) });
  }
  /**
   * `onLoad` calls this only when `logsFailure` is true, so the length of `logged` tells whether a
   * failure was reported.
   */
  protected override onError(error: unknown): void {
    this.logged.push(error);
  }
}

/**
 * A promise with its settling functions outside it. The executor runs synchronously, so both
 * placeholders are replaced before `held` returns.
 */
function held(): { promise: Promise<string>; answer: (text: string) => void; fail: (error: Error) => void } {
  let answer: (text: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('a fetch holder', () => {
  it('shows loading, then the answer, each naming what was asked for', async () => {
    const bloc = new DetailBloc();
    const states: DetailState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new Ask('7', Promise.resolve('Refund delayed')));
    expect(states).toEqual([
      { kind: 'loading', id: '7' },
      { kind: 'loaded', id: '7', text: 'Refund delayed' },
    ]);
  });

  it.each([
    ['without a log line', false, 0],
    ['with a log line when the holder asks for one', true, 1],
  ])('shows the error state after a failure, %s', async (_, logsFailure, lines) => {
    const bloc = new DetailBloc(logsFailure);
    await bloc.add(new Ask('7', Promise.reject(new Error('offline'))));
    expect(bloc.state).toEqual({ kind: 'error', id: '7' });
    // The error state is emitted in both cases; the flag decides only whether `onError` is called
    // as well.
    expect(bloc.logged).toHaveLength(lines);
  });

  it('shows only the answer to the latest request, whatever order the answers come in', async () => {
    const bloc = new DetailBloc();
    const first = held();
    const second = held();
    const asked = [bloc.add(new Ask('1', first.promise)), bloc.add(new Ask('2', second.promise))];
    // Lets queued microtasks run before any answer is given.
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.answer('second');
    first.answer('first');
    await Promise.all(asked);
    // The second event made `restartable` close the first run, so 'first' still arrives but its
    // emit is ignored.
    expect(bloc.state).toEqual({ kind: 'loaded', id: '2', text: 'second' });
  });

  it('a late failure of a superseded request changes nothing', async () => {
    const bloc = new DetailBloc();
    const first = held();
    const asked = [bloc.add(new Ask('1', first.promise)), bloc.add(new Ask('2', Promise.resolve('second')))];
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.fail(new Error('timeout'));
    // The handler catches the late rejection and its `failed` emit is ignored, so both promises
    // still resolve.
    await Promise.all(asked);
    expect(bloc.state).toEqual({ kind: 'loaded', id: '2', text: 'second' });
  });

  it('loads on one event only', () => {
    expect(() => new DetailBloc().loadAlsoOn()).toThrow('DetailBloc: loads already on Ask');
  });
});
