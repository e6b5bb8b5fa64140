/*
 * Tests the provider directory, its repeated searches, its download as a file and the ratings, by
 * calling a test back end as a signed-in member. Expected results are worked out from PROVIDERS,
 * the list the answers come from, rather than written out, so counts follow the data. Tests that
 * store something also look into backend.state to see what was kept. They count from nothing, so
 * they need a state that no earlier test has filled.
 */
import ExcelJS from 'exceljs';

import { PROVIDER_COUNT, PROVIDERS } from './data/providers';
import type { Answer } from './testing/call';
import { pdfText } from './testing/pdfText';
import { testBackend } from './testing/testBackend';

const backend = testBackend();

/**
 * For requests that need nothing but a token; tests that send a body or headers use backend.call
 * itself.
 */
function get(path: string, token: string): Promise<Answer> {
  return backend.call(path, { token });
}

/**
 * The fields of an answered provider that matter here. A position is text and may be missing, and
 * then there is no distance to give.
 */
type Row = { id: number; name: string; distance: number | null; latitude: string | null; phone: string | null };

describe('the provider directory', () => {
  it('is made from a seed: the same 5,000 providers with every awkward entry the live directory has', () => {
    expect(PROVIDERS).toHaveLength(PROVIDER_COUNT);
    const names = new Map<string, number>();
    // Counts how often each name occurs, so that the largest count shows a chain with many
    // branches.
    for (const provider of PROVIDERS) names.set(provider.name, (names.get(provider.name) ?? 0) + 1);
    expect(Math.max(...names.values())).toBeGreaterThan(20); // branches of one chain share a name
    expect(PROVIDERS.some((p) => p.latitude === null)).toBe(true);
    expect(PROVIDERS.some((p) => p.latitude === '')).toBe(true);
    // A latitude that is there but cannot be read as a number; the null and empty ones have checks
    // of their own above.
    expect(PROVIDERS.some((p) => p.latitude !== null && p.latitude !== '' && Number.isNaN(Number(p.latitude)))).toBe(true);
    expect(PROVIDERS.some((p) => p.phone?.includes(' '))).toBe(true);
    expect(PROVIDERS.some((p) => /[\u0600-\u06FF]/.test(p.name))).toBe(true);
    // Pins the generated order. Other tests find a provider by its id as a position in the list,
    // so a change in the generator shows up here by name.
    expect(PROVIDERS.slice(0, 3).map((p) => p.name)).toEqual(['Cedar Optics Muscat', 'Horizon Imaging Centre Jeddah', 'Dune Pharmacy Manama']);
  });

  it('answers all 5,000 without filters, fast, and bare keys count as no filter', async () => {
    const token = await backend.tokenOf();
    // Started after the token is fetched, so that signing in does not count towards the time.
    const started = performance.now();
    // The keys without a value must neither be refused nor narrow the list, and a network of -1
    // covers all networks.
    const answer = await get('/api/providers?network=-1&facility_type_id&speciality_ids&location&search=', token);
    expect(performance.now() - started).toBeLessThan(1500);
    expect(answer.body.success).toBe(true);
    expect(answer.body.data).toHaveLength(PROVIDER_COUNT);
    expect(answer.body.location).toBeNull();
  });

  it('puts the nearest first from the phone and reports no reference point without a "location" filter', async () => {
    const token = await backend.tokenOf();
    const answer = await get('/api/providers?latitude=26.2235&longitude=50.5876&network=1', token);
    const rows = answer.body.data as Row[];
    // Providers without a usable position have no distance and are left out before the order is
    // checked.
    const distances = rows.map((row) => row.distance).filter((d): d is number => d !== null);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(rows.length).toBeLessThan(PROVIDER_COUNT);
    expect(answer.body.location).toBeNull();
  });

  // Each check takes an id and looks the provider up at id - 1, as ids count from 1 in list order.
  // It can then test fields that the rows do not carry, such as the network ids. Queries without a
  // network key are expected to search the whole directory.
  it.each([
    ['a facility type', 'facility_type_id=3', (id: number) => PROVIDERS[id - 1]!.facilityTypeId === 3],
    ['any of two specialities', 'speciality_ids=5,9', (id: number) => PROVIDERS[id - 1]!.specialityIds.some((s) => s === 5 || s === 9)],
    ['outside the member\'s (Gold) network', 'network=2', (id: number) => !PROVIDERS[id - 1]!.networkIds.includes(3)],
    ['a name, Arabic included', 'search=%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9', (id: number) => PROVIDERS[id - 1]!.name.includes('صيدلية')],
    ['a chain\'s name in lower case', 'search=saffron', (id: number) => PROVIDERS[id - 1]!.name === 'Saffron Medical Centre'],
  ])('narrows by %s', async (_, query, matches) => {
    const token = await backend.tokenOf();
    const rows = (await get(`/api/providers?${query}`, token)).body.data as Row[];
    // Needed because every() is true for an empty list, so a search that found nothing would pass
    // the next check.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => matches(row.id))).toBe(true);
    // The check above shows that no wrong provider is listed; the equal count shows that no
    // matching one is left out.
    expect(rows).toHaveLength(PROVIDERS.filter((p) => matches(p.id)).length);
  });

  it('finds providers near the home address and reports it as the reference point', async () => {
    const token = await backend.tokenOf();
    const answer = await get('/api/providers?location=1&network=-1', token);
    // The reference point gives its coordinates as text, just as the providers do.
    expect(answer.body.location).toEqual({ type: 1, latitude: '25.1136', longitude: '55.2006' });
    const rows = answer.body.data as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Near means a distance of at most 30, and a provider whose distance is unknown cannot count
    // as near.
    expect(rows.every((row) => row.distance !== null && row.distance <= 30)).toBe(true);
  });

  // Location 2 needs a saved office address and location 3 a latitude and longitude in the query;
  // both are missing here. Only a telling part of the message is compared, so the rest of the
  // wording may change.
  it.each([
    ['an office address the member has not saved', 'location=2', 'en', 'office address'],
    ['the phone without its position', 'location=3', 'en', "phone's location"],
    ['an office address the member has not saved, in Arabic', 'location=2', 'ar', 'عنوان مكتبك'],
    ['the phone without its position, in Arabic', 'location=3', 'ar', 'موقع هاتفك'],
  ])('refuses to search near %s', async (_, query, language, text) => {
    const token = await backend.tokenOf();
    // The Content-Language header chooses the language of the refusal.
    const answer = await backend.call(`/api/providers?${query}`, { token, headers: { 'Content-Language': language } });
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toContain(text);
  });

  // These break the query's schema and get a 422, unlike a bare key, which counts as no filter.
  // Several specialities are written with commas, as in "5,9", not as a repeated list key.
  it.each([
    ['an unknown key', 'city=4'],
    ['a network other than 1, 2 or -1', 'network=7'],
    ['a latitude that is no number', 'latitude=north'],
    ['specialities written as a list', 'speciality_ids[]=5'],
  ])('refuses %s with a 422', async (_, query) => {
    const token = await backend.tokenOf();
    expect((await get(`/api/providers?${query}`, token)).status).toBe(422);
  });

  it('serves the choice lists and the pharmacies', async () => {
    const token = await backend.tokenOf();
    for (const path of ['/api/cities', '/api/specialities', '/api/facility-types', '/api/pharmacies']) {
      const answer = await get(path, token);
      expect(answer.body).toMatchObject({ success: true });
      // Checks that each list has real content, not just an envelope with an empty array.
      expect(answer.body.data.length).toBeGreaterThan(5);
    }
  });
});

