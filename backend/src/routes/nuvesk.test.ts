/*
 * Checks that a home-delivery order can be read only by the member who has it. Each test signs in
 * and gets a sender bound to that session, so two members can be compared side by side. The demo
 * member starts with orders 57 to 61 and "ecard1" with none; the last test places an order, which
 * changes the shared backend's state.
 */
import type { Answer } from '../testing/call';
import { testBackend } from '../testing/testBackend';
import { sampleFileBytes } from '../testing/sampleFiles';

const backend = testBackend();

type Send = (path: string, init?: { body?: unknown; contentType?: string; key?: string }) => Promise<Answer>;

/**
 * Gives back a function that adds "/api" and the session token to each call. The idempotency
 * header is sent only when a key is given.
 */
async function signIn(email: string): Promise<Send> {
  const login = await backend.call('/api/login', { body: { email, password: 'Demo@1234' } });
  expect(login.body.success).toBe(true);
  return (path, init) =>
    backend.call(`/api${path}`, {
      token: login.body.token,
      body: init?.body,
      contentType: init?.contentType,
      headers: init?.key === undefined ? undefined : { 'idempotency-key': init.key },
    });
}

/** A general order as the app sends it, with one prescription file. */
async function generalOrder(): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  data.append('contact_no', '501234567');
  data.append('documents[]', new Blob([sampleFileBytes('rx.jpg', 512)]), 'rx.jpg');
  data.append('street', 'Corniche Road');
  data.append('building_no', 'Tower 3');
  data.append('city', 'Dubai');
  // `Response` encodes the form and picks the boundary between its parts. The body and the content
  // type must come from this same object, since the header names the boundary used in the body.
  const encoded = new Response(data);
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

const NOT_FOUND = { success: false, message: 'This delivery order could not be found.' };

describe('home-delivery orders belong to the member who has them', () => {
  it.each(['57', '58', '59', '60', '61'])('serves the demo member the demo order %s', async (id) => {
    const demo = await signIn('demo@member.test');
    expect((await demo(`/nuvesk-order/${id}`)).body).toMatchObject({ success: true, data: { id: Number(id) } });
  });

  it('gives the demo member the demo orders and another member none', () => {
    const ordersOf = (email: string) => backend.state.homeDelivery.ordersOf(backend.state.findByEmail(email)!.id).map((entry) => entry.id);
    expect(ordersOf('demo@member.test')).toEqual([57, 58, 59, 60, 61]);
    expect(ordersOf('ecard1@member.test')).toEqual([]);
  });

  // 57 and 61 exist but belong to the demo member, 9999 is nobody's. All three get the same
  // answer, so a member cannot learn which orders exist.
  it.each(['57', '61', '9999'])('refuses a member without orders the order %s with a message', async (id) => {
    const other = await signIn('ecard1@member.test');
    const answer = await other(`/nuvesk-order/${id}`);
    expect([answer.status, answer.body]).toEqual([200, NOT_FOUND]);
  });

  // Expects number 100 for the first order placed on this backend, so a test that places another
  // one before it would shift the number.
  it('serves an order placed by the app to the member who placed it and to no one else', async () => {
    const other = await signIn('ecard1@member.test');
    const placed = await other('/nuvesk-medicine-order', { ...(await generalOrder()), key: 'filling-1' });
    expect(placed.body).toMatchObject({ success: true });
    expect((await other('/nuvesk-order/100')).body).toMatchObject({ success: true, data: { id: 100, order_number: 'HD-100', city: 'Dubai', status: 'Pending' } });
    const demo = await signIn('demo@member.test');
    expect((await demo('/nuvesk-order/100')).body).toEqual(NOT_FOUND);
  });
});
