// Shared set-up of the browser tests: a development back end on a free port serving the web
// build, and Debian's chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

export interface Backend {
  url: string;
  stop(): Promise<void>;
}

/** A development back end serving `staticDir` (the app's web build unless told otherwise); the benchmark uses it too. */
/** `settings`: more of the back end's environment settings (DEV_PROVIDER_COUNT…), for this one only. */
export async function startBackend(staticDir = process.env.E2E_STATIC_DIR ?? 'dist', settings: Readonly<Record<string, string>> = {}): Promise<Backend> {
  // The back end takes a port of the system's choosing and names it in its first line: a port picked
  // here and handed over could be taken by a parallel test file in between.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    env: { ...process.env, ...settings, PORT: '0', STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((ready, fail) => {
    const timer = setTimeout(() => fail(new Error('back end did not start')), 20000);
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const started = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed);
      if (started) {
        clearTimeout(timer);
        ready(Number(started[1]));
      }
    });
    child.on('exit', (code) => fail(new Error(`back end exited with ${code}`)));
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = `${dir}/${name}`;
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * Opens a page that fails the test on any uncaught error or any violation of the page's
 * Content-Security-Policy. `prepare` runs before the app loads, for
 * listeners and init scripts that must see the launch itself.
 */
export async function openApp(
  browser: Browser,
  url: string,
  locale = 'en-US',
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The server's Content-Security-Policy must not refuse anything the app does.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) errors.push(new Error(message.text()));
  });
  await prepare?.(page);
  await page.goto(url);
  return { page, errors };
}

/**
 * From the landing page, logs `email` in with the demo password; the caller waits for the page
 * its own test goes to next.
 */
export async function logInFromLanding(page: Page, email: string): Promise<void> {
  await page.getByTestId('landing-login').click({ timeout: 20000 });
  await page.getByTestId('loginForm_usernameInput_textField').fill(email, { timeout: 20000 });
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await page.getByTestId('loginForm_submitButton').click();
}

/** Where the tests leave screenshots for a reviewer (not committed). */
export const SCREENSHOTS = 'e2e/screenshots';

/**
 * One development back end and one browser for a test file, started before its tests and
 * stopped after them. The back end serves the web build, or the folder given (the gallery of
 * shared pieces, `e2e/gallery/dist`).
 */
export function startBackendAndBrowser(staticDir?: string): { readonly backend: Backend; readonly browser: Browser } {
  let backend: Backend | undefined;
  let browser: Browser | undefined;
  before(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    backend = await startBackend(staticDir);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.stop();
  });
  return {
    get backend(): Backend {
      if (!backend) throw new Error('the back end starts before the tests');
      return backend;
    },
    get browser(): Browser {
      if (!browser) throw new Error('the browser starts before the tests');
      return browser;
    },
  };
}

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact?: string | null; help: string; nodes: { target: unknown[] }[] };

/**
 * Runs axe over the screen as it stands and fails on any serious or critical finding, naming
 * each rule and the elements it found.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Evaluated through the debugging protocol, which the page's Content-Security-Policy does not govern
  // (a script tag would be refused by it, as it should be).
  // A modal that has just opened is a dialog only from its next frame on (react-native-web marks it
  // active after it is shown): give it that moment, so axe reads the screen as the member gets it. One
  // that stays inactive is still reported.
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, undefined, { timeout: 2000 })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
  assert.deepEqual(grave, [], `axe on ${screen}`);
}

/** The bundled texts of a language, by key. */
export function languageTexts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Record<string, string>;
}

/** Puts the back end's demo data back as it starts, for a test that changes it. */
export async function resetDemoData(backend: Backend): Promise<void> {
  const answer = await fetch(new URL('__dev/reset', backend.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  assert.equal(answer.status, 200);
}

/** The page as it stands, once animations and floating labels settled: a picture for the reviewer, and axe. */
export async function recordScreen(page: Page, name: string, language: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}-${language}.png`, fullPage: true });
  await expectAccessible(page, `${name} (${language})`);
}