describe('a repeated directory search', () => {
  const QUERY = '/api/providers?network=-1&search=pharmacy';

  // Each function makes the If-None-Match value from the ETag of the first answer. The W/ prefix
  // is ignored in the comparison, one match in a list is enough, and "*" matches whatever the
  // answer is.
  it.each([
    ['its own ETag', 304, (etag: string) => etag],
    ['its ETag as a weak one', 304, (etag: string) => `W/${etag}`],
    ['a list holding its ETag', 304, (etag: string) => `"older", ${etag}`],
    ['any copy at all', 304, () => '*'],
    ['an ETag of another answer', 200, () => '"older"'],
  ])('with %s in If-None-Match is answered %i', async (_, status, ifNoneMatch) => {
    const token = await backend.tokenOf();
    const first = await get(QUERY, token);
    const etag = String(first.headers.etag);
    // A strong ETag: in quotes, without W/, and at least 20 letters, digits, underscores or
    // hyphens long.
    expect(etag).toMatch(/^"[\w-]{20,}"$/);
    // The browser may keep its copy but has to ask before using it again, which is what leads to
    // the 304; "private" keeps the answer out of shared caches.
    expect(first.headers['cache-control']).toBe('private, no-cache');

    const again = await backend.call(QUERY, { token, headers: { 'if-none-match': ifNoneMatch(etag) } });
    expect(again.status).toBe(status);
    expect(again.headers.etag).toBe(etag);
    // A 304 has no body, as the client shows the copy it holds; otherwise the full answer is sent
    // again.
    if (status === 304) expect(again.raw.length).toBe(0);
    else expect(again.body).toEqual(first.body);
  });

  it('names each answer by its own bytes: another filter, another language\'s refusal or a new home address is another ETag', async () => {
    const token = await backend.tokenOf();
    const etagOf = async (path: string, headers: Record<string, string> = {}) => String((await backend.call(path, { token, headers })).headers.etag);
    const near = '/api/providers?location=1&network=-1';
    const office = '/api/providers?location=2';
    // Five different answers, the refusals among them: the two office requests differ only in the
    // language of their message.
    const tags = [
      await etagOf(QUERY),
      await etagOf('/api/providers?network=1&search=pharmacy'),
      await etagOf(near),
      await etagOf(office),
      await etagOf(office, { 'Content-Language': 'ar' }),
    ];
    expect(new Set(tags).size).toBe(tags.length);
    // The same question gives the same ETag again, so the differences above come from the content
    // and not from the time or the request.
    expect(await etagOf(QUERY)).toBe(tags[0]);

    // The member moves: the directory near home is another answer, never the copy kept from before.
    const home = { type: 1, address: 'Villa 7', postal_code: '', city: 'Muscat', state: 'Muscat', country: 'Oman', latitude: '23.5880', longitude: '58.3829' };
    // Saves the new address as type 1, the one that location=1 searches around. The answer is
    // checked because an unsaved address would leave the directory as it was.
    expect((await backend.call('/api/address', { body: home, token })).body).toMatchObject({ success: true });
    // Sends the ETag from before the move, which would be answered with a 304 if the new address
    // were not taken into account.
    const moved = await backend.call(near, { token, headers: { 'if-none-match': tags[2]! } });
    expect(moved.status).toBe(200);
    expect(moved.body.location).toMatchObject({ type: 1, longitude: '58.3829' });
  });
});

