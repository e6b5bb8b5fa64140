/*
 * Starts a backend over a temporary web build and asks it for licence pages, to prove that the
 * licence route answers before the fallback to the build's index.html does. The build is one small
 * page whose title and script tag serve as markers: finding either in an answer would mean the app
 * was served instead.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testBackend } from '../testing/testBackend';

// With a web build in place, as the framed page is served in a browser: an address nothing else
// answers gets the build's index.html, which is what the frame showed before.
const webBuild = mkdtempSync(join(tmpdir(), 'licence-web-'));
// Written before the backend is given the directory. Both "Member app" and the script tag are
// looked for below, so they must stay in this page.
writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Member app</title><script src="/app.js"></script>');
afterAll(() => rmSync(webBuild, { recursive: true, force: true }));

const backend = testBackend({ staticDir: webBuild });

describe('the licence page under the web base', () => {
  it.each([
    ['/web/eula/ios/AE-1', 'the App Store'],
    ['/web/eula/android/OM-1', 'Google Play'],
    ['/web/eula/ios/SA', 'the App Store'],
  ])('%s is the licence agreement in English and Arabic, without script, not the app', async (path, store) => {
    const page = await backend.call(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'self'/);
    const html = page.raw.toString();
    expect(html).toContain('<h1>End user licence agreement</h1>');
    expect(html).toContain('<h1>اتفاقية ترخيص المستخدم النهائي</h1>');
    expect(html).toContain(store);
    expect(html).not.toContain('<script');
  });

  // "windows" is not among the platform literals, and "..%2Fsecret" does not fit the code pattern
  // of two capital letters with an optional number.
  it.each(['/web/eula/windows/AE-1', '/web/eula/ios/..%2Fsecret'])('%s, no platform or build, is refused rather than answered with the app', async (path) => {
    const page = await backend.call(path);
    expect(page.status).toBeGreaterThanOrEqual(400);
    expect(page.raw.toString()).not.toContain('Member app');
  });
});
