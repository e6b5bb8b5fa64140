import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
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

test('every page the route table loads when opened has a chunk of its own, the entry chunk carries no icon set, and no chunk a native SDK', () => {
  const scripts = join(process.env.E2E_STATIC_DIR ?? 'dist', '_expo/static/js/web');
  const files = readdirSync(scripts);
  // A page that something on the first screen imported directly would be bundled into the
  // entry chunk instead, and its code loaded by every start.
  const table = readFileSync('src/app/navigation/appRoutes.tsx', 'utf8');
  const lazyPages = [...table.matchAll(/lazyScreen\(\(\) =>\s*import\('([^']+)'\)/g)].map((match) => basename(match[1]!));
  assert.ok(lazyPages.length > 20, `found ${lazyPages.length} lazily loaded pages`);
  const unsplit = lazyPages.filter((page) => !files.some((file) => new RegExp(`^${page}-[0-9a-f]+\\.js$`).test(file)));
  assert.deepEqual(unsplit, [], 'pages bundled into a chunk loaded with the first screen');

  const entry = files.filter((file) => /^index-[0-9a-f]+\.js$/.test(file));
  assert.equal(entry.length, 1);
  // The Material Icons glyph map, fetched with the first icon drawn.
  assert.ok(!readFileSync(join(scripts, entry[0]!), 'utf8').includes('"add-shopping-cart":'), 'the entry chunk carries the icon set');

  // The phone-only SDKs (maps, Firebase, the native web view) stay out of every chunk: each
  // registers a native component or module under one of these names.
  const native = /RNMapsMapView|AIRMap|RNFBAppModule|NativeRNFBTurbo|RNCWebView/;
  const carrying = files.filter((file) => file.endsWith('.js') && native.test(readFileSync(join(scripts, file), 'utf8')));
  assert.deepEqual(carrying, [], 'chunks carrying a native SDK');
});

test('the page loads only the runtime and the entry chunk at start, and names the code lazily loaded pages share for later', () => {
  const dist = process.env.E2E_STATIC_DIR ?? 'dist';
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="[^"]*\/([^"/]+)"/g)].map((match) => match[1]!.replace(/-[0-9a-f]+\.js$/, ''));
  assert.deepEqual(loaded, ['__expo-metro-runtime', 'index']);
  const shared = readdirSync(join(dist, '_expo/static/js/web')).filter((file) => /^__common-[0-9a-f]+\.js$/.test(file));
  const named = [...html.matchAll(/<meta name="lazy-shared-code" content="[^"]*\/([^"/]+)"/g)].map((match) => match[1]);
  assert.deepEqual(named, shared);
});
