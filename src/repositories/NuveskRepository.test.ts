/*
 * Checks NuveskRepository first against a scripted server, for the exact requests sent and the
 * handling of each kind of answer, then against the development back end, for the rules it applies
 * to orders. Both halves start from the same two sample inputs and change a field or two for each
 * case. Orders with documents need their files written to the in-memory file store before they are
 * submitted, because an order carries only paths.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { NuveskRepository, type NuveskDeliveryRequest, type NuveskOrder } from './NuveskRepository';
import { signInAt } from './testing/signInAt';

/**
 * A request whose day, 1 January 2099, is far enough ahead not to count as past. The refusal tests
 * below replace one field each, so the reason given belongs to that field.
 */
const REQUEST: NuveskDeliveryRequest = {
  erx_number: 'ERX-30001',
  street_name: 'Al Wasl Road',
  building_name: 'Villa 12',
  landmark: '',
  city: 'Dubai',
  area: 'Deira',
  delivery_date: '01-01-2099',
  delivery_time: '2:30 PM',
};

/**
 * With no dependentId it stands for the principal. Its empty documents pass the scripted server,
 * but the development back end refuses them.
 */
const ORDER: NuveskOrder = { buildingNo: 'Villa 12', city: 'Dubai', contactNo: '501234567', documents: [], street: 'Al Wasl Road' };

