/*
 * Checks the state sequences of the information-list and order-detail blocs. The first group reads
 * from the in-process back end and covers plain success, an unknown order and an empty id. The
 * second uses a small HTTP server whose answers can be delayed, to see what happens when reads
 * overlap: order details each keep their own answer, while the list keeps the newest. `watch`
 * records the states, and `detailSteps` turns detail states into short texts that show kind and
 * order id together.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { NuveskRepository } from '../repositories/NuveskRepository';
import { signInAt } from '../repositories/testing/signInAt';
import { NuveskOrderDetailBloc } from './nuveskOrderDetail/bloc/NuveskOrderDetailBloc';
import { GetNuveskOrderDetailEvent } from './nuveskOrderDetail/bloc/NuveskOrderDetailEvent';
import {
  NuveskOrderDetailError,
  NuveskOrderDetailLoaded,
  NuveskOrderDetailLoading,
  type NuveskOrderDetailState,
} from './nuveskOrderDetail/bloc/NuveskOrderDetailState';
import { NuveskRequestBloc } from './nuveskRequest/bloc/NuveskRequestBloc';
import { GetNuveskRequestEvent } from './nuveskRequest/bloc/NuveskRequestEvent';
import { NuveskLoaded, NuveskRequestError, NuveskRequestLoading, type NuveskRequestState } from './nuveskRequest/bloc/NuveskRequestState';

/**
 * Gives back a live array that goes on filling after the call, so it must be set up before the
 * event is added. The subscription lasts as long as the holder.
 */
function watch<S>(holder: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** Each detail state as the kind it is and the order it belongs to. */
const detailSteps = (states: NuveskOrderDetailState[]) =>
  states.map((state) => {
    if (state instanceof NuveskOrderDetailLoaded) return `loaded ${state.id} ${state.order.orderNumber ?? ''}`;
    if (state instanceof NuveskOrderDetailLoading) return `loading ${state.id}`;
    if (state instanceof NuveskOrderDetailError) return `error ${state.id} ${state.message}`;
    // Any other state shows up under its class name, so an unexpected one fails the comparison
    // with a readable text.
    return state.constructor.name;
  });

describe('the home-delivery holders against the development back end', () => {
  const backend = inProcessBackend();
  beforeEach(() => signInAt(backend));

  it('the information list shows loading, then the questions in order', async () => {
    const holder = new NuveskRequestBloc(new NuveskRepository(ApiBaseHelper.instance));
    const states = watch<NuveskRequestState>(holder);
    await holder.add(new GetNuveskRequestEvent());
    expect(states[0]).toBeInstanceOf(NuveskRequestLoading);
    expect((states[1] as NuveskLoaded).categories.map((category) => category.id)).toEqual([1, 2, 3, 4]);
  });

  // The empty id still passes through loading and error, but the request list stays empty. Its
  // texts hold two blanks or a trailing one where the id would stand.
  it.each([
    ['a known order', '60', ['loading 60', 'loaded 60 HD-60'], ['GET /api/nuvesk-order/60 200']],
    ['an unknown order', '9999', ['loading 9999', 'error 9999 Orders cannot be fetched'], ['GET /api/nuvesk-order/9999 200']],
    ['an empty id, asking nothing', '', ['loading ', 'error  Orders cannot be fetched'], []],
  ])('the detail of %s', async (_, id, steps, requests) => {
    const holder = new NuveskOrderDetailBloc(new NuveskRepository(ApiBaseHelper.instance));
    const states = watch<NuveskOrderDetailState>(holder);
    await holder.add(new GetNuveskOrderDetailEvent(id));
    expect(detailSteps(states)).toEqual(steps);
    expect(backend.requests).toEqual(requests);
  });
});

describe('overlapping reads', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** Answers each path after its own pause, so a test decides which answer lands last. */
  function answerAfter(pauses: Record<string, number>, body: (url: string) => unknown): void {
    server.answer((request, response) => {
      // Paths without an entry in `pauses` are answered with a pause of 0.
      setTimeout(() => sendJson(response, 200, JSON.stringify(body(request.url))), pauses[request.url] ?? 0);
    });
  }

  beforeEach(() => {
    // Empties the array in place, so the server keeps recording into the same one.
    server.received.length = 0;
    // The timeout lies far above the longest pause used here, 150 ms, so a slow answer is late but
    // never a failure.
    pointApiAt(server, { timeoutMs: 3000 });
  });

  it('a second order opened while the first is on its way shows its own loading and order, and the first still gets its own', async () => {
    answerAfter({ '/api/nuvesk-order/57': 150, '/api/nuvesk-order/58': 10 }, (url) => {
      // The id comes from the last part of the path: "/api/nuvesk-order/57" gives 57 and the
      // number "HD-57".
      const id = Number(url.split('/').at(-1));
      return { success: true, data: { id, order_number: `HD-${id}` } };
    });
    const holder = new NuveskOrderDetailBloc(new NuveskRepository(ApiBaseHelper.instance));
    const states = watch<NuveskOrderDetailState>(holder);
    // Order 58 answers after 10 ms and order 57 after 150, so the answers land in reverse. Both
    // are expected, because every detail state names the order it belongs to.
    await Promise.all([holder.add(new GetNuveskOrderDetailEvent('57')), holder.add(new GetNuveskOrderDetailEvent('58'))]);
    expect(detailSteps(states)).toEqual(['loading 57', 'loading 58', 'loaded 58 HD-58', 'loaded 57 HD-57']);
  });

  it('a newer opening of the information list wins over an older answer that lands later', async () => {
    let asked = 0;
    server.answer((_request, response) => {
      asked += 1;
      // Both openings ask the same path, so the pause is picked by the request count: the first
      // gets "old" after 150 ms, the next "new" after 10.
      const [pause, question] = asked === 1 ? [150, 'old'] : [10, 'new'];
      setTimeout(() => sendJson(response, 200, JSON.stringify({ success: true, data: [{ id: asked, question }] })), pause);
    });
    const holder = new NuveskRequestBloc(new NuveskRepository(ApiBaseHelper.instance));
    const states = watch<NuveskRequestState>(holder);
    await Promise.all([holder.add(new GetNuveskRequestEvent()), holder.add(new GetNuveskRequestEvent())]);
    // Waits longer than the 150 ms of the older answer, so that it has landed before the checks;
    // otherwise they could pass merely because it was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(holder.state).toBeInstanceOf(NuveskLoaded);
    expect((holder.state as NuveskLoaded).categories.map((category) => category.question)).toEqual(['new']);
    // Checks the whole history, not just the final state: the old list must not have appeared even
    // briefly.
    expect(states.filter((state) => state instanceof NuveskLoaded)).toHaveLength(1);
  });

  it('a refused information list ends in the error state', async () => {
    // The answer has HTTP status 200 and is refused by `success: false` alone.
    answerAfter({}, () => ({ success: false, message: 'Closed' }));
    const holder = new NuveskRequestBloc(new NuveskRepository(ApiBaseHelper.instance));
    await holder.add(new GetNuveskRequestEvent());
    expect(holder.state).toEqual(new NuveskRequestError());
  });
});