describe('the provider list download', () => {
  it('is a PDF of the filtered providers, page after page', async () => {
    const token = await backend.tokenOf();
    const answer = await get('/api/download-providers?network=-1&facility_type_id=3&search=&type=pdf', token);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const lines = pdfText(answer.raw).split('\n');
    // The expected number comes from the data, as the heading of each page repeats it.
    const pharmacies = PROVIDERS.filter((p) => p.facilityTypeId === 3).length;
    // Read from the PDF's page tree, apart from the headings, so that the two can be checked
    // against each other.
    const pages = Number(/\/Count (\d+)/.exec(answer.raw.toString('latin1'))?.[1]);
    expect(pages).toBeGreaterThan(1);
    // Filters out the headings and compares them in order. With three pages they end in "page 1 of
    // 3", "page 2 of 3" and "page 3 of 3", so a missing, repeated or misnumbered page fails.
    expect(lines.filter((line) => line.startsWith(`${pharmacies} providers - page `))).toEqual(
      Array.from({ length: pages }, (_, index) => `${pharmacies} providers - page ${index + 1} of ${pages}`),
    );
  });

  it('is a spreadsheet that opens: its sheet holds a bold heading row and one row per provider, Arabic intact', async () => {
    const token = await backend.tokenOf();
    const answer = await get('/api/download-providers?search=%D8%B5%D9%8A%D8%AF%D9%84%D9%8A%D8%A9&type=excel', token);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const workbook = new ExcelJS.Workbook();
    // Loading the bytes with a spreadsheet library proves that the file opens; the cast only
    // settles a difference between Buffer types.
    await workbook.xlsx.load(answer.raw as unknown as ExcelJS.Buffer);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Providers']);
    const sheet = workbook.worksheets[0]!;
    // ExcelJS counts rows and columns from 1 and leaves index 0 empty, so the first entry is
    // dropped from the list of rows and again from each row.
    const rows = sheet.getSheetValues().slice(1).map((row) => (row as ExcelJS.CellValue[]).slice(1));
    expect(rows[0]!.slice(0, 2)).toEqual(['Name', 'Type']);
    expect(sheet.getRow(1).font?.bold).toBe(true);
    // The heading row stays in view while the list scrolls.
    expect(sheet.views[0]).toMatchObject({ state: 'frozen', ySplit: 1 });
    const expected = PROVIDERS.filter((p) => p.name.includes('صيدلية'));
    // Compares names in order, so the sheet must keep the order of the directory as well as its
    // Arabic letters.
    expect(rows.slice(1).map((row) => row[0])).toEqual(expected.map((p) => p.name));
  });

  it('answers a refused search with an error status, so no file is kept', async () => {
    const token = await backend.tokenOf();
    // The member has no office address saved, so there is nothing to search around. The 422 tells
    // a client that saves the response that this is not a file.
    const answer = await get('/api/download-providers?location=2&type=pdf', token);
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
  });

  // One unknown id is enough for a refusal: in "1,999" the speciality 1 does not rescue the
  // request.
  it.each([
    ['a facility type', 'facility_type_id=99'],
    ['a speciality', 'speciality_ids=1,999'],
  ])('refuses %s the directory does not have with a bare business refusal, not a file', async (_what, filter) => {
    const token = await backend.tokenOf();
    const answer = await get(`/api/download-providers?${filter}&type=excel`, token);
    expect(answer.status).toBe(200);
    // The status is 200 here, so the content type is what tells this refusal from a spreadsheet.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ success: false, message: '' });
  });
});

