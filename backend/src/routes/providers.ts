// Provider search: the directory with its filters, the choice lists of the filter drawer, the
// pharmacies of the medicine order form, the list download (PDF or spreadsheet) and the provider
// and service ratings.
import { createHash } from 'node:crypto';

import { Type, type Static } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedIn, type ApiArea } from '../context';
import type { DemoMember } from '../data/members';
import { cityName, facilityTypeName, searchProviders, specialityNames, type FoundProvider, type ProviderQuery } from '../data/providerSearch';
import { CITIES, FACILITY_TYPES, PHARMACIES, RATING_KEYWORDS, SPECIALITIES, type DemoProvider } from '../data/providers';
import { languageOf, type Language } from '../language';
import { buildPdfPages, type PdfPage } from '../pdf';
import { Answer, Nullable, ok, refuse, Refusal, Strict, Text } from '../schemas';
import { buildXlsx } from '../xlsx';

// Every filter key may come bare (the screen sends a key it once used without a value): "" here.
const DECIMAL = '^(-?\\d+(\\.\\d+)?([eE][-+]?\\d+)?)?$';
/**
 * Spread into both the search and the download schema, so the two take the same filters. The
 * values stay text, as a query string carries them, and the patterns also let an empty value
 * through.
 */
const filterKeys = {
  latitude: Type.Optional(Type.String({ pattern: DECIMAL, description: "The phone's latitude." })),
  longitude: Type.Optional(Type.String({ pattern: DECIMAL, description: "The phone's longitude." })),
  network: Type.Optional(Type.String({ pattern: '^(-1|1|2)?$', description: '1 inside the member\'s network, 2 outside it, -1 either.' })),
  facility_type_id: Type.Optional(Type.String({ pattern: '^(\\d+)?$', description: 'A facility type; 0 or bare for any.' })),
  speciality_ids: Type.Optional(Type.String({ pattern: '^(\\d+(,\\d+)*)?$', description: 'Speciality ids joined by ","; a provider with any of them matches.' })),
  location: Type.Optional(Type.String({ pattern: '^[123]?$', description: `Near 1 the home address, 2 the office address, 3 the phone (within 30 km).` })),
  search: Type.Optional(Type.String({ maxLength: 100, description: 'Part of the name, in lower case.' })),
};
const ProviderFilters = Strict(filterKeys);
const DownloadQuery = Strict({
  ...filterKeys,
  type: Type.Union([Type.Literal('pdf'), Type.Literal('excel')], { description: 'The file: PDF or spreadsheet (.xlsx).' }),
});

/**
 * The order and types here are those of providerRecord, which turns a missing distance into null:
 * a field added to one has to be added to the other.
 */
const Provider = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  phone: Nullable(Type.String()),
  distance: Nullable(Type.Number({ description: 'Kilometres from the reference point; null without one.' })),
  rating: Type.Number(),
  latitude: Nullable(Type.String({ description: 'Decimal degrees as text; the directory has a few that are no number.' })),
  longitude: Nullable(Type.String()),
  online: Type.Integer({ description: '1 online (shown in Egypt).' }),
});
const Location = Type.Object({ type: Type.Integer(), latitude: Type.String(), longitude: Type.String() });
const Named = Type.Object({ id: Type.Integer(), name: Type.String() });
const Pharmacy = Type.Object({ id: Type.Integer(), name: Type.String(), address: Type.String() });
const Keyword = Type.Object({ rating: Type.Number(), keyword: Type.String() });

/**
 * Checked by the schema before a handler runs: 4.5 passes, while 0, 4.3 and 5.5 are turned away.
 * Both rating routes share it.
 */
const Stars = Type.Number({ minimum: 0.5, maximum: 5, multipleOf: 0.5, description: 'Stars, halves allowed.' });

function providerRecord({ provider, distance }: FoundProvider): Static<typeof Provider> {
  return {
    id: provider.id,
    name: provider.name,
    phone: provider.phone,
    distance: distance ?? null,
    rating: provider.rating,
    latitude: provider.latitude,
    longitude: provider.longitude,
    online: provider.online,
  };
}

/**
 * The headings pair with the values of rowOf by position only, so a column must be added, moved or
 * removed in both places.
 */
const COLUMNS = ['Name', 'Type', 'Specialities', 'City', 'Phone', 'Distance (km)', 'Latitude', 'Longitude'];

