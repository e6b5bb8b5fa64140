/*
 * Drives the claims holder through real requests and checks that disputes and list states stay
 * apart. Tests that need a member's claims sign in at `backend`, while odd answers, double taps
 * and reloads use `server`, which gives whatever answer the test sets. `holder` records the two
 * streams separately, so a test can show that a dispute adds nothing to the list's states. Each
 * holder made is closed after its test.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../../api/testing/testServer';
import { Member } from '../../../models/Member';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { ClaimRepository } from '../../../repositories/ClaimRepository';
import { signInAt } from '../../../repositories/testing/signInAt';
import type { DisputeState } from './DisputeState';
import { DisputeTarget } from './DisputeState';
import { ReimbursementClaimsBloc } from './ReimbursementClaimsBloc';
import { DisputSubmitted, GetFilteredReimbursementClaims, GetReimbursementClaimsEvent, ReloadReimbursementClaims } from './ReimbursementClaimsEvent';
import { ReimbursementClaimsLoaded, type ReimbursementClaimsState } from './ReimbursementClaimsState';

const backend = inProcessBackend();
/**
 * One server serves all the tests, so those that count requests note `received.length` first and
 * compare the difference.
 */
let server: TestServer;
/**
 * The holders made by the current test; `holder` adds to it and `afterEach` closes and empties it.
 */
let open: ReimbursementClaimsBloc[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => resetPlatformFakes());
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

function holder(repository: ClaimRepository) {
  const bloc = new ReimbursementClaimsBloc(repository);
  open.push(bloc);
  const states: ReimbursementClaimsState[] = [];
  const disputes: DisputeState[] = [];
  // Subscribing does not replay the current state: `states` stays empty until the holder emits,
  // which the tests expecting `[]` rely on.
  bloc.subscribe((state) => states.push(state));
  bloc.disputes.subscribe((state) => disputes.push(state));
  return { bloc, states, disputes };
}

/** Signed in as the demo member, with Omar's claims on show. */
async function showingOmar() {
  const members = Member.getMembersFromUser(await signInAt(backend));
  const omar = members[1];
  const shown = holder(new ClaimRepository(ApiBaseHelper.instance));
  await shown.bloc.add(new GetReimbursementClaimsEvent(omar));
  const list = (shown.bloc.state as ReimbursementClaimsLoaded).reimbursementClaims;
  // The `!` relies on Omar's demo claims including a rejected one, the kind the back end lets a
  // member dispute.
  return { ...shown, omar, list, rejected: list.find((claim) => claim.status === 'Rejected')! };
}

/**
 * A string body is sent as it stands, anything else as JSON. The answer is set before the holder
 * exists, so no request can arrive ahead of it.
 */
const atTestServer = (body: unknown, status = 200) => {
  server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));
  return holder(new ClaimRepository(pointApiAt(server)));
};

