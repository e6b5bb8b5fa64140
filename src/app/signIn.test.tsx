/*
 * Signs in through the repository against an in-process back end and checks the order of the
 * requests that follow. `launched` brings the app to its landing page and clears the request log;
 * fake timers then show which steps depend on the app's clock.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../api/testing/pointApiAt';
import { resetPlatformFakes } from '../platform/testing/platformFakes';
import { advance, renderApp, settle, stack, useAppTimers } from './testing/renderApp';

const backend = inProcessBackend();
/**
 * Keeps the paths of the sign-in requests only: a line starting "POST /api/login" gives
 * "/api/login". The space after "/api/me" shuts out longer paths that begin the same way.
 */
const signInRequests = () => backend.requests.filter((line) => /^POST \/api\/(login|register-device)|^GET \/api\/me /.test(line)).map((line) => line.split(' ')[1]);

beforeEach(async () => {
  useAppTimers();
  await resetPlatformFakes();
  pointApiAt(backend);
});
afterEach(() => jest.useRealTimers());

/** The app on its landing page, the session's status stream `started` or not yet. */
async function launched(started: boolean) {
  const app = renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  if (started) await advance(1000);
  // Drops the start-up requests, so the tests compare only what the sign-in itself sends.
  backend.requests.length = 0;
  return app;
}

describe('the sign-in road', () => {
  it('asks for the member as soon as the device is registered, without waiting on any timer', async () => {
    const app = await launched(true);
    await app.repositories.authenticationRepository.logIn('demo@member.test', 'Demo@1234');
    // The app's clock stands still here: a pause anywhere on the way would hold "/me" back for good.
    await settle(() => stack().join() === '/layout', 'the home shell');
    expect(signInRequests()).toEqual(['/api/login', '/api/register-device', '/api/me']);
  });

  it("a sign-in in the app's first second waits only for the session stream to start", async () => {
    const app = await launched(false);
    await app.repositories.authenticationRepository.logIn('demo@member.test', 'Demo@1234');
    // Runs what is already due without moving the clock on, so a missing "/api/me" means it is
    // still held back by a timer.
    await advance(0);
    expect(signInRequests()).toEqual(['/api/login', '/api/register-device']);

    await advance(1000);
    // The joined names equal '/layout' only when the home shell is the sole page, with the landing
    // page gone from beneath it.
    await settle(() => stack().join() === '/layout', 'the home shell');
    expect(signInRequests()).toEqual(['/api/login', '/api/register-device', '/api/me']);
  });
});
