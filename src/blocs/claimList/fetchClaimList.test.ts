/*
 * Runs one set of scenarios over three claim list holders (authorizations, network claims,
 * reimbursement claims), so that they keep the same fetch behaviour. A table row tells how to
 * build a holder, which events ask it for a list and how its states read; the scenarios know
 * nothing else of it. Most go through the in-process back end as a signed-in member, while the
 * race between two fetches uses a test server whose answers can be held back. Holders are recorded
 * as they are made and closed after each test.
 */
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { Member } from '../../models/Member';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { ClaimRepository, type ClaimQuery } from '../../repositories/ClaimRepository';
import { signInAt } from '../../repositories/testing/signInAt';
import { AuthorizationsBloc } from '../authorizations/bloc/AuthorizationsBloc';
import { GetAuthorizations, GetFilteredAuthorizations } from '../authorizations/bloc/AuthorizationsEvent';
import { AuthorizationsError, AuthorizationsLoaded, AuthorizationsLoading } from '../authorizations/bloc/AuthorizationsState';
import { NetworkClaimsBloc } from '../networkClaims/bloc/NetworkClaimsBloc';
import { GetFilteredNetworkClaims, GetNetworkClaims } from '../networkClaims/bloc/NetworkClaimsEvent';
import { NetworkClaimsError, NetworkClaimsLoaded, NetworkClaimsLoading } from '../networkClaims/bloc/NetworkClaimsState';
import { ReimbursementClaimsBloc } from '../reimbursementClaims/bloc/ReimbursementClaimsBloc';
import { GetFilteredReimbursementClaims, GetReimbursementClaimsEvent } from '../reimbursementClaims/bloc/ReimbursementClaimsEvent';
import {
  ReimbursementClaimsError,
  ReimbursementClaimsLoaded,
  ReimbursementClaimsLoading,
} from '../reimbursementClaims/bloc/ReimbursementClaimsState';

/**
 * Shared by the whole file; tests read `backend.requests` to see which calls were made.
 */
const backend = inProcessBackend();
let server: TestServer;
/** What these tests use of a holder (method syntax, so each holder's own event and state types fit). */
interface ListHolder {
  readonly state: unknown;
  add(event: object): Promise<void>;
  subscribe(listener: (state: unknown) => void): () => void;
  close(): Promise<void>;
}

/**
 * Filled by `started` and emptied after each test, so no holder or subscription outlives the test
 * that made it.
 */
let open: ListHolder[] = [];

// Started once for the file, so what it has received adds up across tests: a test that counts
// requests must take the difference from its own start.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetPlatformFakes());
// The list is replaced only after all closes have finished; without that, the next test would
// close the same holders again.
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/** Each list holder, how it is asked, and how its states read. */
interface Holder {
  name: string;
  /**
   * The part after `/api`. The bare path asks for the principal's list, and a dependent's id is
   * added as a further segment.
   */
  path: string;
  make(repository: ClaimRepository): ListHolder;
  plain(member: Member): object;
  filtered(member: Member, query: ClaimQuery): object;
  /**
   * Compared by structure with `toEqual`, so one instance for each row serves every test.
   */
  loading: unknown;
  /** The list of a loaded state, or undefined for any other state. */
  listOf(state: unknown): readonly unknown[] | undefined;
  error: unknown;
}

/**
 * Adding a row puts another holder through every scenario below; its `error` must carry the exact
 * text that holder shows.
 */
const HOLDERS: Holder[] = [
  {
    name: 'AuthorizationsBloc',
    path: '/authorizations',
    make: (repository) => new AuthorizationsBloc(repository),
    plain: (member) => new GetAuthorizations(member),
    filtered: (member, query) => new GetFilteredAuthorizations(member, query),
    loading: new AuthorizationsLoading(),
    // The `instanceof` check keeps a loaded but empty list (`[]`) apart from a loading or error
    // state (`undefined`), a difference the assertions below rely on.
    listOf: (state) => (state instanceof AuthorizationsLoaded ? state.authorizations : undefined),
    error: new AuthorizationsError('Authorizations cannot be fetched.'),
  },
  {
    name: 'NetworkClaimsBloc',
    path: '/network-claims',
    make: (repository) => new NetworkClaimsBloc(repository),
    plain: (member) => new GetNetworkClaims(member),
    filtered: (member, query) => new GetFilteredNetworkClaims(member, query),
    loading: new NetworkClaimsLoading(),
    listOf: (state) => (state instanceof NetworkClaimsLoaded ? state.networkClaims : undefined),
    error: new NetworkClaimsError('Claims not found'),
  },
  {
    name: 'ReimbursementClaimsBloc',
    path: '/reimbursement-claims',
    make: (repository) => new ReimbursementClaimsBloc(repository),
    plain: (member) => new GetReimbursementClaimsEvent(member),
    filtered: (member, query) => new GetFilteredReimbursementClaims(member, query),
    loading: new ReimbursementClaimsLoading(),
    listOf: (state) => (state instanceof ReimbursementClaimsLoaded ? state.reimbursementClaims : undefined),
    error: new ReimbursementClaimsError('Claims cannot be fetched'),
  },
];

/**
 * Subscribes before handing the holder out, so `states` misses nothing that the first event
 * delivers, the loading state included.
 */