describe('a dispute', () => {
  it('is told as taken and leaves the list as it was; the next fetch shows the claim under review', async () => {
    const { bloc, states, disputes, omar, list, rejected } = await showingOmar();
    const target = new DisputeTarget('CLAIM', rejected.id);

    await bloc.add(new DisputSubmitted(undefined, rejected.id, 'CLAIM', 1));

    expect(disputes).toEqual([
      { kind: 'sending', target },
      { kind: 'sent', target, outcome: 'accepted', message: '' },
    ]);
    // Both states come from the fetch in `showingOmar`; the dispute added none. The `toBe` below
    // also demands the very same array, not an equal copy.
    expect(states).toHaveLength(2);
    expect((bloc.state as ReimbursementClaimsLoaded).reimbursementClaims).toBe(list);

    // A dispute does not fetch the list again, so the new status shows only after this second
    // request.
    await bloc.add(new GetReimbursementClaimsEvent(omar));
    expect((bloc.state as ReimbursementClaimsLoaded).reimbursementClaims.find((claim) => claim.id === rejected.id)?.status).toBe('Pending');
  });

  it('of a pre-authorisation goes through the same holder, named by its reference', async () => {
    const members = Member.getMembersFromUser(await signInAt(backend));
    // The reference is read from the back end's own data instead of a fetched list, so the dispute
    // is the only request in `backend.requests`.
    const reference = backend.state.claims.byPerson.get(members[0].id!)!.authorizations.find((entry) => entry.status === 'REJECTED')!.authorization_reference;
    const { bloc, disputes } = holder(new ClaimRepository(ApiBaseHelper.instance));

    await bloc.add(new DisputSubmitted(reference, undefined, 'AUTHORIZATION', 1));

    expect(disputes.at(-1)).toEqual({ kind: 'sent', target: new DisputeTarget('AUTHORIZATION', reference), outcome: 'accepted', message: '' });
    expect(backend.requests).toEqual(['POST /api/dispute 200']);
  });

  it('refused by the back end is told with the back end\'s words and leaves the list as it was', async () => {
    const { bloc, states, disputes, list, rejected } = await showingOmar();
    // This first dispute is accepted and takes the claim out of "Rejected", which is why the
    // identical second one is refused.
    await bloc.add(new DisputSubmitted(undefined, rejected.id, 'CLAIM', 1));

    await bloc.add(new DisputSubmitted(undefined, rejected.id, 'CLAIM', 1));

    expect(disputes.at(-1)).toMatchObject({ outcome: 'failed', message: 'Only a rejected claim can be disputed.' });
    expect(states).toHaveLength(2);
    expect((bloc.state as ReimbursementClaimsLoaded).reimbursementClaims).toBe(list);
  });

  // In the first row the call returns without a confirmation, so the outcome is `unconfirmed`. In
  // the second the 503 makes it throw despite the body's "success", and the holder replaces the
  // transport's general text with "".
  it.each([
    ['answered without "success" is told as unconfirmed', {}, 200, 'unconfirmed'],
    ['that fails on the way is told as failed, without the transport\'s text', { success: true }, 503, 'failed'],
  ])('%s and changes no list state', async (_, body, status, outcome) => {
    const { bloc, states, disputes } = atTestServer(body, status);
    await bloc.add(new DisputSubmitted(undefined, 7, 'CLAIM', 1));
    expect(disputes.at(-1)).toEqual({ kind: 'sent', target: new DisputeTarget('CLAIM', 7), outcome, message: '' });
    // No list was asked for here, so a single entry would mean the dispute had emitted a list
    // state.
    expect(states).toEqual([]);
  });

  it('sends one request for two taps while the first is on its way', async () => {
    const { bloc, disputes } = atTestServer({ success: true });
    const before = server.received.length;
    // Both events are added before the first answer arrives. The handler is `droppable`, so the
    // dispute of claim 8 is discarded, not queued, and only one pair of dispute states appears.
    await Promise.all([bloc.add(new DisputSubmitted(undefined, 7, 'CLAIM', 1)), bloc.add(new DisputSubmitted(undefined, 8, 'CLAIM', 1))]);
    expect(server.received.length - before).toBe(1);
    expect(disputes.map((state) => state.kind)).toEqual(['sending', 'sent']);
  });
});

describe('a reload', () => {
  it('asks again for the person and the filter on show, not for the principal', async () => {
    const { bloc } = atTestServer({ success: true, data: [] });
    const omar = new Member({ id: 10011, name: 'Omar', isPrincipal: false });
    // This request stores the member and the filter that the reload repeats; the two URLs compared
    // below are this fetch and the reload.
    await bloc.add(new GetFilteredReimbursementClaims(omar, { from_date: '2024-03-01T00:00:00.000' }));

    await bloc.add(new ReloadReimbursementClaims());

    expect(server.received.slice(-2).map((request) => request.url)).toEqual([
      '/api/reimbursement-claims/10011?from_date=2024-03-01T00%3A00%3A00.000',
      '/api/reimbursement-claims/10011?from_date=2024-03-01T00%3A00%3A00.000',
    ]);
  });

  // Without a stored request the reload handler returns at once: no request and no loading state.
  it('asks for nothing before any list was asked for', async () => {
    const { bloc, states } = atTestServer({ success: true, data: [] });
    const before = server.received.length;
    await bloc.add(new ReloadReimbursementClaims());
    expect([server.received.length - before, states]).toEqual([0, []]);
  });
});
