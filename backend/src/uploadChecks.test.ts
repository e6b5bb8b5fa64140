/*
 * Sends claims with attachments to the test back end and checks which files it takes by name,
 * extension and leading bytes. Each case encodes a multipart form, posts it to the claims route
 * with a token, then compares both the answer and the uploads recorded in the back end's state.
 * Accepted files must be recorded under their exact name; a refusal must name the file and leave
 * no upload behind.
 */
import { sampleFileBytes } from './testing/sampleFiles';
import { testBackend } from './testing/testBackend';

const backend = testBackend();

/**
 * Midnight of the current day in local time, without a zone suffix. It is built from the local
 * date parts because toISOString would give the UTC day, which differs near midnight. getMonth()
 * counts from 0, so 5 March yields 2 + 1, padded to "03".
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000`;
}

/** A claim as the app sends it, with these files (name and contents). */
async function claimWith(files: [string, Uint8Array<ArrayBuffer>][]): Promise<{ body: Buffer; contentType: string }> {
  const data = new FormData();
  const fields = { claim_date: today(), payable: '', claim_type: '1', payment_method: '0', additional_info: 'Fever', claimed_amount: '120' };
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  // append keeps several files under the one key, where set would keep only the last. The third
  // argument carries the file name, which would otherwise be sent as "blob".
  for (const [name, bytes] of files) data.append('documents[]', new Blob([bytes]), name);
  const encoded = new Response(data);
  // The content type holds the boundary generated for this very Response, so body and header must
  // come from the same one or the form cannot be parsed.
  return { body: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') ?? '' };
}

const text = (content: string) => new TextEncoder().encode(content) as Uint8Array<ArrayBuffer>;

describe('attachments', () => {
  it.each(['scan.pdf', 'receipt.jpg', 'receipt.JPEG', 'photo.png', 'photo.heic', 'letter.doc', 'letter.docx', 'تقرير طبي.pdf'])(
    '%s that begins as its kind does is taken',
    async (name) => {
      const answer = await backend.call('/api/claims', { token: await backend.tokenOf(), ...(await claimWith([[name, sampleFileBytes(name)]])) });
      expect(answer.body).toEqual({ success: true, message: 'Your claim was received.' });
      expect(backend.state.claims.uploads[0]!.files).toEqual([{ filename: name, size: 64 }]);
    },
  );

  it.each<[string, string, Uint8Array<ArrayBuffer>, string]>([
    ['a PDF that is a picture', 'report.pdf', sampleFileBytes('x.jpg'), 'The file "report.pdf" is not a PDF file, as its name says.'],
    ['a JPEG that is text', 'receipt.jpg', text('contents of receipt.jpg'), 'The file "receipt.jpg" is not a JPEG file, as its name says.'],
    ['a PNG that is a PDF', 'photo.png', sampleFileBytes('x.pdf'), 'The file "photo.png" is not a PNG file, as its name says.'],
    ['a HEIC that is a PNG', 'photo.heic', sampleFileBytes('x.png'), 'The file "photo.heic" is not a HEIC file, as its name says.'],
    ['a DOC that is a DOCX', 'letter.doc', sampleFileBytes('x.docx'), 'The file "letter.doc" is not a DOC file, as its name says.'],
    ['a DOCX that is a PDF', 'letter.docx', sampleFileBytes('x.pdf'), 'The file "letter.docx" is not a DOCX file, as its name says.'],
    ['an empty file', 'receipt.jpg', new Uint8Array(0), 'The file "receipt.jpg" is empty.'],
    ['a file of a kind the forms do not take', 'notes.txt', text('notes'), 'The file "notes.txt" is not of a kind we take: PDF, JPEG, PNG, HEIC, DOC or DOCX.'],
    ['a name without an extension', 'receipt', sampleFileBytes('x.jpg'), 'The file "receipt" is not of a kind we take: PDF, JPEG, PNG, HEIC, DOC or DOCX.'],
    ['a name with a control character', 'rec\u0007eipt.jpg', sampleFileBytes('x.jpg'), 'The file name "rec\ufffdeipt.jpg" holds characters that are not allowed in a file name.'],
    ['a name that turns its text right to left', 'invoice\u202egpj.pdf', sampleFileBytes('x.pdf'), 'The file name "invoice\ufffdgpj.pdf" holds characters that are not allowed in a file name.'],
    ['a name with a direction isolate', 'scan\u2067.pdf', sampleFileBytes('x.pdf'), 'The file name "scan\ufffd.pdf" holds characters that are not allowed in a file name.'],
    ['a name that climbs out of a folder', '../../receipt.jpg', sampleFileBytes('x.jpg'), 'The file name "..\ufffd..\ufffdreceipt.jpg" holds characters that are not allowed in a file name.'],
    ['a name with a Windows path', 'C:\\scans\\receipt.jpg', sampleFileBytes('x.jpg'), 'The file name "C:\ufffdscans\ufffdreceipt.jpg" holds characters that are not allowed in a file name.'],
  ])('%s is refused with a message naming it, and nothing is recorded', async (_, name, bytes, message) => {
    // A valid PDF goes first, so the case also proves that one bad file refuses the whole claim.
    const answer = await backend.call('/api/claims', { token: await backend.tokenOf(), ...(await claimWith([['receipt.pdf', sampleFileBytes('receipt.pdf')], [name, bytes]])) });
    expect([answer.status, answer.body]).toEqual([200, { success: false, message }]);
    expect(backend.state.claims.uploads).toEqual([]);
  });
});
