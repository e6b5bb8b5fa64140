/*
 * Checks what a sign-out leaves of the previous member's data. The first group runs the signed-in
 * app against an in-process backend and follows the reimbursement claims holder through the
 * sign-out, the next sign-in and answers that arrive late. The second group composes the app
 * without rendering it and holds each entry of holderList to a fixed list of the kept ones.
 */
import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../api/ApiBaseHelper';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { AuthenticationLogoutRequested, UnAuthenticationRequested } from '../../blocs/authentication/bloc/AuthenticationEvent';
import { DisputSubmitted, GetReimbursementClaimsEvent, ReloadReimbursementClaims } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsEvent';
import { ReimbursementClaimsInitial, ReimbursementClaimsLoaded } from '../../blocs/reimbursementClaims/bloc/ReimbursementClaimsState';
import { Member } from '../../models/Member';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { AuthenticationStatus } from '../../repositories/AuthenticationStatus';
import { StreamController } from '../../utils/StreamController';
import { advance, settle, stack, useAppTimers } from '../testing/renderApp';
import { signedInApp } from '../testing/signedInApp';
import { composeApp, holderList } from './composeApp';

const backend = inProcessBackend();
/**
 * The person whose claims are asked for before the sign-out, and whom a reload would ask for again
 * if the last request were not forgotten.
 */
const omar = new Member({ id: 10011, name: 'Omar', isPrincipal: false, hash: 'hash-of-omar' });

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

type App = Awaited<ReturnType<typeof signedInApp>>;

async function signInAgain(app: App, email: string): Promise<void> {
  // Signs in through the repository, not the login page; the wait ends once the home shell is the
  // only route on the stack.
  await app.repositories.authenticationRepository.logIn(email, 'Demo@1234');
  await settle(() => stack().join() === '/layout', 'the home shell');
}

describe('signing out', () => {
  // The reset follows the session's status and not a particular event, so both ways out must lead
  // to it.
  it.each([
    ['logout', (app: App) => app.holders.authenticationBloc.add(new AuthenticationLogoutRequested())],
    ['the idle sign-out', (app: App) => app.holders.authenticationBloc.add(new UnAuthenticationRequested())],
  ])('after %s, the next member\'s reload of the claims asks nothing about the previous member\'s people', async (_, signOut) => {
    const app = await signedInApp('demo@member.test');
    const claims = app.holders.reimbursementClaimsBloc;
    await claims.add(new GetReimbursementClaimsEvent(omar));
    // Without a loaded list here, finding the initial state after the sign-out would prove
    // nothing.
    expect(claims.state).toBeInstanceOf(ReimbursementClaimsLoaded);

    await signOut(app);
    await settle(() => !stack().includes('/layout') && !stack().includes('/splash'), 'the launch flow');
    expect(claims.state).toEqual(new ReimbursementClaimsInitial());

    await signInAgain(app, 'ecard1@member.test');
    // Emptied so that requests made up to the second sign-in are not counted against the reload.
    backend.requests.length = 0;
    // What the claim form sends once a claim is in.
    await claims.add(new ReloadReimbursementClaims());
    expect(backend.requests.filter((line) => line.includes('/reimbursement-claims'))).toEqual([]);
    expect(claims.state).toEqual(new ReimbursementClaimsInitial());
  });

  it('drops a list that was still on its way, and a dispute answered after the sign-out', async () => {
    const app = await signedInApp('demo@member.test');
    const claims = app.holders.reimbursementClaimsBloc;
    const heard: string[] = [];
    // Notes each kind as it passes, since the final state alone would not show a 'sent' that was
    // later reset.
    claims.disputes.subscribe((state) => heard.push(state.kind));
    // Neither this call nor the next is awaited yet, so that the logout is requested while both
    // are under way.
    const listed = claims.add(new GetReimbursementClaimsEvent(omar));
    const disputed = claims.add(new DisputSubmitted(undefined, 1, 'CLAIM', 1));
    await app.holders.authenticationBloc.add(new AuthenticationLogoutRequested());
    await Promise.all([listed, disputed]);
    expect(claims.state).toEqual(new ReimbursementClaimsInitial());
    expect(claims.disputes.state).toEqual({ kind: 'idle' });
    expect(heard).not.toContain('sent');
  });
});

describe('what each app-wide holder does at sign-out', () => {
  // Everything else holds a member's data, or data the next member may not share (their country's lists).
  const KEPT = ['authenticationBloc', 'localeCubit', 'apiResultBloc', 'pushNotificationBloc', 'deepLinkBloc', 'themeBloc'];

  it('keeps only what outlives a session', () => {
    // A holder that changes between 'keep' and 'reset' must change in KEPT too, or this comparison
    // fails.
    const kept = Object.entries(holderList).flatMap(([key, entry]) => (entry.atSignOut === 'keep' ? [key] : []));
    expect(kept.sort()).toEqual([...KEPT].sort());
  });

  // Pairs each key with its expected count: 'themeBloc' is in KEPT and gives 0, 'faqBloc' is not
  // and gives 1.
  it.each(Object.keys(holderList).map((key) => [key, KEPT.includes(key) ? 0 : 1] as [keyof typeof holderList, number]))(
    'when the session ends, the %s is reset %i time(s)',
    async (key, times) => {
      const statuses = new StreamController<AuthenticationStatus>();
      const composition = composeApp({ api: ApiBaseHelper.instance, statuses });
      // Reading the holder makes it, and only holders already made are reset, so this has to come
      // before the session ends.
      const reset = jest.spyOn(composition.holders[key] as unknown as { reset(): void }, 'reset');
      // Making the session holder is what subscribes the reset to its status; without this read no
      // holder would be reset.
      const session = composition.holders.authenticationBloc;
      statuses.add(AuthenticationStatus.unauthenticated);
      // The session's status stream starts a second after it is heard.
      await advance(1000);
      await settle(() => session.state.status === AuthenticationStatus.unauthenticated, 'the end of the session');
      expect(reset).toHaveBeenCalledTimes(times);
    },
  );
});
