/*
 * Drives the delivery-address holder through its real repository and API client, against an
 * in-process back end or a server whose answers the test holds back. Most tests send events
 * through `run`, which collects the states they cause, and then look at the back end's request log
 * or stored addresses. The two overlap tests call `bloc.add` directly, because they need a second
 * event to arrive while the first one's request is still unanswered.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../../api/testing/testServer';
import { FormStatus } from '../../../core/form/FormStatus';
import { Address } from '../../../models/Address';
import { platformFakes, resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { AddressRepository } from '../../../repositories/AddressRepository';
import { AddressBloc } from './AddressBloc';
import { AddressDataChanged, AddressSubmitted, GetUserAddress, type AddressEvent } from './AddressEvent';
import { AddressFormData, AddressInitState, AddressListError, AddressLoading, AddressState } from './AddressState';

const backend = inProcessBackend();
const fakes = platformFakes();

/**
 * The coordinates differ from those of the stored home address (latitude 25.2 against 25.1136), so
 * a picked place cannot be mistaken for a read one. The empty postal code checks that a blank
 * field is still sent.
 */
const PICKED = new Address({ type: 1, address: '14, Al Wasl Road', postalCode: '', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.2', longitude: '55.27' });

async function signedInBloc(): Promise<AddressBloc> {
  const api = pointApiAt(backend);
  // The session is opened directly in the back end's state and its token put in the fake secure
  // store, so no sign-in request appears in `backend.requests`. The token has to be stored before
  // the first event is added.
  await fakes.secureStore.setItem('token', backend.state.sessions.start(backend.state.findByEmail('demo@member.test')!, 'default'));
  return new AddressBloc(new AddressRepository(api));
}

/**
 * The starting state is not delivered, so the list holds only what the events caused. Each event
 * is awaited before the next is added, so events given here never overlap and nothing is dropped
 * or cancelled.
 */
async function run(bloc: AddressBloc, ...events: AddressEvent[]): Promise<AddressState[]> {
  const states: AddressState[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  for (const event of events) await bloc.add(event);
  unsubscribe();
  return states;
}

/** A server that holds each request until the test answers it. */
async function heldServer(): Promise<{ server: TestServer; answerNext: (body: string) => void }> {
  const server = await startTestServer();
  const waiting: ((body: string) => void)[] = [];
  server.answer((_request, response) => waiting.push((body) => sendJson(response, 200, body)));
  // Answers go out oldest request first. With no request waiting the call does nothing and the
  // body is lost, so a test first waits until the request has reached the server.
  const answerNext = (body: string) => waiting.shift()?.(body);
  return { server, answerNext };
}

/**
 * Looks again every 5 ms and has no deadline of its own: a condition that never comes true ends
 * with the test's own time limit.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
};

beforeEach(() => resetPlatformFakes());

describe('the delivery-address holder', () => {
  it('reads the address of the type asked for', async () => {
    const bloc = await signedInBloc();
    expect(bloc.state).toEqual(new AddressInitState());
    const states = await run(bloc, new GetUserAddress({ type: 1 }));
    expect(states).toEqual([new AddressLoading(), expect.any(AddressFormData)]);
    expect((bloc.state as AddressFormData).address).toMatchObject({ type: 1, city: 'Dubai', latitude: '25.1136' });
    expect(backend.requests).toEqual(['GET /api/address 200']);
  });

  it('shows a refused read as the list error, with its fixed text', async () => {
    const bloc = await signedInBloc();
    expect(await run(bloc, new GetUserAddress({ type: 2 }))).toEqual([new AddressLoading(), new AddressListError()]);
    expect((bloc.state as AddressListError).message).toBe('Address cannot be fetched');
  });

  it('shows a picked place without sending anything, and an equal place again changes nothing', async () => {
    const bloc = await signedInBloc();
    // The second event carries a new `Address` with the same values. Its state equals the current
    // one and is not delivered, so two events give one state.
    expect(await run(bloc, new AddressDataChanged(PICKED), new AddressDataChanged(new Address(PICKED)))).toEqual([new AddressFormData(PICKED)]);
    expect(backend.requests).toEqual([]);
  });

  it('keeps a place picked while a read is on its way, when the slow read answers after it', async () => {
    const { server, answerNext } = await heldServer();
    try {
      const bloc = new AddressBloc(new AddressRepository(pointApiAt(server)));
      const read = bloc.add(new GetUserAddress({ type: 1 }));
      // The read must have reached the server before the place is picked; otherwise the test would
      // not show a read overtaken on its way.
      await until(() => server.received.length === 1);
      await bloc.add(new AddressDataChanged(PICKED));
      // The late answer is a successful one with another address, so a read that was still allowed
      // to emit would visibly replace the picked place. Awaiting `read` lets the handler run to
      // its end before the state is checked.
      answerNext(JSON.stringify({ success: true, data: { type: 1, address: 'Villa 12', city: 'Dubai' } }));
      await read;
      expect(bloc.state).toEqual(new AddressFormData(PICKED));
    } finally {
      await server.close();
    }
  });

  it('saves with every key and reports the save through its progress', async () => {
    const bloc = await signedInBloc();
    const states = await run(bloc, new AddressSubmitted(PICKED));
    expect(states).toEqual([new AddressLoading(), new AddressState(FormStatus.submissionInProgress), new AddressState(FormStatus.submissionSuccess)]);
    // The list has one entry: the save replaced the stored address of type 1 instead of adding a
    // second. The model's `postalCode` arrives as `postal_code`, present although empty.
    expect(backend.state.findByEmail('demo@member.test')!.addresses).toEqual([{ type: 1, address: '14, Al Wasl Road', postal_code: '', city: 'Dubai', state: 'Dubai', country: 'United Arab Emirates', latitude: '25.2', longitude: '55.27' }]);
  });

  it('reports a refused save as a failure, and two saves in a row each report their own', async () => {
    const bloc = await signedInBloc();
    const noCity = new Address({ ...PICKED, city: '' });
    const states = await run(bloc, new AddressSubmitted(noCity), new AddressSubmitted(PICKED));
    // `toEqual` does not compare classes, so the class name is listed beside the status. The
    // second save begins with `AddressLoading` in the `pure` status again, which clears the first
    // one's failure before its own progress is reported.
    expect(states.map((state) => [state.constructor.name, state.status])).toEqual([
      ['AddressLoading', FormStatus.pure],
      ['AddressState', FormStatus.submissionInProgress],
      ['AddressState', FormStatus.submissionFailure],
      ['AddressLoading', FormStatus.pure],
      ['AddressState', FormStatus.submissionInProgress],
      ['AddressState', FormStatus.submissionSuccess],
    ]);
  });

  it('sends one save for a second tap while the first is on its way', async () => {
    const { server, answerNext } = await heldServer();
    try {
      const bloc = new AddressBloc(new AddressRepository(pointApiAt(server)));
      const first = bloc.add(new AddressSubmitted(PICKED));
      await until(() => server.received.length === 1);
      // This resolves although the server has answered nothing, because the event is dropped while
      // the first save runs. A second save that was really sent would hold the test here, as the
      // only answer is given afterwards.
      await bloc.add(new AddressSubmitted(PICKED));
      answerNext('{"success": true}');
      await first;
      expect(server.received).toHaveLength(1);
      expect(bloc.state).toEqual(new AddressState(FormStatus.submissionSuccess));
    } finally {
      await server.close();
    }
  });
});
