/*
 * Drives the sign-in bloc through its events against a recording session service and checks what
 * reaches the service and which states come out. `fakeService` settles each call with one fixed
 * outcome, `fill` builds the two typing events, and `run` adds events in turn while collecting the
 * emitted states. Most cases fill the form in one `run` and submit in the next, so that the second
 * list holds the submission's states alone. Overlapping submits bypass `run`, because it waits for
 * each event to finish. The platform fakes are reset before each test, since remember-me is
 * written to the preferences.
 */
import { ServiceError } from '../../../api/ServiceError';
import { FormStatus } from '../../../core/form/FormStatus';
import { platformFakes, resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { LoginBloc, type LoginService } from './LoginBloc';
import {
  BiometricSubmitted,
  LoginPasswordChanged,
  LoginSubmitted,
  LoginUsernameChanged,
  RememberMeToggled,
  type LoginEvent,
} from './LoginEvent';
import type { LoginState } from './LoginState';

/**
 * What the fake sign-in does: resolve with `answer`, or reject with `refusal`. The refusal is
 * `unknown` so that a case can throw a `ServiceError`, a plain `Error` or a bare string.
 */
type Outcome = { answer: boolean } | { refusal: unknown };

/** A session service that records each sign-in and answers with `outcome`. */
function fakeService(outcome: Outcome = { answer: true }) {
  const calls: string[][] = [];
  // Tests for the key and not its value, so `{ answer: false }` still resolves, with false. Being
  // a function, it creates the rejected promise only when a sign-in is called; one made up front
  // would go unhandled in a test that never submits.
  const settle = () => ('answer' in outcome ? Promise.resolve(outcome.answer) : Promise.reject(outcome.refusal));
  const service: LoginService = {
    logIn: (email, password) => {
      calls.push(['logIn', email, password]);
      return settle();
    },
    logInWithBioMetrics: () => {
      calls.push(['logInWithBioMetrics']);
      return settle();
    },
  };
  return { service, calls };
}

/** Adds the events one after the other and gives every state emitted on the way. */
async function run(bloc: LoginBloc, ...events: LoginEvent[]): Promise<LoginState[]> {
  const states: LoginState[] = [];
  // Subscribing does not replay the current state, so the list starts with the first state the
  // events cause.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  // Each event is awaited before the next is added, so its handler has finished and the next one
  // sees the state it left.
  for (const event of events) await bloc.add(event);
  unsubscribe();
  return states;
}

const fill = (email: string, password: string) => [new LoginUsernameChanged(email), new LoginPasswordChanged(password)];

beforeEach(resetPlatformFakes);

describe('the sign-in form', () => {
  it.each([
    ['untouched', [], FormStatus.pure],
    ['an e-mail only', [new LoginUsernameChanged('demo@member.test')], FormStatus.invalid],
    ['a password only', [new LoginPasswordChanged('Demo@1234')], FormStatus.invalid],
    ['no e-mail address', fill('demo', 'Demo@1234'), FormStatus.invalid],
    ['an emptied password', fill('demo@member.test', ''), FormStatus.invalid],
    ['both filled', fill('demo@member.test', 'Demo@1234'), FormStatus.valid],
    ['an e-mail between blanks', fill('  demo@member.test ', 'Demo@1234'), FormStatus.valid],
  ])('with %s is %s', async (_, events, status) => {
    // A field nobody typed in still counts: with the e-mail alone, the password is the empty text
    // and the form is invalid.
    const bloc = new LoginBloc(fakeService().service);
    await run(bloc, ...events);
    expect(bloc.state.status).toBe(status);
  });

  it.each([
    ['untouched', []],
    ['invalid', fill('demo', 'Demo@1234')],
  ])('sends nothing when submitted %s', async (_, events) => {
    const { service, calls } = fakeService();
    const bloc = new LoginBloc(service);
    await run(bloc, ...events, new LoginSubmitted());
    expect(calls).toEqual([]);
  });

  it('sends the e-mail without its blanks and the password exactly as typed', async () => {
    const { service, calls } = fakeService();
    const bloc = new LoginBloc(service);
    await run(bloc, ...fill('  demo@member.test  ', ' Demo@1234 '), new LoginSubmitted());
    expect(calls).toEqual([['logIn', 'demo@member.test', ' Demo@1234 ']]);
  });

  // Columns: case name, outcome of the service, final status, final error text. Only the text of a
  // `ServiceError` reaches the state; the other failures end with "".
  it.each<[string, Outcome, FormStatus, string]>([
    ['accepted', { answer: true }, FormStatus.submissionSuccess, ''],
    ['answered false', { answer: false }, FormStatus.submissionFailure, ''],
    ['refused with a text', { refusal: new ServiceError('These credentials do not match our records.') }, FormStatus.submissionFailure, 'These credentials do not match our records.'],
    ['refused without a text', { refusal: new ServiceError('') }, FormStatus.submissionFailure, ''],
    ['failed with something that is no text', { refusal: new Error('socket hang up') }, FormStatus.submissionFailure, ''],
    ['failed with a bare text, which is no member text', { refusal: 'socket hang up' }, FormStatus.submissionFailure, ''],
  ])('a sign-in %s goes through progress to %s', async (_, outcome, status, apiError) => {
    const bloc = new LoginBloc(fakeService(outcome).service);
    await run(bloc, ...fill('demo@member.test', 'Demo@1234'));
    const states = await run(bloc, new LoginSubmitted());
    expect(states.map((state) => [state.status, state.apiError])).toEqual([
      [FormStatus.submissionInProgress, ''],
      [status, apiError],
    ]);
    // What the member typed stays for the next attempt.
    expect([bloc.state.username.value, bloc.state.password.value]).toEqual(['demo@member.test', 'Demo@1234']);
  });

  it('can be sent again after a failure without a change, and the old error goes while it is on its way', async () => {
    const { service, calls } = fakeService({ refusal: new ServiceError('Wrong password') });
    const bloc = new LoginBloc(service);
    await run(bloc, ...fill('demo@member.test', 'Demo@1234'), new LoginSubmitted());
    // The failed status must still count as validated, or this second submit would send nothing.
    // Its first state clears "Wrong password" to "", and the repeated refusal brings it back.
    const states = await run(bloc, new LoginSubmitted());
    expect(calls).toHaveLength(2);
    expect(states.map((state) => state.apiError)).toEqual(['', 'Wrong password']);
  });

  it.each([
    ['two taps on the button', [new LoginSubmitted(), new LoginSubmitted()]],
    ['a tap and a passed prompt', [new LoginSubmitted(), new BiometricSubmitted()]],
  ])('sends one sign-in for %s in a row', async (_, submits) => {
    const { service, calls } = fakeService();
    const bloc = new LoginBloc(service);
    await run(bloc, ...fill('demo@member.test', 'Demo@1234'));
    // Both events are added before either is awaited, so the second arrives while the first
    // sign-in is under way and is dropped. The mixed pair proves that the two event types share
    // one transformer.
    await Promise.all(submits.map((event) => bloc.add(event)));
    expect(calls).toHaveLength(1);
  });

  it('signs in with the kept credentials after a passed prompt, whatever the form holds', async () => {
    const { service, calls } = fakeService({ refusal: new ServiceError('') });
    const bloc = new LoginBloc(service);
    // The form is untouched here, a state in which `LoginSubmitted` would send nothing; the
    // biometric path skips that check.
    const states = await run(bloc, new BiometricSubmitted());
    expect(calls).toEqual([['logInWithBioMetrics']]);
    expect(states.map((state) => state.status)).toEqual([FormStatus.submissionInProgress, FormStatus.submissionFailure]);
  });

  it.each([true, false])('keeps remember-me %s as the preference before showing it', async (rememberMe) => {
    const bloc = new LoginBloc(fakeService().service);
    // The opposite value goes first because the form starts with false: toggling straight to false
    // would give an equal state, nothing would be emitted and `states.at(-1)` would be undefined.
    const states = await run(bloc, new RememberMeToggled(!rememberMe), new RememberMeToggled(rememberMe));
    expect(platformFakes().preferences.snapshot()).toMatchObject({ remember_me: rememberMe });
    expect(states.at(-1)?.rememberMe).toBe(rememberMe);
  });
});
