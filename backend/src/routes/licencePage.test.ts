/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../server';

// With a web build in place, as the framed page is served in a browser: an address nothing else
// answers gets the build's index.html, which is what the frame showed before.
const webBuild = mkdtempSync(join(tmpdir(), 'licence-web-'));
writeFileSync(join(webBuild, 'index.html'), '<!doctype html><title>Member app</title><script src="/app.js"></script>');
let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ staticDir: webBuild }).ready();
});
afterAll(async () => {
  await app.close();
  rmSync(webBuild, { recursive: true, force: true });
});

describe('the licence page under the web base', () => {
  it.each([
    ['/web/eula/ios/AE-1', 'the App Store'],
    ['/web/eula/android/OM-1', 'Google Play'],
    ['/web/eula/ios/SA', 'the App Store'],
  ])('%s is the licence agreement in English and Arabic, without script, not the app', async (url, store) => {
    const page = await app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'self'/);
    expect(page.body).toContain('<h1>End user licence agreement</h1>');
    expect(page.body).toContain('<h1>اتفاقية ترخيص المستخدم النهائي</h1>');
    expect(page.body).toContain(store);
    expect(page.body).not.toContain('<script');
  });

  it.each(['/web/eula/windows/AE-1', '/web/eula/ios/..%2Fsecret'])('%s, no platform or build, is refused rather than answered with the app', async (url) => {
    const page = await app.inject({ method: 'GET', url });
    expect(page.statusCode).toBeGreaterThanOrEqual(400);
    expect(page.body).not.toContain('Member app');
  });
});
