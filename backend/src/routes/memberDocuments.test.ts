/*
 * Fetches the member's documents, coverage, leaflets and promotions through one running backend,
 * signing in afresh in each test that needs a token. PDFs are checked by the text extracted from
 * them, JSON answers by their bodies. The accounts stand for different cases: the demo member has
 * full data and dependents, "ecard1" gets empty lists and "ecard6" gets refusals. Person 10111
 * belongs to another family and must be refused throughout.
 */
import { testBackend } from '../testing/testBackend';
import { pdfText } from '../testing/pdfText';

const backend = testBackend();

const get = (path: string, token?: string) => backend.call(path, { token });

/** Signs in and registers the device, as the app does, and gives the session token. */
async function signIn(email: string, root = '/'): Promise<string> {
  // `root` goes before "api/", so the default "/" gives "/api/login".
  const login = await backend.call(`${root}api/login`, { body: { email, password: 'Demo@1234' } });
  const token: string = login.body.token;
  // The user id comes from the login answer, and the registration is sent with the new token, so
  // the login has to come first.
  const device = { device_id: 'browser-1', device_model: 'Pixel 8', device_name: 'husky', operating_system: 'android', push_token: '', system_version: '15', user_id: login.body.user_id };
  await backend.call(`${root}api/register-device`, { body: device, token });
  return token;
}

/** The PDF's lines of text, as a reader would copy them. */
function pdfLines(raw: Buffer): string[] {
  // Splitting into lines makes `toContain` compare whole lines: a name with anything before or
  // after it on its line would not match.
  return pdfText(raw).split('\n');
}

describe('policy documents', () => {
  it('lists the documents with their own paths, and each names the insured person it was fetched for', async () => {
    const token = await signIn('demo@member.test');
    const list = await get('/api/policy-documents', token);
    expect(list.body.success).toBe(true);
    expect(list.body.data).toHaveLength(4);
    expect(list.body.data[0]).toEqual({ label: 'Certificate of insurance', endpoint: '/policy-document/certificate', download_file_name: 'Certificate of insurance.pdf' });
    expect(list.body.data[3].label).toBe('دليل الأعضاء');

    // The bare path stands for the principal, a path with an id for a dependent. Sara's line ends
    // after her Latin name, so the exact match also shows that nothing is printed in place of an
    // Arabic one.
    for (const [path, name] of [
      ['/api/policy-document/benefits', 'Layla Omar Haddad ليلى عمر حداد'],
      ['/api/policy-document/benefits/10012', 'Sara Haddad'],
    ]) {
      const file = await get(path, token);
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe('application/pdf');
      const lines = pdfLines(file.raw);
      expect(lines).toContain('Table of benefits');
      expect(lines).toContain(`Prepared for: ${name}`);
    }
  });

  // An empty list is a success with `data`, a refusal has a message and no `data`; the app can
  // tell "none" from "not available" by this.
  it.each([
    ['ecard1@member.test', { success: true, message: '', data: [] }],
    ['ecard6@member.test', { success: false, message: 'Policy documents are not available for your policy yet.' }],
  ])('%s gets an empty list or a refusal', async (email, answer) => {
    const token = await signIn(email);
    expect((await get('/api/policy-documents', token)).body).toEqual(answer);
  });

  it.each([
    '/api/policy-document/benefits/10111',
    '/api/policy-document/unknown',
    '/api/policy-coverage-info-download/10111',
  ])('%s, another family\'s or unknown, is a 404 that no download takes for the file', async (path) => {
    const token = await signIn('demo@member.test');
    const answer = await get(path, token);
    expect(answer.status).toBe(404);
    expect(answer.body.success).toBe(false);
  });
});

describe('coverage', () => {
  it('gives each insured person their own rows: a long table, a short one and an empty one', async () => {
    const token = await signIn('demo@member.test');
    const principal = (await get('/api/policy-coverage-info', token)).body.data;
    // The long table ends in a row with a label alone; `toEqual` would fail if the answer gave it
    // a value as well.
    expect(principal.length).toBeGreaterThan(15);
    expect(principal.at(-1)).toEqual({ label: expect.any(String) });
    expect((await get('/api/policy-coverage-info/10011', token)).body.data).toHaveLength(6);
    // Sara is on the policy but has no rows, which is a success; 10111 is not on it, which is a
    // refusal. The two must not be confused.
    expect((await get('/api/policy-coverage-info/10012', token)).body).toEqual({ success: true, message: '', data: [] });
    expect((await get('/api/policy-coverage-info/10111', token)).body).toEqual({ success: false, message: 'This insured person is not on your policy.' });
  });

  it("downloads a dependent's coverage as a PDF naming them in Latin and Arabic script", async () => {
    const token = await signIn('demo@member.test');
    const file = await get('/api/policy-coverage-info-download/10011', token);
    const lines = pdfLines(file.raw);
    expect(lines).toContain('Prepared for: Omar Haddad عمر حداد');
    expect(lines.some((line) => line.startsWith('Maternity'))).toBe(true);
  });
});

describe('claim form and awareness documents', () => {
  it('lists two leaflets, one of them "Diet Tips", and serves each and the claim form as a PDF', async () => {
    const token = await signIn('demo@member.test');
    const list = (await get('/api/tavrin-awareness-documents', token)).body.data;
    expect(list).toEqual([
      { id: 1, name: 'Diet Tips', document: 'diet-tips.pdf' },
      { id: 2, name: 'Heart Health', document: 'heart-health.pdf' },
    ]);
    expect(pdfLines((await get('/api/download-tavrin-awareness-document/1', token)).raw)).toContain('Diet Tips');
    expect(pdfLines((await get('/api/download-claims-form', token)).raw)).toContain('Reimbursement Form');
    // 9 is a valid id that matches no leaflet, so the handler answers 404. "x" is no integer, so
    // it fails the check of the path and gets 422.
    expect((await get('/api/download-tavrin-awareness-document/9', token)).status).toBe(404);
    expect((await get('/api/download-tavrin-awareness-document/x', token)).status).toBe(422);
  });
});

describe('promotions', () => {
  it('gives three offers whose pages and banners this server serves under its web root, under a policy of their own', async () => {
    const token = await signIn('demo@member.test');
    const offers = (await get('/api/promotions', token)).body.data;
    // The host is taken from the running backend, port included, so the expected addresses hold
    // wherever it listens.
    const host = new URL(backend.root).host;
    expect(offers.map((offer: { external_url: string }) => offer.external_url)).toEqual([
      `http://${host}/web/promotions/1`,
      `${host}/web/promotions/2`,
      `http://${host}/web/promotions/3`,
    ]);

    // Fetched without a token: the offer pages are open to a browser that has no session.
    const pageAnswer = await get('/web/promotions/3');
    expect(pageAnswer.status).toBe(200);
    expect(pageAnswer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(pageAnswer.headers['content-security-policy']).toContain("img-src 'self'");
    const html = pageAnswer.raw.toString('utf8');
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('src="/web/promotions/3/banner.svg"');
    const banner = await get('/web/promotions/3/banner.svg');
    expect(banner.headers['content-type']).toBe('image/svg+xml');
    expect(banner.raw.toString('utf8')).toContain('<svg');
    expect((await get('/web/promotions/4')).status).toBe(404);
  });

  it.each([
    ['ecard1@member.test', { success: true, message: '', data: [] }],
    ['ecard6@member.test', { success: false, message: 'Offers are not available in your country yet.' }],
  ])('%s gets no offers or a refusal', async (email, answer) => {
    const token = await signIn(email);
    expect((await get('/api/promotions', token)).body).toEqual(answer);
  });
});
