/*
 * Asks the API for addresses of partner pages with a member's token, then opens those addresses as
 * a browser would, so both the JSON answer and the page behind it are checked. The consultation
 * and chat groups share one back end: a test signs in, posts a body, reads `data.url` and passes
 * it to `visit`. The web build group starts a second back end, because it needs a folder with an
 * index page to serve.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Answer } from './testing/call';
import { builtBackend, testBackend } from './testing/testBackend';

const backend = testBackend();

/**
 * The root is read at each call and not while the file loads, so nothing here depends on the port
 * being known early.
 */
const port = () => new URL(backend.root).port;

/** The partner's page at an address the API handed out, asked on that address's own host. */
function visit(address: string): Promise<Answer> {
  const url = new URL(address);
  // Only path and query go into the call, so the address's own host would be lost without the
  // header. No token is sent: the session in the query is all that the page gets.
  return backend.call(`${url.pathname}${url.search}`, { headers: { host: url.host } });
}

describe('the video consultation', () => {
  // `extra` is merged into a valid position. BK-20417 opens here for dependent 10011, while the
  // refusals below send the same booking as the principal and expect it not to be found. A null
  // booking counts as none, so the room falls back to the person's name.
  it.each([
    ['the principal', '/api/get-okadoc-url', {}, 'For Layla'],
    ['an own dependent', '/api/get-okadoc-url/10011', {}, 'For Omar'],
    ['an own dependent with the appointment booked for him', '/api/get-okadoc-url/10011', { booking_id: 'BK-20417' }, 'Appointment BK-20417'],
    ['the principal from a link without a booking', '/api/get-okadoc-url', { booking_id: null }, 'For Layla'],
  ])('for %s answers the address of a room on the partner\'s own origin', async (_case, path, extra, shown) => {
    const token = await backend.tokenOf('demo@member.test');
    const answer = await backend.call(path, { token, body: { lat: 25.2, long: 55.27, ...extra } });
    expect(answer.body).toMatchObject({ success: true, data: { url: expect.any(String) } });
    const address = new URL(answer.body.data.url);
    expect(address.origin).toBe(`http://okadoc.localhost:${port()}`);
    // The address names a session, never the member.
    expect(address.search).toMatch(/^\?session=[0-9a-f-]{36}$/);

    const room = await visit(answer.body.data.url);
    expect(room.status).toBe(200);
    expect(room.raw.toString()).toContain(shown);
    const policy = String(room.headers['content-security-policy']);
    expect(policy).toContain(`frame-ancestors http://127.0.0.1:${port()} http://localhost:${port()}`);
    expect(policy).toContain("script-src 'self'");
  });

  // These refusals answer 200 with `success: false`, unlike the schema failures below. `1e3`
  // guards against plain number conversion, which would read it as 1000. `constructor` guards
  // against a lookup on a plain object, which would find an inherited property.
  it.each([
    ['a dependent of another family', 'demo@member.test', '/', '/api/get-okadoc-url/10111', {}, 'This insured person is not on your policy.'],
    ['an id that is not a number', 'demo@member.test', '/', '/api/get-okadoc-url/1e3', {}, 'This insured person is not on your policy.'],
    ['an unknown appointment', 'demo@member.test', '/', '/api/get-okadoc-url', { booking_id: 'BK-0' }, 'This appointment was not found.'],
    ["another person's appointment", 'demo@member.test', '/', '/api/get-okadoc-url', { booking_id: 'BK-20417' }, 'This appointment was not found.'],
    ['an appointment named like an object property', 'demo@member.test', '/', '/api/get-okadoc-url', { booking_id: 'constructor' }, 'This appointment was not found.'],
    ['a plan without consultations', 'ecard2@member.test', '/bh/', '/bh/api/get-okadoc-url', {}, 'Video consultations are not part of your plan.'],
  ])('refuses %s', async (_case, email, root, path, extra, message) => {
    // Sessions are looked up per host, so the token must be obtained under the same root that the
    // path uses; a token from "/" would get a 401 on "/bh/".
    const token = await backend.tokenOf(email, { root });
    const answer = await backend.call(path, { token, body: { lat: 0, long: 0, ...extra } });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: false, message });
  });

  // Each body breaks the schema in one way: text is not converted to numbers, latitude ends at 90,
  // and unknown keys are refused and not dropped.
  it.each([
    ['no position', {}],
    ['a position sent as text', { lat: '25.2', long: '55.27' }],
    ['a latitude beyond the pole', { lat: 91, long: 0 }],
    ['a key the app never sends', { lat: 0, long: 0, member: 3 }],
  ])('answers 422 to a body with %s', async (_case, body) => {
    const token = await backend.tokenOf('demo@member.test');
    expect((await backend.call('/api/get-okadoc-url', { token, body })).status).toBe(422);
  });

  it('a room the API did not hand out has ended', async () => {
    const room = await visit(`http://okadoc.localhost:${port()}/partners/okadoc/?session=00000000-0000-0000-0000-000000000000`);
    expect(room.raw.toString()).toContain('This consultation has ended.');
  });
});

