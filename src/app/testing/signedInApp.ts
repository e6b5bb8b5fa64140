import { renderApp, settle, stack, advance } from './renderApp';

/**
 * The app signed in as a demo member of the in-process back end the test pointed it at, on the
 * home shell: the launch flow ran, then the sign-in the way the sign-in page makes it.
 */
export async function signedInApp(email = 'demo@member.test'): Promise<ReturnType<typeof renderApp>> {
  const app = renderApp();
  await settle(() => stack().length > 0 && stack()[stack().length - 1] !== '/splash', 'the end of the launch flow');
  // The session stream starts a second after it is heard.
  await advance(1000);
  await app.repositories.authenticationRepository.logIn(email, 'Demo@1234');
  await settle(() => stack().join() === '/layout', 'the home shell');
  return app;
}
