/*
 * Checks which states ProfileBloc goes through when it fetches the profile and when confirmed
 * changes arrive. Events usually go through run, which collects the states emitted on the way, and
 * the expected profiles are built from the two demo constants. The tests share one in-process back
 * end, except the last, which starts its own server so that it can hold an answer back while a
 * change is waiting in the queue.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../../../api/testing/testServer';
import { Address } from '../../../models/Address';
import { BankAccount } from '../../../models/BankAccount';
import { platformFakes, resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { ProfileRepository } from '../../../repositories/ProfileRepository';
import { ProfileBloc } from './ProfileBloc';
import { GetProfileDetails, ProfileBankDetailsChanged, ProfilePhoneNumberChanged, type ProfileEvent } from './ProfileEvent';
import { ProfileError, ProfileInitial, ProfileLoading, ProfileState } from './ProfileState';

const backend = inProcessBackend();
const fakes = platformFakes();

/**
 * These values and the address below have to match what the back end holds for the demo member,
 * since fetched profiles are compared with them field by field.
 */
const DEMO_ACCOUNT = new BankAccount({
  payableTo: 'Layla Omar Haddad',
  ibanNo: 'AE070331234567890123456',
  swift: 'EBILAEAD',
  bankName: 'Emirates NBD',
  bankAddress: 'Baniyas Road, Deira, Dubai',
});
const DEMO_HOME = new Address({
  type: 1,
  address: 'Villa 12, Street 4, Al Barsha 2',
  postalCode: '00000',
  city: 'Dubai',
  state: 'Dubai',
  country: 'United Arab Emirates',
  latitude: '25.1136',
  longitude: '55.2006',
});

async function signedInBloc(email = 'demo@member.test'): Promise<ProfileBloc> {
  const api = pointApiAt(backend);
  // The session is started directly in the back end's state and its token stored, without a
  // sign-in request, so the request log later shows only what the bloc itself asked for.
  await fakes.secureStore.setItem('token', backend.state.sessions.start(backend.state.findByEmail(email)!, 'default'));
  return new ProfileBloc(new ProfileRepository(api));
}