describe('the well-being chat', () => {
  // A push message without a reference still counts as one, while a body without the key means the
  // dashboard.
  it.each([
    ['from the dashboard', {}, false],
    ['from a push message', { notification_id: 'W-3' }, true],
    ['from a push message without a reference', { notification_id: '' }, true],
  ])('opened %s answers the address of a chat on the partner\'s own origin', async (_case, body, fromNotification) => {
    const token = await backend.tokenOf('demo@member.test');
    const answer = await backend.call('/api/get-wysa-url', { token, body });
    expect(new URL(answer.body.data.url).origin).toBe(`http://wysa.localhost:${port()}`);
    const chat = (await visit(answer.body.data.url)).raw.toString();
    expect(chat).toContain('Hello Layla');
    // Comparing the boolean also proves that the notice is absent when the chat is opened from the
    // dashboard.
    expect(chat.includes('Opened from a notification')).toBe(fromNotification);
  });

  it('answers without an address for a member the partner has none for', async () => {
    const token = await backend.tokenOf('ecard1@member.test');
    // This is a success with empty `data`, not a refusal, so a caller has to expect `data.url` to
    // be missing.
    expect((await backend.call('/api/get-wysa-url', { token, body: {} })).body).toEqual({ success: true, message: '', data: {} });
  });

  it('a chat page does not take a session of the consultation', async () => {
    const token = await backend.tokenOf('demo@member.test');
    const room = new URL((await backend.call('/api/get-okadoc-url', { token, body: { lat: 0, long: 0 } })).body.data.url);
    // `room.search` carries the live consultation session over unchanged, so the chat page must
    // reject it for belonging to the other partner.
    const chat = await visit(`http://wysa.localhost:${port()}/partners/wysa/${room.search}`);
    expect(chat.raw.toString()).toContain('This chat has ended.');
  });
});

describe('the web build', () => {
  let folder: string;
  let web: Awaited<ReturnType<typeof builtBackend>>;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(folder, 'index.html'), '<html>app</html>');
    web = await builtBackend({ staticDir: folder });
  });
  afterAll(async () => {
    // The back end is closed first, so the folder is not deleted while it is still being served.
    await web.backend.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('may frame the consultation room, and hands the camera and microphone to it alone', async () => {
    const answer = await web.call('/video-consultation-webview');
    const room = `http://okadoc.localhost:${port()}`;
    // The closing semicolon is part of the check: another origin after the room in this directive
    // would fail it.
    expect(String(answer.headers['content-security-policy'])).toContain(`frame-src 'self' ${room};`);
    expect(answer.headers['permissions-policy']).toBe(`camera=(self "${room}"), microphone=(self "${room}")`);
  });
});
