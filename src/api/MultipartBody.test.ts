/*
 * Sends `MultipartBody` uploads through the API client to an in-process back end and compares what
 * was sent with what its multipart reader took in. Files are first written to the in-memory store,
 * since a body holds only their paths; the echo route then records each arrival in a shared array,
 * from which `send` takes the latest. The tests on the order of parts skip the back end and look
 * at `textParts` and the built form directly.
 */
import { Type } from '@sinclair/typebox';

import type { ApiArea } from '../../backend/src/context';
import { Answer, ok } from '../../backend/src/schemas';
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { DOCUMENTS } from '../../backend/src/upload';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { ApiResult } from './ApiResult';
import { MultipartBody, type MultipartValue } from './MultipartBody';
import { NetworkExceptions } from './NetworkExceptions';
import { pointApiAt } from './testing/pointApiAt';

// An upload endpoint of this test alone, read by the back end's own multipart reader: it takes
// any text field as text and keeps what arrived.
const arrivals: { fields: unknown; files: { filename: string; mimetype: string; text: string }[] }[] = [];
/**
 * The body schema admits a string or a list of strings per key, so a repeated "key[]" arrives as a
 * list. No field name is fixed, which lets each test choose its own.
 */
const echo: ApiArea = async (api) => {
  api.post(
    '/upload-echo',
    {
      config: { upload: { files: DOCUMENTS, anyContent: true } },
      schema: {
        summary: 'Echoes an upload (tests only)',
        body: Type.Record(Type.String(), Type.Union([Type.String(), Type.Array(Type.String())])),
        response: { 200: Answer({}, 'Echo.') },
      },
    },
    async (request) => {
      // File bytes are decoded to text here so that a test can compare them with the string it
      // gave to `aFile`.
      arrivals.push({
        fields: request.body,
        files: request.uploads.map((file) => ({ filename: file.filename, mimetype: file.mimetype, text: file.data.toString('utf8') })),
      });
      return ok('Received.');
    },
  );
};

const backend = inProcessBackend({ moreAreas: [{ tag: 'Uploads', routes: echo }] });
const files = fileStore as MemoryFileStore;

/**
 * Gives the path back so that a test can store a file and name it in the body in one step.
 */
async function aFile(path: string, text: string): Promise<string> {
  await files.writeBytes(path, new TextEncoder().encode(text));
  return path;
}

beforeEach(() => {
  files.reset();
  // Emptied in place, because the echo route holds this same array. Without it `arrivals.at(-1)`
  // could give an upload from an earlier test.
  arrivals.length = 0;
});

/**
 * `arrived` is undefined when no upload has reached the route in this test, hence the `arrived?.`
 * in the checks.
 */
async function send(body: MultipartBody) {
  const result = await pointApiAt(backend).postHTTP('/upload-echo', body);
  return { result, arrived: arrivals.at(-1) };
}