/** Adds the events one after the other and gives every state emitted on the way. */
async function run(bloc: ProfileBloc, ...events: ProfileEvent[]): Promise<ProfileState[]> {
  const states: ProfileState[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  // Each event is awaited before the next is added, so the states come out in the order of the
  // events.
  for (const event of events) await bloc.add(event);
  // Ending the subscription keeps the states of a later run on the same bloc out of this list.
  unsubscribe();
  return states;
}

const bankChange = (swift?: string) => new ProfileBankDetailsChanged('Layla Haddad', 'AE050260001015432198765', swift, 'Mashreq Bank', 'Al Ghurair Centre, Dubai');

beforeEach(() => resetPlatformFakes());

describe('the profile holder', () => {
  it('fetches the profile of the member details, through the loading state', async () => {
    const bloc = await signedInBloc();
    expect(bloc.state).toEqual(new ProfileInitial());
    expect(await run(bloc, new GetProfileDetails())).toEqual([new ProfileLoading(), new ProfileState('+971501230001', DEMO_ACCOUNT, [DEMO_HOME])]);
    expect(backend.requests).toEqual(['GET /api/user 200']);
  });

  it('holds no bank account and no address list for a member who has neither', async () => {
    const bloc = await signedInBloc('unverified@member.test');
    await run(bloc, new GetProfileDetails());
    // Only the phone number is passed, so the bank account and the address list are expected to be
    // undefined; toEqual would not accept null in their place.
    expect(bloc.state).toEqual(new ProfileState('+971501231006'));
  });

  it('shows a failed fetch as the error state, and a later fetch that succeeds replaces it', async () => {
    // No token has been stored for this bloc, so its fetch is made without a session and fails.
    const bloc = new ProfileBloc(new ProfileRepository(pointApiAt(backend)));
    await run(bloc, new GetProfileDetails());
    expect(bloc.state).toEqual(new ProfileError());
    expect((bloc.state as ProfileError).message).toBe('Profile not found');

    // The same bloc is kept and only the token is added, which shows that the error state does not
    // block a later fetch.
    await fakes.secureStore.setItem('token', backend.state.sessions.start(backend.state.findByEmail('demo@member.test')!, 'default'));
    await run(bloc, new GetProfileDetails());
    expect(bloc.state).toEqual(new ProfileState('+971501230001', DEMO_ACCOUNT, [DEMO_HOME]));
  });

  it('applies a confirmed phone number without a fetch, keeping the bank account and the addresses', async () => {
    const bloc = await signedInBloc();
    await run(bloc, new GetProfileDetails());
    // Empties the log of the fetch above, so that the empty list expected below proves the phone
    // change sent no request.
    backend.requests.length = 0;
    expect(await run(bloc, new ProfilePhoneNumberChanged('+971509876543'))).toEqual([new ProfileState('+971509876543', DEMO_ACCOUNT, [DEMO_HOME])]);
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['without a SWIFT code keeps the current one', undefined, 'EBILAEAD'],
    ['with a SWIFT code takes it', 'BOMLAEAD', 'BOMLAEAD'],
  ])('applies a confirmed bank change that %s', async (_, swift, expected) => {
    const bloc = await signedInBloc();
    await run(bloc, new GetProfileDetails());
    // With undefined the bloc falls back to the current account's code, EBILAEAD; with BOMLAEAD
    // the given code wins. The other four bank fields are replaced in both cases.
    await run(bloc, bankChange(swift));
    expect(bloc.state).toEqual(
      new ProfileState('+971501230001', new BankAccount({ payableTo: 'Layla Haddad', ibanNo: 'AE050260001015432198765', swift: expected, bankName: 'Mashreq Bank', bankAddress: 'Al Ghurair Centre, Dubai' }), [DEMO_HOME]),
    );
  });

  it.each([
    ['the first state', () => new ProfileBloc(new ProfileRepository(pointApiAt(backend)))],
    ['the error state', async () => {
      const bloc = new ProfileBloc(new ProfileRepository(pointApiAt(backend)));
      await bloc.add(new GetProfileDetails());
      return bloc;
    }],
  ])('turns %s with a change into a plain state holding only the change', async (_, made) => {
    // One row makes its bloc directly and the other returns a promise; await takes both.
    const bloc = await made();
    await run(bloc, bankChange(), new ProfilePhoneNumberChanged('+971509876543'));
    // There was no earlier account to take a SWIFT code from, so none is expected. The error
    // state's message must be gone as well, because copyWith builds a plain ProfileState.
    expect(bloc.state).toEqual(new ProfileState('+971509876543', new BankAccount({ payableTo: 'Layla Haddad', ibanNo: 'AE050260001015432198765', bankName: 'Mashreq Bank', bankAddress: 'Al Ghurair Centre, Dubai' })));
  });

  it('emits nothing for a change that leaves the profile as it is', async () => {
    const bloc = await signedInBloc();
    await run(bloc, new GetProfileDetails());
    // The number equals the fetched one, so copyWith builds a new state with the same content, and
    // a state equal to the current one is not emitted.
    expect(await run(bloc, new ProfilePhoneNumberChanged('+971501230001'))).toEqual([]);
  });

  it('applies a change confirmed while a fetch is on its way after that fetch, so its older answer does not undo it', async () => {
    const server = await startTestServer();
    let answer: (body: string) => void = () => undefined;
    let asked: () => void = () => undefined;
    // The promise executor runs at once, so asked is already the real resolver when the server
    // gets its first request.
    const fetchReceived = new Promise<void>((resolve) => (asked = resolve));
    server.answer((_request, response) => {
      // Keeps the response open and hands the test a function that sends the body later.
      answer = (body) => sendJson(response, 200, body);
      asked();
    });
    try {
      const bloc = new ProfileBloc(new ProfileRepository(pointApiAt(server)));
      const fetched = bloc.add(new GetProfileDetails());
      // The fetch is at the server, its answer held, before the change is confirmed.
      await fetchReceived;
      // Added while the fetch still occupies the shared queue, so its handler has not run yet.
      // Awaiting it here would hang, because the answer that frees the queue is sent afterwards.
      const changed = bloc.add(new ProfilePhoneNumberChanged('+971509876543'));
      // The answer was read before the change: it still holds the old number.
      answer(JSON.stringify({ phone_number: '+971501230001', bank_account: null, address: [] }));
      await Promise.all([fetched, changed]);
      // The fetch first puts the old number in the state, then the queued change replaces it. In
      // the opposite order the old number would be left. The null bank account has become
      // undefined, while the empty address list stays a list.
      expect(bloc.state).toEqual(new ProfileState('+971509876543', undefined, []));
    } finally {
      await server.close();
    }
  });
});