/** Every part of a multipart body in the order sent: its name, and its file name for a file. */
function parts(body: Buffer): [string, string][] {
  // The boundary is read from the body's own first line. Latin-1 turns each byte into one
  // character, so file bytes cannot upset the match.
  const boundary = /^--([^\r]+)\r\n/.exec(body.toString('latin1'))?.[1] ?? '';
  // Splitting leaves an empty piece before the first boundary and the closing "--" after the last.
  // Two parts therefore give four pieces, and slice(1, -1) keeps the middle two.
  return body
    .toString('utf8')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The first blank line ends the part's headers. The remaining pieces are joined again below,
      // since a value may itself contain a blank line.
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      // A file is represented by its name in place of its bytes. For a field, the last line break
      // is removed because it belongs to the next boundary, not to the value.
      return [name, filename ?? rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

describe('against a scripted server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  let repository: NuveskRepository;
  beforeEach(() => {
    server.received.length = 0;
    repository = new NuveskRepository(pointApiAt(server, { timeoutMs: 2000 }));
  });
  const answerWith = (body: unknown, status = 200) =>
    server.answer((_request, response) => sendJson(response, status, typeof body === 'string' ? body : JSON.stringify(body)));
  // The newest request. The "!" holds only after a call that really sent something.
  const lastSent = () => server.received.at(-1)!;

  it('never shows the server\'s message for a refused information list, and reads an empty list as no questions', async () => {
    answerWith({ success: false, message: 'Closed for maintenance' });
    await expect(repository.getNuveskRequestList()).rejects.toEqual(new ServiceError(''));
    answerWith({ success: true, data: [] });
    await expect(repository.getNuveskRequestList()).resolves.toEqual([]);
  });

  // The id "57" as text is a malformed order and throws "", while an empty body cannot be read as
  // JSON and gets the member-facing text.
  it.each([
    ['"success" false with a message', { success: false, message: 'No such order' }, 'No such order'],
    ['"success" false without a message', { success: false }, ''],
    ['"success" missing', { data: { id: 57 } }, ''],
    ['an order whose "id" is a text', { success: true, data: { id: '57' } }, ''],
    ['an empty body', '', 'Unexpected error occurred'],
  ])('an order read answered with %s throws the member-facing text', async (_, body, text) => {
    answerWith(body);
    await expect(repository.getNuveskOrderDetail('57')).rejects.toEqual(new ServiceError(text));
  });

  // The space becomes %20 and each slash %2F, while the dots stay. Without the encoded slashes,
  // "/../" could lead the request to another path.
  it.each([
    ['57', '/api/nuvesk-order/57'],
    ['HD 7/../x', '/api/nuvesk-order/HD%207%2F..%2Fx'],
  ])('asks for the order %j at one path segment', async (id, path) => {
    answerWith({ success: true, data: { id: 57 } });
    await repository.getNuveskOrderDetail(id);
    expect([lastSent().method, lastSent().url]).toEqual(['GET', path]);
  });

  // The refusal comes before anything is sent, which the empty record proves. It depends on
  // beforeEach having cleared the earlier requests.
  it('asks for no order when the id is empty', async () => {
    await expect(repository.getNuveskOrderDetail('')).rejects.toEqual(new ServiceError(''));
    expect(server.received).toEqual([]);
  });

  // Unlike the contact forms, an answer that is neither verdict throws here, so a caller never has
  // to handle false. A null message counts as none and gives "".
  it.each([
    ['"success" false with a message', { success: false, message: 'Street is required' }, 'Street is required'],
    ['"success" false without a message', { success: false, message: null }, ''],
    ['neither verdict', { success: 'yes' }, ''],
  ])('both submits throw, never give false, for %s', async (_, body, text) => {
    answerWith(body);
    await expect(repository.submitNuveskRequest(REQUEST, 'k1')).rejects.toEqual(new ServiceError(text));
    await expect(repository.submitNuveskOrder(ORDER, 'k2')).rejects.toEqual(new ServiceError(text));
  });

  it('sends the UAE request as JSON with its keys in order and the filling\'s key', async () => {
    answerWith({ success: true });
    await expect(repository.submitNuveskRequest(REQUEST, 'filling-1')).resolves.toBe(true);
    // Parsing keeps text keys in the order they arrived, so Object.keys shows the order sent.
    expect(Object.keys(JSON.parse(lastSent().body.toString()))).toEqual([
      'erx_number',
      'street_name',
      'building_name',
      'landmark',
      'city',
      'area',
      'delivery_date',
      'delivery_time',
    ]);
    // Node gives header names in lower case, hence the spelling of the key.
    expect(lastSent().headers['idempotency-key']).toBe('filling-1');
  });

  describe('the general order', () => {
    // The cast holds only where the test run supplies the in-memory store, which has the reset
    // used below.
    const files = fileStore as MemoryFileStore;
    beforeEach(() => files.reset());

    // For the principal the dependent_id part is absent, not empty, and no documents means no
    // documents[] part at all. Two files repeat the name documents[] in the order they were
    // picked.
    it.each([
      ['the principal without documents', undefined, [], [['contact_no', '501234567'], ['street', 'Al Wasl Road'], ['building_no', 'Villa 12'], ['city', 'Dubai']]],
      [
        'a dependent with two documents',
        10011,
        ['/picked/rx-front.jpg', '/picked/rx-back.pdf'],
        [
          ['dependent_id', '10011'],
          ['contact_no', '501234567'],
          ['documents[]', 'rx-front.jpg'],
          ['documents[]', 'rx-back.pdf'],
          ['street', 'Al Wasl Road'],
          ['building_no', 'Villa 12'],
          ['city', 'Dubai'],
        ],
      ],
    ])('for %s sends these parts in the order the back office reads them, the files after the contact number', async (_, dependentId, documents, sent) => {
      for (const path of documents) await files.writeBytes(path, sampleFileBytes(path));
      answerWith({ success: true });
      await repository.submitNuveskOrder({ ...ORDER, dependentId, documents }, 'filling-2');
      expect(parts(lastSent().body)).toEqual(sent);
      expect(lastSent().headers['idempotency-key']).toBe('filling-2');
    });
  });
});

describe('against the development back end', () => {
  const backend = inProcessBackend();
  let repository: NuveskRepository;
  // Signs in anew before each test, and the repository is built only afterwards, over the shared
  // client.
  beforeEach(async () => {
    await signInAt(backend);
    repository = new NuveskRepository(ApiBaseHelper.instance);
  });

  it('reads the information list and an order, and refuses an unknown order with its reason', async () => {
    const questions = await repository.getNuveskRequestList();
    expect(questions[0]).toMatchObject({ id: 1, question: 'What is home delivery?' });
    // The order is asked for by the text "60", while the model holds the number 60 and "HD-60" as
    // a separate order number.
    await expect(repository.getNuveskOrderDetail('60')).resolves.toMatchObject({ id: 60, status: 'Rejected', orderNumber: 'HD-60' });
    await expect(repository.getNuveskOrderDetail('9999')).rejects.toEqual(new ServiceError('This delivery order could not be found.'));
  });

  it('reads an eRx prescription\'s choices and refuses an unknown eRx number', async () => {
    const details = await repository.getNuveskDetails('ERX-30001');
    expect(details.drugs?.map((drug) => drug.name)).toEqual(['Metformin', 'Atorvastatin', 'Insulin glargine']);
    expect(details.cities?.[0]?.name).toBe('Dubai');
    await expect(repository.getNuveskDetails('ERX-1')).rejects.toEqual(new ServiceError('This eRx number could not be found.'));
  });

  // A single space counts as blank, just like an empty text. The last row is the sample's own 2:30
  // PM in Arabic digits, so it is the script that is refused, not the hour.
  it.each([
    ['a blank street', { street_name: ' ' }, 'Enter the street of the delivery.'],
    ['a blank building', { building_name: '' }, 'Enter the building of the delivery.'],
    ['an unknown eRx number', { erx_number: 'ERX-1' }, 'This eRx number could not be found.'],
    ['a past day', { delivery_date: '01-01-2020' }, 'The delivery date cannot be in the past.'],
    ['a time in Arabic digits', { delivery_time: '٢:٣٠ م' }, 'The delivery time is not a time of day.'],
  ])('refuses a UAE request with %s, giving the reason', async (_, change, reason) => {
    await expect(repository.submitNuveskRequest({ ...REQUEST, ...change }, 'k')).rejects.toEqual(new ServiceError(reason));
  });

  // Both sends with the key "same-filling" resolve to true, yet only one order is stored, so a
  // retry after a lost answer does no harm.
  it('takes a general order once per filling, and refuses one for a person of another family', async () => {
    const files = fileStore as MemoryFileStore;
    files.reset();
    await files.writeBytes('/picked/rx.jpg', sampleFileBytes('rx.jpg'));
    const order = { ...ORDER, dependentId: 10011, documents: ['/picked/rx.jpg'] };
    await expect(repository.submitNuveskOrder(order, 'same-filling')).resolves.toBe(true);
    await expect(repository.submitNuveskOrder(order, 'same-filling')).resolves.toBe(true);
    expect(backend.state.homeDelivery.received).toHaveLength(1);
    // The different key keeps this from passing as a repeat of the order above, so the check on
    // dependent 4242 is reached.
    await expect(repository.submitNuveskOrder({ ...order, dependentId: 4242 }, 'other')).rejects.toEqual(
      new ServiceError('This insured person is not on your policy.'),
    );
    // The sample order is sent unchanged, and its empty documents list is what draws this refusal.
    await expect(repository.submitNuveskOrder({ ...ORDER }, 'no-files')).rejects.toEqual(new ServiceError('Attach your prescription.'));
  });
});