/** One of the demo member's own pre-authorisations. */
const VISIT = '60100100';

describe('ratings', () => {
  it('offers reasons of both types and refuses another type', async () => {
    const token = await backend.tokenOf();
    // The type is the last part of the path: 0 and 1 have reasons, and 7 is refused in the
    // envelope.
    expect((await get('/api/rating-keywords/1', token)).body.data).toContainEqual({ rating: 4.5, keyword: 'Very good care, small delays' });
    expect((await get('/api/rating-keywords/0', token)).body.data.length).toBeGreaterThan(3);
    expect((await get('/api/rating-keywords/7', token)).body).toMatchObject({ success: false });
  });

  it('keeps a provider rating and refuses a second one for the same visit, and an unknown provider', async () => {
    const token = await backend.tokenOf();
    const body = { rating: 4.5, comment: 'Good care', provider_id: '12', authorization_id: VISIT };
    expect((await backend.call('/api/provider-rating', { token, body })).body).toMatchObject({ success: true });
    // The very same body again: the visit has been rated, so a second rating is refused and does
    // not replace the first.
    expect((await backend.call('/api/provider-rating', { token, body })).body).toEqual({ success: false, message: 'You have already rated this visit.' });
    // This body still names the visit that was rated before, so only the refusal is checked and
    // not its message.
    const unknown = await backend.call('/api/provider-rating', { token, body: { ...body, provider_id: '999999' } });
    expect(unknown.body.success).toBe(false);
    // Exactly one rating is left, the first, so neither refused request was stored. The stored
    // form uses its own key names and keeps the provider id as text.
    expect(backend.state.ratings.of(backend.state.findByEmail('demo@member.test')!).providers).toEqual([
      { rating: 4.5, comment: 'Good care', providerId: '12', authorizationId: VISIT },
    ]);
  });

  // Each change spoils one field of a body that is otherwise valid. Half steps such as 4.5 are
  // accepted elsewhere in these tests while 4.3 is not, and a comment of blanks counts as empty.
  it.each([
    ['a rating of 0', { rating: 0 }],
    ['a rating of 4.3', { rating: 4.3 }],
    ['an empty comment', { comment: ' ' }],
    ['an extra key', { providerId: '12' }],
  ])('refuses %s with a 422', async (_, change) => {
    const token = await backend.tokenOf();
    const body = { rating: 4, comment: 'Good care', provider_id: '12', authorization_id: null, ...change };
    expect((await backend.call('/api/provider-rating', { token, body })).status).toBe(422);
  });

  // The two endpoints name the visit differently, authorization_id and reference_id, so each row
  // brings a function that puts the reference in the right field.
  it.each([
    ['a provider rating', '/api/provider-rating', (reference: string) => ({ rating: 4, comment: 'Good care', provider_id: '12', authorization_id: reference })],
    ['a service rating', '/api/tavrin-rating', (reference: string) => ({ rating: 4, comment: 'Quick', reference_type: 0, reference_id: reference })],
  ])("%s of another family's pre-authorisation, or of one that does not exist, is refused and not kept", async (_, path, body) => {
    const token = await backend.tokenOf();
    // Taken from the stored claims of person 1002, so the reference does exist but belongs to
    // another family.
    const othersVisit = String(backend.state.claims.byPerson.get(1002)!.authorizations[0]!.authorization_reference);
    // An existing visit of others, a number that is not in use and a text that is no number all
    // get the same message, so the answer does not reveal which references exist.
    for (const reference of [othersVisit, '60100199', 'A-1']) {
      expect((await backend.call(path, { token, body: body(reference) })).body).toEqual({ success: false, message: 'This pre-authorisation is not on your policy.' });
    }
    // The policy covers dependants, so the member may rate a visit of person 10011.
    const dependentsVisit = String(backend.state.claims.byPerson.get(10011)!.authorizations[0]!.authorization_reference);
    expect((await backend.call(path, { token, body: body(dependentsVisit) })).body).toMatchObject({ success: true });
    const kept = backend.state.ratings.of(backend.state.findByEmail('demo@member.test')!);
    // Both lists are joined because each row writes to just one of them. One entry in all means
    // that the accepted rating was kept and the three refused ones were not.
    expect([...kept.providers, ...kept.service]).toHaveLength(1);
  });

  it('keeps a service rating', async () => {
    const token = await backend.tokenOf();
    const body = { rating: 5, comment: 'Very quick approval', reference_type: 0, reference_id: VISIT };
    expect((await backend.call('/api/tavrin-rating', { token, body })).body).toMatchObject({ success: true });
    // Service ratings are kept in a list apart from the provider ratings, under the member who
    // gave them.
    expect(backend.state.ratings.of(backend.state.findByEmail('demo@member.test')!).service).toHaveLength(1);
  });
});