function started(holder: Holder, repository: ClaimRepository) {
  const bloc = holder.make(repository);
  open.push(bloc);
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Signs in before the holder is built, since its repository uses the shared
 * `ApiBaseHelper.instance` and the members come from the signed-in user. Other accounts can be
 * chosen by email for other data.
 */
async function atBackend(holder: Holder, email = 'demo@member.test') {
  const user = await signInAt(backend, email);
  return { ...started(holder, new ClaimRepository(ApiBaseHelper.instance)), members: Member.getMembersFromUser(user) };
}

// Each test below runs once per row, with the holder's name as its heading.
describe.each(HOLDERS)('$name', (holder) => {
  it('shows the progress, then the chosen person\'s list, asked at that person\'s own path', async () => {
    const { bloc, states, members } = await atBackend(holder);
    // The second member is a dependent, so the request has to carry an id; the principal's path
    // would not show whether the person was respected.
    const omar = members[1];

    await bloc.add(holder.plain(omar));

    expect(states[0]).toEqual(holder.loading);
    // An error state would give `undefined` here and fail the comparison as well, so this proves
    // both the kind of state and that the list has entries.
    expect(holder.listOf(states[1])?.length).toBeGreaterThan(0);
    expect(states).toHaveLength(2);
    // Compares the whole log, so an extra fetch or one for another person fails too.
    expect(backend.requests).toEqual([`GET /api${holder.path}/${omar.id} 200`]);
  });

  // No entries is a normal answer: `[]` comes only from a loaded state, whereas an error state
  // would read as `undefined`.
  it('ends with an empty list for a person without entries', async () => {
    const { bloc, states, members } = await atBackend(holder, 'ecard1@member.test');
    await bloc.add(holder.plain(members[0]));
    expect(holder.listOf(states.at(-1))).toEqual([]);
  });

  // The member is built by hand with an id the signed-in user may not read. The whole state list
  // is compared, so no loaded state may slip in between, and the holder's fixed text must stand in
  // place of the back end's message.
  it('ends in its own error text, not the back end\'s, when the person is refused', async () => {
    const { bloc, states } = await atBackend(holder);
    await bloc.add(holder.plain(new Member({ id: 10111, name: 'Yousef', isPrincipal: false })));
    expect(states).toEqual([holder.loading, holder.error]);
  });

  it('narrows the list by the filter it is given, and an empty filter fetches the whole list', async () => {
    const { bloc, states, members } = await atBackend(holder);
    await bloc.add(holder.plain(members[0]));
    // Kept as the reference for the last step, where an empty filter must bring back the same
    // entries.
    const all = holder.listOf(states.at(-1))!;

    // A range in 1920 lies before every entry, so a filter that is really sent leaves nothing. Had
    // it been ignored, the full list would come back.
    await bloc.add(holder.filtered(members[0], { from_date: '1920-01-01T00:00:00.000', to_date: '1920-12-31T00:00:00.000' }));
    expect(holder.listOf(states.at(-1))).toEqual([]);

    // The holder last showed an empty list, so getting `all` again proves a new fetch without
    // limits and not a leftover of the earlier filter.
    await bloc.add(holder.filtered(members[0], {}));
    expect(holder.listOf(states.at(-1))).toEqual(all);
  });

  // Both ways of changing the choice are raced against a plain fetch, because the plain and the
  // filtered event must share one restartable policy. With a policy for each event type, the
  // filter row would let the old answer through.
  it.each([
    ['another person', (principal: Member, dependent: Member) => holder.plain(dependent)],
    ['a filter', (principal: Member) => holder.filtered(principal, { to_date: '2024-03-05T00:00:00.000' })],
  ])('shows only the answer to the latest choice when %s is chosen while an earlier fetch is still on its way', async (_, later) => {
    // The principal's whole list (one entry) answers only after the later choice's list; every
    // other list has two entries.
    let answerFirst: () => void = () => undefined;
    // Resolved once the server holds the first request. Waiting for it fixes the order; otherwise
    // the later choice could be made before the earlier fetch had left.
    let firstArrived: () => void = () => undefined;
    const firstReceived = new Promise<void>((resolve) => (firstArrived = resolve));
    server.answer((request, response) => {
      // An exact match on the URL singles out the principal's plain fetch: the dependent's URL
      // ends in `/2` and the filtered one carries a query string.
      const first = request.url === `/api${holder.path}`;
      const body = JSON.stringify({ success: true, data: first ? [{}] : [{}, {}] });
      if (!first) return sendJson(response, 200, body);
      // The first answer is stored instead of sent, so the test decides when it arrives.
      answerFirst = () => sendJson(response, 200, body);
      firstArrived();
    });
    const { bloc, states } = started(holder, new ClaimRepository(pointApiAt(server)));
    const principal = new Member({ id: 1, name: 'Layla', isPrincipal: true });
    const dependent = new Member({ id: 2, name: 'Omar', isPrincipal: false });

    // The server is shared, so only requests counted from here on belong to this test.
    const before = server.received.length;
    // Left without `await`: this fetch cannot finish until `answerFirst` is called, and waiting
    // here would hang the test.
    const earlier = bloc.add(holder.plain(principal));
    await firstReceived;
    await bloc.add(later(principal, dependent));
    // Released only after the later list is shown, which makes this the outdated answer that must
    // be dropped.
    answerFirst();
    await earlier;

    // Both requests reached the server, so the first was overtaken on its way and not merely
    // skipped.
    expect(server.received.length - before).toBe(2);
    // `undefined` is the loading state and 2 the later list. Loading appears once although both
    // fetches emit it, because a state equal to the current one is not delivered. A list of length
    // 1 would be the outdated answer.
    expect(states.map((state) => holder.listOf(state)?.length)).toEqual([undefined, 2]);
    expect(holder.listOf(bloc.state)).toHaveLength(2);
  });
});