/**
 * A missing distance becomes null, not 0, which would read as a provider right at the reference
 * point.
 */
function rowOf({ provider, distance }: FoundProvider): (string | number | null)[] {
  return [
    provider.name,
    facilityTypeName(provider.facilityTypeId),
    specialityNames(provider.specialityIds),
    cityName(provider.cityId),
    provider.phone,
    distance ?? null,
    provider.latitude,
    provider.longitude,
  ];
}

// A4 portrait, in points.
const PAGE = { width: 595, height: 842, margin: 36, line: 16, size: 8.5 };
/**
 * Each "x" is the left edge in points, and "chars" is how much text is kept so that it does not
 * run into the next column. The order must be that of the "values" array in providersPdf, which is
 * read by index.
 */
const PDF_COLUMNS = [
  { title: 'Name', x: 36, chars: 40 },
  { title: 'Type', x: 230, chars: 18 },
  { title: 'City', x: 320, chars: 12 },
  { title: 'Phone', x: 385, chars: 20 },
  { title: 'Distance', x: 500, chars: 10 },
];

/**
 * The ellipsis counts towards the limit: with 12 allowed, a text of 15 keeps its first 11
 * characters and gets "…", while one of exactly 12 stays whole.
 */
function clip(text: string, chars: number): string {
  return text.length > chars ? `${text.slice(0, chars - 1)}…` : text;
}

