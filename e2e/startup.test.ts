import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, startBackendAndBrowser } from './harness';

const session = startBackendAndBrowser();

test('the web build starts without an uncaught error and reaches the landing page', async () => {
  const { page, errors } = await openApp(session.browser, session.backend.url);
  await page.getByText('Sign in', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
