/*
 * Runs the chronic-medicines repository over real requests in two settings. The first signs a
 * member in at the in-process development back end, so data, filters and refusals come from its
 * own rules. The second lets a test server give any answer a test chooses, which is how odd bodies
 * and the exact form of a request are checked. Both build the repository on
 * `ApiBaseHelper.instance`, so `pointApiAt` has to run before a test sends anything. Each
 * `beforeEach` also empties the request log, because tests compare the whole log or read it by
 * index.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { PHARMACIES } from '../../backend/src/data/providers';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { platformFakes, resetPlatformFakes } from '../platform/testing/platformFakes';
import { localIsoText } from '../utils/IsoDateTime';
import { StreamController } from '../utils/StreamController';
import { AuthenticationRepository } from './AuthenticationRepository';
import { ChronicMedicinesRepository, type MedicineOrder } from './ChronicMedicinesRepository';

/** A prescription photo in the documents directory. */
async function prescription(path = '/documents/prescription.jpg'): Promise<string> {
  // The file has to exist before its path goes into an order: `submitOrder` fails for a path that
  // was never written, as the test of a deleted file shows.
  await (fileStore as MemoryFileStore).writeBytes(path, sampleFileBytes(path));
  return path;
}

/**
 * Leaves out `documents` so that each test names its own files. Member 0 is the principal, and the
 * pharmacy id is taken from the back end's own provider list, so an unchanged order passes its
 * pharmacy check.
 */
const ORDER: Omit<MedicineOrder, 'documents'> = { deliveryMethod: 1, member: 0, orderType: '1', pharmacy: PHARMACIES[0]!.id };

const fakes = platformFakes();

describe('against the development back end', () => {
  const backend = inProcessBackend();
  let repository: ChronicMedicinesRepository;
  beforeEach(async () => {
    await resetPlatformFakes();
    pointApiAt({ root: backend.root }, { timeoutMs: 5000 });
    // Signs in through the same `ApiBaseHelper.instance` the repository gets below, and after
    // `pointApiAt`, so that the log-in reaches the development back end.
    await new AuthenticationRepository(fakes.secureStore, ApiBaseHelper.instance, new StreamController()).logIn('demo@member.test', 'Demo@1234');
    // Drops what the sign-in logged, so that a test comparing the whole log sees only its own
    // requests. Setting the length empties the array in place, and the back end goes on logging
    // into it.
    backend.requests.length = 0;
    repository = new ChronicMedicinesRepository(ApiBaseHelper.instance);
  });

  it('reads the history with its drug lines and tracking steps, newest first', async () => {
    const items = await repository.getChronicMedicines();
    expect(items.map((item) => item.chronicRefillId)).toEqual(['CR-1001-5', 'CR-1001-4', 'CR-1001-3', 'CR-1001-2', 'CR-1001-1']);
    // With the newest first, index 4 is the oldest request, CR-1001-1.
    expect(items[4]?.drug?.[0]?.approvedQuantity).toBe(60);
    expect(items[4]?.trackDetails?.map((step) => step.smsStatus)).toEqual(['Subscribed', 'Completed', 'Delivered']);
  });

  it('narrows the history by the dates it is given', async () => {
    // Months count from 0 in `Date`, so this is 31 March 2024 at local midnight. No "from_date"
    // goes along, so the list is cut at the newer end only: CR-1001-4 and CR-1001-5 drop out.
    const items = await repository.getChronicMedicines({ to_date: localIsoText(new Date(2024, 2, 31)) });
    expect(items.map((item) => item.chronicRefillId)).toEqual(['CR-1001-3', 'CR-1001-2', 'CR-1001-1']);
  });

  it('reads the details of a refill request and sends a refill of its drugs', async () => {
    const details = await repository.getChronicRefillDetails('CR-1001-1');
    expect(details.drug?.map((drug) => drug.drugSelected)).toEqual([false, false, true]);
    // The spread copies the drug's JSON form and the later key wins, so the first drug turns from
    // unselected to selected while the model read above stays as it was.
    const chosen = { ...details.drug![0]!.toJson(), drug_selected: true };
    await expect(
      repository.submitChronicRefill({
        chronic_refill_id: 'CR-1001-1',
        drug: [chosen],
        card_number: details.cardNo,
        member_name: 'Layla Haddad',
        member_mobile_number: details.memberMobileNumber,
        street_name: 'Street 4',
        building_name: 'Villa 12',
        city: 1,
        area: 11,
        landmark: '',
      }),
    ).resolves.toBe(true);
  });

  it('sends a medicine order as a form with its prescription files, for the principal or a dependent', async () => {
    const documents = [await prescription(), await prescription('/documents/scans/page-2.pdf')];
    await expect(repository.submitOrder({ ...ORDER, documents })).resolves.toBe(true);
    await expect(repository.submitOrder({ ...ORDER, member: 10012, deliveryMethod: 0, documents })).resolves.toBe(true);
    // Comparing the whole log also proves that each order went out as one request, files included.
    expect(backend.requests).toEqual(['POST /api/order-medicine 200', 'POST /api/order-medicine 200']);
  });

  // Each row spoils one field of an otherwise acceptable order, so the reason thrown can come from
  // that field alone.
  it.each([
    ['a dependent of another family', { member: 10111 }, 'This insured person is not on your policy.'],
    ['a pharmacy not in the list', { pharmacy: 999999 }, 'Choose a pharmacy from the list.'],
    ['no prescription file', { documents: [] }, 'Attach your prescription.'],
  ])('throws the back end\'s reason for an order with %s', async (_, change, reason) => {
    // `change` is spread last to override the defaults; in the third row its empty list replaces
    // the photo just written.
    const order = { ...ORDER, documents: [await prescription()], ...change };
    await expect(repository.submitOrder(order)).rejects.toEqual(new ServiceError(reason));
  });

  it('sends nothing for a file that is gone', async () => {
    await expect(repository.submitOrder({ ...ORDER, documents: ['/documents/deleted.jpg'] })).rejects.toBeInstanceOf(ServiceError);
    // An empty log shows that the files are read before anything is sent: a missing one stops the
    // order on the device.
    expect(backend.requests).toEqual([]);
  });

  it('throws the back end\'s reason for a refill request of nobody\'s and an absent id', async () => {
    await expect(repository.getChronicRefillDetails('CR-9')).rejects.toEqual(new ServiceError('This refill request could not be found.'));
    // An absent id travels as null, and the back end answers it just as it answers an unknown id.
    await expect(repository.getChronicRefillDetails(undefined)).rejects.toEqual(new ServiceError('This refill request could not be found.'));
  });
});

