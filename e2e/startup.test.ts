import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, startBackendAndBrowser } from './harness';

const session = startBackendAndBrowser();

test('the web build starts without an uncaught error and reaches the landing page', async () => {
  const { page, errors } = await openApp(session.browser, session.backend.url);
  await page.getByText('Sign in', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test("the landing page comes without the code of later pages, and fetches the sign-in page's in the background", async () => {
  const scripts: string[] = [];
  let signInCode: Promise<unknown> | undefined;
  const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', async (opening) => {
    signInCode = opening.waitForRequest((request) => /\/LoginPage-[0-9a-f]+\.js$/.test(request.url()), { timeout: 15000 });
    opening.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
  });
  await page.getByTestId('landing-login').waitFor({ timeout: 15000 });
  // The static launch screen of index.html has made way for the app's own.
  assert.equal(await page.locator('#static-splash').count(), 0);
  await signInCode;
  assert.ok(!scripts.some((name) => name.startsWith('ECardView-') || name.startsWith('Eula-')), `loaded: ${scripts.join(', ')}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
