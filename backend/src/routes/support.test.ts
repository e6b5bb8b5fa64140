/*
 * Exercises the FAQ, contact-details and notification endpoints through one shared test backend.
 * The FAQ is called without a token. The other two take a token obtained for an e-mail address, so
 * the chosen member decides which data comes back. The expectations are exact seed values and
 * orders, so a change to that data has to be made here too.
 */
import { testBackend } from '../testing/testBackend';

const backend = testBackend();

describe('the FAQ', () => {
  it.each([
    ['English by default', {}, 'Using the app'],
    ['Arabic for "Content-Language: ar"', { 'content-language': 'ar' }, 'استخدام التطبيق'],
  ])('is open before sign-in, in %s', async (_, headers, firstName) => {
    const { status, body } = await backend.call('/api/faq', { headers });
    expect(status).toBe(200);
    expect(body.data[0].name).toBe(firstName);
    // Counts are compared in order: the fourth category must still be sent, with an empty "faq"
    // list, to give the 0.
    expect(body.data.map((category: { faq: unknown[] }) => category.faq.length)).toEqual([3, 2, 1, 0]);
  });
});

describe('the contact details', () => {
  // Uses one root for both the token and the call, because a token works only on the host it was
  // issued for.
  const contact = async (email: string, root = '/', headers: Record<string, string> = {}) =>
    (await backend.call(`${root}api/contact-us`, { token: await backend.tokenOf(email, { root }), headers })).body.data;

  it('list the offices of the member\'s country, one of them without a position', async () => {
    const info = await contact('demo@member.test');
    expect(info.country_id).toBe(234);
    expect(info.contacts.map((office: { latitude: string | null }) => office.latitude)).toEqual(['25.1857', '24.5005', null]);
    expect(info.contact_us_website_url).toBe('www.tavrin.example');
    expect((await contact('demo@member.test', '/', { 'content-language': 'ar' })).contacts[0].address).toMatch(/دبي$/);
  });

  // The text "null" has to arrive unchanged as a text, apart from a real null in the keys beside
  // it.
  it.each([
    ['the employer\'s helpdesk with two numbers and an e-mail address', 'demo@member.test', '/', { pic_name: 'Zentara Trading', pic_contact: '+971 4 555 0101', pic_contact2: '800 555 0102', pic_contact_email: 'health@zentara.example' }],
    ['a number written as the text "null"', 'ecard1@member.test', '/', { pic_contact: 'null', pic_contact2: null, pic_contact_email: null }],
    ['only an e-mail address', 'ecard3@member.test', '/', { pic_contact: null, pic_contact2: null, pic_contact_email: 'benefits@muscat-logistics.example' }],
    ['no helpdesk of its own', 'bahrain@member.test', '/bh/', { pic_name: null, pic_contact: null, pic_contact2: null, pic_contact_email: null }],
  ])('give %s', async (_, email, root, values) => {
    expect(await contact(email, root)).toMatchObject(values);
  });

  it('leave out the social addresses a country has none of', async () => {
    const info = await contact('ecard6@member.test');
    // Missing addresses are empty texts rather than null, and a country without offices still
    // sends a list.
    expect(info).toMatchObject({ contact_us_instagram_url: '', contact_us_facebook_url: '', contact_us_youtube_url: '', contacts: [] });
  });
});

describe('the notifications', () => {
  it('give the demo member one of every type, with HTML bodies and one link', async () => {
    const { body } = await backend.call('/api/notifications', { token: await backend.tokenOf('demo@member.test') });
    expect(body.data.map((entry: { type: number }) => entry.type)).toEqual([5, 6, 7, 10, 1, 9]);
    // Counts the entries that hold a link, not the links.
    expect(body.data.filter((entry: { description: string }) => entry.description.includes('<a href="https://'))).toHaveLength(1);
    expect(body.data[0]).toMatchObject({ reference_id: 'RF-20931', created_at: '2025-03-05T14:07:00Z' });
  });

  it('are an empty list for a member without any', async () => {
    const { body } = await backend.call('/api/notifications', { token: await backend.tokenOf('ecard1@member.test') });
    expect(body).toEqual({ success: true, message: '', data: [] });
  });
});
