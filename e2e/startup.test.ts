import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, startBackend, type Backend } from './harness';
import type { Browser } from 'playwright-core';

let backend: Backend;
let browser: Browser;

before(async () => {
  backend = await startBackend();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await backend?.stop();
});

test('the web build starts without an uncaught error and reaches the landing page', async () => {
  const { page, errors } = await openApp(browser, backend.url);
  await page.getByText('Sign in', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
