import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { languageTexts, openApp, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };

const session = startBackendAndBrowser();

type Seen = { url: string; status: number; length: number };
type XhrWatch = { directoryAnswers: Seen[] };

describe('the provider directory opened again', () => {
  test('is revalidated by the browser: the server answers 304 and the app still reads the whole directory', async () => {
    const t = languageTexts('en');
    const directory: string[] = [];
    const validators = new Map<string, string>();
    const statuses = new Map<string, number>();
    const sent = () => directory.map((id) => ({ status: statuses.get(id), ifNoneMatch: validators.get(id) }));
    const { page, errors } = await openApp(session.browser, session.backend.url, 'en-US', async (opened) => {
      // The wire as the browser's network panel shows it: the page's own events report the
      // status the cache handed on, not the one the server sent.
      const devtools = await opened.context().newCDPSession(opened);
      await devtools.send('Network.enable');
      // The events of one request come in no fixed order: joined by its id once all have come.
      devtools.on('Network.requestWillBeSent', ({ requestId, request }) => {
        if (new URL(request.url).pathname.endsWith('/api/providers') && !directory.includes(requestId)) directory.push(requestId);
      });
      // The headers that went out (the cache's own If-None-Match included) and the status that came back.
      devtools.on('Network.requestWillBeSentExtraInfo', ({ requestId, headers }) => {
        const tag = Object.entries(headers).find(([name]) => name.toLowerCase() === 'if-none-match');
        if (tag !== undefined) validators.set(requestId, String(tag[1]));
      });
      devtools.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => statuses.set(requestId, statusCode));
      // What the app's HTTP client itself sees of each directory answer.
      await opened.addInitScript(() => {
        const watch = window as unknown as XhrWatch;
        watch.directoryAnswers = [];
        const open = XMLHttpRequest.prototype.open;
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
          const url = String(args[1]);
          if (new URL(url, location.href).pathname.endsWith('/api/providers')) {
            this.addEventListener('loadend', () => {
              watch.directoryAnswers.push({ url, status: this.status, length: String(this.responseText).length });
            });
          }
          return (open as (...rest: unknown[]) => void).apply(this, args);
        } as typeof XMLHttpRequest.prototype.open;
      });
    });
    const seen = () => page.evaluate(() => (window as unknown as XhrWatch).directoryAnswers);

    await page.getByTestId('landing-login').click(SLOW);
    await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
    await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
    await page.getByTestId('loginForm_submitButton').click();
    for (let opening = 1; opening <= 2; opening += 1) {
      await page.getByTestId('dashboard-tile-find_a_provider').click(SLOW);
      await page.waitForFunction((count) => (window as unknown as XhrWatch).directoryAnswers.length >= count, opening, SLOW);
      await page.getByRole('button', { name: t.app_back_text, exact: true }).click(SLOW);
    }

    const [first, second] = await seen();
    assert.ok(first && second, 'the directory was asked for at each opening');
    assert.equal(second.url, first.url);
    // The app sees a plain 200 with the whole directory both times.
    assert.deepEqual([first.status, second.status], [200, 200]);
    assert.ok(first.length > 100_000, `the whole directory (${first.length} characters)`);
    assert.equal(second.length, first.length);
    // On the wire, the second opening asked with the first answer's ETag and got no body back.
    const [asked, askedAgain] = sent();
    assert.deepEqual(asked, { status: 200, ifNoneMatch: undefined });
    assert.equal(askedAgain?.status, 304);
    assert.match(askedAgain.ifNoneMatch ?? '', /^"[\w-]+"$/);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