describe('an upload as multipart form data', () => {
  it('writes the text fields as text, drops absent ones, repeats a list under "key[]" and sends each file by its base name', async () => {
    const receipt = await aFile('/documents/claims/2024/receipt.jpg', 'JPEG bytes');
    const report = await aFile('/documents/report.pdf', 'PDF bytes');

    // Of these ten fields seven arrive: undefined, null and the empty list write no part, while
    // the empty string in `payable` is a value and is kept.
    const { result, arrived } = await send(
      new MultipartBody(
        {
          claim_date: '2024-05-17T00:00:00.000',
          payable: '',
          claim_type: 1,
          currency: undefined,
          claimed_amount: '12.50',
          dependent_id: null,
          urgent: true,
          ratio: 2.5,
          keywords: ['fast', 'kind'],
          empty_list: [],
        },
        [receipt, report],
      ),
    );

    expect(result.type).toBe('success');
    // Numbers and truth values come back as text, 1 as '1' and true as 'true', because a form's
    // text part carries no type.
    expect(arrived?.fields).toEqual({
      claim_date: '2024-05-17T00:00:00.000',
      payable: '',
      claim_type: '1',
      claimed_amount: '12.50',
      urgent: 'true',
      ratio: '2.5',
      'keywords[]': ['fast', 'kind'],
    });
    expect(arrived?.files).toEqual([
      { filename: 'receipt.jpg', mimetype: 'application/octet-stream', text: 'JPEG bytes' },
      { filename: 'report.pdf', mimetype: 'application/octet-stream', text: 'PDF bytes' },
    ]);
  });

  // Each row gives the stored path and the name that must arrive. The file is stored and opened
  // under the raw path; only the name it is sent under changes. A name with nothing left but dots
  // becomes "document".
  it.each([
    ['control characters', '/documents/re\u0000ce\u0007ipt.jpg', 'receipt.jpg'],
    ['a direction override that makes "gpj.exe" read as "exe.jpg"', '/documents/invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['isolates and marks of direction', '/documents/\u2066scan\u2069\u200F.pdf', 'scan.pdf'],
    ['a drive and a hidden name', '/documents/C:..report.pdf', 'C..report.pdf'],
    ['a name of dots alone', '/documents/...', 'document'],
  ])('sends a file whose name has %s under a plain name', async (_, path, filename) => {
    await aFile(path, 'bytes');
    const { arrived } = await send(new MultipartBody({ ucrn_no: 'UC-1' }, [path]));
    expect(arrived?.files.map((file) => file.filename)).toEqual([filename]);
  });

  it('sends no file part when nothing is attached', async () => {
    const { arrived } = await send(new MultipartBody({ ucrn_no: 'UC-1' }));
    expect(arrived).toEqual({ fields: { ucrn_no: 'UC-1' }, files: [] });
  });

  it('sends nothing and fails when an attached file is gone', async () => {
    // No `aFile` call precedes this, so opening the path fails. `toFormData` awaits every open
    // before it builds the form, so the text field does not go out alone.
    const { result } = await send(new MultipartBody({ ucrn_no: 'UC-1' }, ['/documents/missing.jpg']));
    expect(result.equals(ApiResult.failure(NetworkExceptions.unexpectedError()))).toBe(true);
    // Looks at the back end's requests and not at `arrivals`, so a request that failed before the
    // echo handler would be noticed too.
    expect(backend.requests).toEqual([]);
  });
});

describe('the order of the parts', () => {
  // Each case holds a title, the fields, the documents and the expected pairs. The keys b, a, c
  // are out of alphabetical order, so sorting them would fail; the list 3, 1, 2 must likewise stay
  // unsorted between its neighbours.
  const cases: [string, Record<string, MultipartValue>, string[], [string, string][]][] = [
    ['text parts in the fields\' order', { b: '2', a: '1', c: 3 }, [], [['b', '2'], ['a', '1'], ['c', '3']]],
    ['list elements in their order, after the fields before them', { type: 'CLAIM', ids: [3, 1, 2], status: '1' }, [], [['type', 'CLAIM'], ['ids[]', '3'], ['ids[]', '1'], ['ids[]', '2'], ['status', '1']]],
  ];
  it.each(cases)('%s', (_case, fields, documents, parts) => {
    expect(new MultipartBody(fields, documents).textParts()).toEqual(parts);
  });

  it('puts every text part before the files, and the files in the list\'s order', async () => {
    // Paths in the order c, a, b tell the list's order from an alphabetical one. The files are
    // opened together, yet `Promise.all` gives its results in the order of the paths, whichever
    // opens first.
    const paths = [await aFile('/documents/c.png', 'c'), await aFile('/documents/a.png', 'a'), await aFile('/documents/b.png', 'b')];
    const form = await new MultipartBody({ first: '1', second: '2' }, paths).toFormData();
    // jest's FormData is Node's, which lists its entries in the order they go on the wire.
    const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
    // A text entry is reduced to its value and a file entry to its name, so one list shows the
    // order of both kinds.
    expect([...entries].map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name])).toEqual([
      ['first', '1'],
      ['second', '2'],
      ['documents[]', 'c.png'],
      ['documents[]', 'a.png'],
      ['documents[]', 'b.png'],
    ]);
  });
});
