/*
 * Checks two iframes inside the running app: the licence page must frame the agreement itself, and
 * a frame on an address the host lacks must stay empty. Both tests share one back end and browser,
 * wait for the landing page before acting, and close their own context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserTestNavigation } from '../src/app/navigation/browserTestNavigation';
import { openApp, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
const session = startBackendAndBrowser();

test('the licence page frames the licence agreement, not the app', async () => {
  const { page, errors } = await openApp(session.browser, session.backend.url);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.getByTestId('landing-register').waitFor(SLOW);
  // The push goes through an object on the page's `window`, so it must follow the wait for the
  // landing page.
  await page.evaluate(() => (window as unknown as { __appNavigation: BrowserTestNavigation }).__appNavigation.push('/eula', {}));
  await page.getByTestId('eula-web-page').waitFor(SLOW);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'End user licence agreement' }).waitFor(SLOW);
  await frame.getByRole('heading', { name: 'اتفاقية ترخيص المستخدم النهائي' }).waitFor(SLOW);
  // `count()` does not wait, so zero means something only once both headings have shown that the
  // frame is loaded.
  assert.equal(await frame.locator('#static-splash').count(), 0);
  assert.deepEqual(logged.filter((line) => line.includes('Start-up stopped')), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an address of the web base that the host lacks, framed, stays blank instead of starting a second app', async () => {
  const { page, errors } = await openApp(session.browser, session.backend.url);
  await page.getByTestId('landing-register').waitFor(SLOW);
  // The app's own page, as a web view whose address falls through to it gets it.
  const inFrame = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    frame.src = '/web/no-such-page';
    document.body.append(frame);
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    // Time for the bundle to run and, were it to start, for the app to draw its first screen.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const framed = frame.contentDocument!;
    // The -1 tells a document without a `root` element from one whose `root` is empty, so the
    // expected 0 also proves that the element is there.
    return { splash: framed.querySelectorAll('#static-splash').length, drawn: framed.getElementById('root')?.childElementCount ?? -1 };
  });
  assert.deepEqual(inFrame, { splash: 0, drawn: 0 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