describe('against a server that answers what a test says', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
    pointApiAt(server, { timeoutMs: 2000 });
  });
  // A string goes out as it stands, so 'null' arrives as the JSON value null and 'Received' as a
  // body that cannot be parsed; anything else is turned into JSON first.
  const answerWith = (body: unknown) => server.answer((_request, response) => sendJson(response, 200, typeof body === 'string' ? body : JSON.stringify(body)));
  const repository = () => new ChronicMedicinesRepository(ApiBaseHelper.instance);

  it('sends no query without a map, and only the dates it is given', async () => {
    answerWith({ success: true, data: [] });
    await expect(repository().getChronicMedicines()).resolves.toEqual([]);
    await repository().getChronicMedicines({ to_date: '2024-03-31T00:00:00.000' });
    // The missing "from_date" is left out of the query altogether, not sent empty, and the colons
    // of the time are encoded as %3A.
    expect(server.received.map((request) => request.url)).toEqual(['/api/chronic-medicines', '/api/chronic-medicines?to_date=2024-03-31T00%3A00%3A00.000']);
  });

  // The last row shows that one record of the wrong shape fails the whole list instead of being
  // skipped.
  it.each([
    ['"success" false without a message', { success: false }, ''],
    ['the body null', 'null', ''],
    ['a quantity sent as a number', { success: true, data: [{ drug: [{ approved_quantity: 30 }] }] }, ''],
  ])('throws for %s', async (_, body, text) => {
    answerWith(body);
    await expect(repository().getChronicMedicines()).rejects.toEqual(new ServiceError(text));
  });

  // An order is read more leniently than the history: null, or a "success" that is the text
  // 'true', gives false here, where the history throws for null. Only an explicit false or an
  // unreadable body throws.
  it.each([
    ['"success" false without a message', JSON.stringify({ success: false }), 'throws', ''],
    ['the body null', 'null', 'gives', false],
    ['"success" that is no boolean', JSON.stringify({ success: 'true' }), 'gives', false],
    ['a body that is not JSON', 'Received', 'throws', 'Unexpected error occurred'],
  ])('a medicine order answered with %s %s %p', async (_, body, outcome, value) => {
    answerWith(body);
    const sent = repository().submitOrder({ ...ORDER, documents: [await prescription()] });
    if (outcome === 'gives') await expect(sent).resolves.toBe(value);
    else await expect(sent).rejects.toEqual(new ServiceError(value as string));
  });

  it('sends the order\'s parts in the order the back office reads them, the files after the delivery method, with the filling\'s key', async () => {
    answerWith({ success: true });
    const documents = [await prescription(), await prescription('/documents/scans/page-2.pdf')];
    await expect(repository().submitOrder({ ...ORDER, documents }, 'filling-7')).resolves.toBe(true);
    const sent = server.received.at(-1)!;
    // Gives "name" for a text part and "name:filename" for a file, such as
    // "documents[]:page-2.pdf". The optional group has to take the file name within the same
    // match; otherwise the `name="` inside `filename="` would count as a further part.
    const parts = [...sent.body.toString('utf8').matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((match) => (match[2] === undefined ? match[1] : `${match[1]}:${match[2]}`));
    expect(parts).toEqual(['dependent_id', 'delivery_method', 'documents[]:prescription.jpg', 'documents[]:page-2.pdf', 'request_type', 'provider_id']);
    // Node gives header names in lower case, so the key must be looked up that way.
    expect(sent.headers['idempotency-key']).toBe('filling-7');
  });

  it('sends a refill with the filling\'s key', async () => {
    answerWith({ success: true });
    await expect(repository().submitChronicRefill({ chronic_refill_id: 'RF-1' }, 'filling-8')).resolves.toBe(true);
    expect(server.received.at(-1)!.headers['idempotency-key']).toBe('filling-8');
  });

  it('posts the refill id, null when there is none', async () => {
    answerWith({ success: false, message: 'Gone' });
    await expect(repository().getChronicRefillDetails(undefined)).rejects.toEqual(new ServiceError('Gone'));
    // The key must be there with null: an undefined value would vanish when the body is turned
    // into JSON. Index 0 is this test's request because the log was emptied before it.
    expect(JSON.parse(server.received[0]!.body.toString())).toEqual({ refill_id: null });
  });
});