/** The list as pages of a table; Arabic names are printed in their Latin spelling. */
function providersPdf(found: readonly FoundProvider[]): Promise<Buffer> {
  const perPage = Math.floor((PAGE.height - 2 * PAGE.margin - 60) / PAGE.line);
  const pages: PdfPage[] = [];
  // At least one page is made, so an empty result still gives a document that says so. 100
  // providers need three pages, of 44, 44 and 12 rows.
  const pageCount = Math.max(1, Math.ceil(found.length / perPage));
  for (let index = 0; index < pageCount; index += 1) {
    // Heights are counted from the bottom of the page, so "top" is 806 and every step down is a
    // subtraction.
    const top = PAGE.height - PAGE.margin;
    const rows = found.slice(index * perPage, (index + 1) * perPage);
    const texts: PdfPage['texts'] = [
      { text: 'Healthcare providers', x: PAGE.margin, y: top - 14, size: 14, bold: true },
      { text: `${found.length} providers - page ${index + 1} of ${pageCount}`, x: PAGE.margin, y: top - 30, size: 9, grey: 0.4 },
      ...PDF_COLUMNS.map((column) => ({ text: column.title, x: column.x, y: top - 52, size: PAGE.size, bold: true })),
    ];
    // The first row lies one line below the headings, at 806 - 52 - 16 = 738, and the 44th at 50,
    // still above the margin of 36. A larger line height or heading block has to be reflected in
    // "perPage" as well.
    rows.forEach(({ provider, distance }, row) => {
      const y = top - 52 - (row + 1) * PAGE.line;
      // One value per entry of PDF_COLUMNS, in the same order. A missing phone or distance becomes
      // an empty text, because clip reads the length of what it is given.
      const values = [provider.latinName, facilityTypeName(provider.facilityTypeId), cityName(provider.cityId), provider.phone ?? '', distance === undefined ? '' : `${distance} km`];
      PDF_COLUMNS.forEach((column, i) => texts.push({ text: clip(values[i]!, column.chars), x: column.x, y, size: PAGE.size }));
    });
    // Placed about where the first row would be; "rows" is empty in this case, so nothing overlaps
    // it.
    if (found.length === 0) texts.push({ text: 'No providers match these filters.', x: PAGE.margin, y: top - 70, size: 10 });
    // The box is the band of the column headings: it starts 5 points below their baseline and
    // reaches 4 points beyond the margins on both sides.
    pages.push({
      width: PAGE.width,
      height: PAGE.height,
      boxes: [{ x: PAGE.margin - 4, y: top - 57, width: PAGE.width - 2 * PAGE.margin + 8, height: 16, rgb: [0.9, 0.92, 0.96] }],
      texts,
    });
  }
  return buildPdfPages(pages, 'Providers');
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Whether every facility type and speciality the query names is in the directory ("0" and bare name none). */
function knownFilters(query: ProviderQuery): boolean {
  // A missing or empty value falls back to 0, and "0" gives 0 as well, so all three skip the
  // directory check.
  const facilityType = Number(query.facility_type_id || 0);
  if (facilityType !== 0 && !FACILITY_TYPES.some((type) => type.id === facilityType)) return false;
  // Splitting an empty text gives one empty entry, which the filter drops; without it Number('')
  // would look for a speciality 0. "3,5" becomes 3 and 5.
  const specialities = (query.speciality_ids ?? '').split(',').filter((id) => id !== '').map(Number);
  // A single unknown id makes the whole query unknown, although the search itself matches a
  // provider with any of the ids. An empty list passes.
  return specialities.every((id) => SPECIALITIES.some((speciality) => speciality.id === id));
}

/**
 * The steps go from refusal to file: unknown filter values first, then the search with its own
 * refusal, and only then the building of a document. The file is complete in memory before it is
 * sent, so a failure while building it does not leave half a download.
 */
async function download(
  directory: readonly DemoProvider[],
  member: DemoMember,
  query: ProviderQuery & { type: 'pdf' | 'excel' },
  language: Language,
  reply: FastifyReply,
) {
  // As the live export does, a filter value the directory does not have is a business refusal
  // without a text: status 200, "success" false and an empty "message".
  if (!knownFilters(query)) return reply.type('application/json; charset=utf-8').send(refuse(''));
  // A text result is the reason for a refusal; otherwise it holds the providers found. The same
  // test is made in directoryAnswer, where the refusal keeps status 200.
  const result = searchProviders(member, query, language, directory);
  // The app keeps a download only for status 200: a refusal is an error status here.
  if (typeof result === 'string') return reply.code(422).send({ success: false, message: result });
  if (query.type === 'pdf') {
    return reply.type('application/pdf').header('content-disposition', 'attachment; filename="Providers.pdf"').send(await providersPdf(result.providers));
  }
  const sheet = await buildXlsx({ name: 'Providers', header: COLUMNS, rows: result.providers.map(rowOf) });
  return reply.type(XLSX_TYPE).header('content-disposition', 'attachment; filename="Providers.xlsx"').send(sheet);
}

/** A directory answer as sent, with the validator naming its bytes. */
type DirectoryAnswer = { readonly body: string; readonly etag: string };

/**
 * Directory answers already written, by what they are made of (the filters, the language, the
 * member's network and saved addresses, the directory's size): the directory does not change while it is served, so a
 * repeated search is neither searched nor written again, and its validator is hashed once.
 */
const directoryAnswers = new Map<string, DirectoryAnswer>();
/**
 * An upper limit on memory: the key includes free search text and coordinates, so the number of
 * different searches has no natural end.
 */
const KEPT_DIRECTORY_ANSWERS = 200;

/**
 * Whatever changes the outcome of a search has to be part of this key, or one member would be
 * given the answer made for another. If searchProviders comes to depend on a further property of
 * the member, it must be added here.
 */
function directoryAnswerKey(directory: readonly DemoProvider[], member: DemoMember, query: ProviderQuery, language: Language): string {
  // Sorted by name, so the order in the address does not matter: "search=eye&network=1" and
  // "network=1&search=eye" both give network first, then search, and share one kept answer.
  const filters = Object.entries(query).sort(([a], [b]) => a.localeCompare(b));
  // The directory is made from one seeded sequence, so its size names it.
  return JSON.stringify([directory.length, filters, language, member.policy.networkId, member.addresses ?? null]);
}

/**
 * Refusals are kept like lists of providers, since the same key leads to the same refusal. The
 * search, the JSON and the hash are worked out only when the key is not in the map.
 */
function directoryAnswer(directory: readonly DemoProvider[], member: DemoMember, query: ProviderQuery, language: Language): DirectoryAnswer {
  const key = directoryAnswerKey(directory, member, query, language);
  const kept = directoryAnswers.get(key);
  if (kept !== undefined) return kept;
  const result = searchProviders(member, query, language, directory);
  const answer = typeof result === 'string' ? refuse(result) : ok('', { data: result.providers.map(providerRecord), location: result.location });
  const body = JSON.stringify(answer);
  // The double quotes belong to the validator as HTTP defines it and are compared along with it in
  // holdsCopy. The hash is taken from the very text that is sent, so any change in the answer
  // changes the validator.
  const made = { body, etag: `"${createHash('sha256').update(body).digest('base64url')}"` };
  // A Map lists its keys in the order they were added, so the first is the oldest entry. Being
  // read does not move an entry, so a search in frequent use is dropped in its turn too. Making
  // room before adding keeps the map at 200 entries at most.
  if (directoryAnswers.size >= KEPT_DIRECTORY_ANSWERS) directoryAnswers.delete(directoryAnswers.keys().next().value!);
  directoryAnswers.set(key, made);
  return made;
}

/** Whether the client's copy (If-None-Match) is the answer it would be sent now. */
function holdsCopy(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (header === undefined) return false;
  return header.split(',').some((tag) => {
    const candidate = tag.trim();
    // A cache on the way may have marked the validator as weak with "W/", for instance after
    // compressing the body; the mark is dropped before comparing. "*" stands for whatever copy the
    // client has.
    return candidate === '*' || candidate.replace(/^W\//, '') === etag;
  });
}

const Done = Answer({}, 'Saved, or refused with the reason in "message".');

const NOT_YOURS = 'This pre-authorisation is not on your policy.';

/** The "reference_type" of a service rating that names a pre-authorisation. */
const PRE_AUTHORISATION = 0;

export const providerRoutes: ApiArea = async (api) => {
  /** Whether a pre-authorisation reference (as text) is one of the signed-in family's. */
  const ownAuthorization = (member: DemoMember, reference: string) =>
    [member, ...member.dependents].some((person) =>
      (api.demo.claims.byPerson.get(person.id)?.authorizations ?? []).some((entry) => String(entry.authorization_reference) === reference),
    );

  // The route option shared by the routes below that need a signed-in member. The rating handlers
  // declare a "member" of their own, which hides this one and is the person signed in.
  const member = { member: true };

  api.get(
    '/providers',
    {
      config: member,
      schema: {
        summary: 'Providers that match the filters, nearest first',
        querystring: ProviderFilters,
        response: {
          200: Answer(
            { data: Type.Array(Provider), location: Nullable(Location) },
            'The providers; "location" is the reference point of a "location" filter, else null. Refused when that point is unknown. ' +
              'Carries an ETag (a hash of these bytes) and "Cache-Control: private, no-cache".',
          ),
          304: Type.Null({ description: 'The answer is the one the If-None-Match names: the client keeps its copy.' }),
        },
      },
    },
    async (request, reply) => {
      // The filters have passed the schema by now, so only checked keys and values reach the map
      // of kept answers.
      const answer = directoryAnswer(api.demo.providers, signedIn(request).member, request.query, languageOf(request));
      // Kept by the member's own browser only, and asked again at every use: a repeated search
      // is then answered with 304 and no body instead of the whole directory.
      reply.header('etag', answer.etag).header('cache-control', 'private, no-cache');
      // The two headers are set before this test so that the 304 carries them as well and the
      // client can renew its copy. The cast is there because the typed reply expects a body for
      // this status.
      if (holdsCopy(request, answer.etag)) return reply.code(304).send(undefined as never);
      // Written already (the bytes the validator names): a text payload goes out as it is.
      return reply.type('application/json; charset=utf-8').send(answer.body as never);
    },
  );

  api.get(
    '/download-providers',
    {
      config: member,
      schema: {
        summary: 'The filtered provider list as a file',
        querystring: DownloadQuery,
        response: {
          200: {
            description: 'A PDF (type "pdf") or an .xlsx spreadsheet (type "excel") of the providers.',
            content: {
              'application/pdf': { schema: Type.String({ format: 'binary' }) },
              [XLSX_TYPE]: { schema: Type.String({ format: 'binary' }) },
              'application/json': { schema: Refusal('A facility type or speciality the directory does not have: refused without a text.') },
            },
          },
          422: Refusal('The reference point of the "location" filter is unknown.'),
        },
      },
    },
    async (request, reply) => download(api.demo.providers, signedIn(request).member, request.query, languageOf(request), reply),
  );

  // Builds the options for the three plain lists, which share one shape. "as const" keeps the
  // literal types, which the route needs to work out the type of its answer.
  const list = (summary: string) =>
    ({
      config: member,
      schema: { summary, response: { 200: Answer({ data: Type.Array(Named) }, summary) } },
    }) as const;
  // Picks the id and name alone, so anything else a city record holds stays out of the answer.
  api.get('/cities', list('Cities of the directory'), async () => ok('', { data: CITIES.map(({ id, name }) => ({ id, name })) }));
  api.get('/specialities', list('Medical specialities'), async () => ok('', { data: [...SPECIALITIES] }));
  api.get('/facility-types', list('Types of premises'), async () => ok('', { data: [...FACILITY_TYPES] }));

  api.get(
    '/pharmacies',
    { config: member, schema: { summary: 'Pharmacies of the medicine order form', response: { 200: Answer({ data: Type.Array(Pharmacy) }, 'The pharmacies.') } } },
    async () => ok('', { data: PHARMACIES }),
  );

  api.get(
    '/rating-keywords/:type',
    {
      config: member,
      schema: {
        summary: 'The reasons offered for each number of stars',
        params: Strict({ type: Type.String({ description: '"1" rates a provider, "0" the service.' }) }),
        response: { 200: Answer({ data: Type.Array(Keyword) }, 'The reasons; refused for another type.') },
      },
    },
    async (request) => {
      // The cast checks nothing: the schema lets any text through as the type. The test for
      // undefined on the next line is what turns an unlisted type such as "7" into a refusal.
      const keywords = RATING_KEYWORDS[request.params.type as '0' | '1'];
      return keywords === undefined ? refuse('Unknown rating type.') : ok('', { data: [...keywords] });
    },
  );

  api.post(
    '/provider-rating',
    {
      config: member,
      schema: {
        summary: 'Rate the provider of a pre-authorisation',
        body: Strict({
          rating: Stars,
          comment: Text({ description: 'The chosen reason or the member\'s own words.' }),
          provider_id: Nullable(Type.String()),
          authorization_id: Nullable(Type.String()),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { rating, comment, provider_id: providerId, authorization_id: authorizationId } = request.body;
      // The order matters: null is ruled out first, then anything that is not all digits, and only
      // then is the number looked up. "12a" is refused by the pattern instead of becoming NaN in
      // the lookup.
      if (providerId === null || !/^\d+$/.test(providerId) || api.demo.providerById(Number(providerId)) === undefined) {
        return refuse('The provider could not be found.');
      }
      const { member } = signedIn(request);
      // A rating without a pre-authorisation is accepted; one that names it must name one of the
      // member's own or of a dependent. The reference is compared as text.
      if (authorizationId !== null && !ownAuthorization(member, authorizationId)) return refuse(NOT_YOURS);
      // The new rating is pushed onto this same array further down, so it has to be the stored
      // list itself and not a copy.
      const ratings = api.demo.ratings.of(member).providers;
      // A pre-authorisation can be rated once, whichever provider is named with it. Ratings
      // without one have nothing to compare and are added each time.
      if (authorizationId !== null && ratings.some((entry) => entry.authorizationId === authorizationId)) {
        return refuse('You have already rated this visit.');
      }
      ratings.push({ rating, comment, providerId, authorizationId });
      return ok('Thank you for your rating.');
    },
  );

  api.post(
    '/tavrin-rating',
    {
      config: member,
      schema: {
        summary: "Rate the administrator's service for a pre-authorisation",
        body: Strict({
          rating: Stars,
          comment: Text(),
          reference_type: Nullable(Type.Integer({ description: '0 a pre-authorisation.' })),
          reference_id: Nullable(Type.String()),
        }),
        response: { 200: Done },
      },
    },
    async (request) => {
      const { rating, comment, reference_type: referenceType, reference_id: referenceId } = request.body;
      const { member } = signedIn(request);
      // The family check applies to references of type 0 that carry an id, as only those name a
      // pre-authorisation.
      if (referenceType === PRE_AUTHORISATION && referenceId !== null && !ownAuthorization(member, referenceId)) return refuse(NOT_YOURS);
      const ratings = api.demo.ratings.of(member).service;
      // Id and type have to match together: reference "7" of type 0 and reference "7" of type 1
      // are two different things to rate. Without an id there is no such comparison.
      if (referenceId !== null && ratings.some((entry) => entry.referenceId === referenceId && entry.referenceType === referenceType)) {
        return refuse('You have already rated this service.');
      }
      ratings.push({ rating, comment, referenceType, referenceId });
      return ok('Thank you for your rating.');
    },
  );
};
