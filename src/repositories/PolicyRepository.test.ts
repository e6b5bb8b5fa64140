/*
 * Exercises the permission step, the document and coverage requests and the PDF download of
 * `PolicyRepository` against fakes and a local back end. The permission tests swap in a device and
 * a scripted permission and count dialogs and settings visits. The request tests sign in first,
 * call the repository, then compare the back end's request log exactly, so an additional or
 * missing request fails them. Malformed answers come from a small server started inside the test,
 * since they need bodies chosen by the test itself.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { pdfText } from '../../backend/src/testing/pdfText';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { ServiceError } from '../api/ServiceError';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../api/testing/testServer';
import { Member } from '../models/Member';
import { FixedDeviceInfo } from '../platform/deviceInfo/fake';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { resetPlatformFakes } from '../platform/testing/platformFakes';
import { type StoragePermissionStatus } from '../platform/storagePermission/types';
import { FakeStoragePermission } from '../platform/storagePermission/fake';
import { PolicyRepository } from './PolicyRepository';
import { apiSignedInAt } from './testing/signInAt';

/**
 * Without a third argument the status after the dialog equals the one before it, so asking changes
 * nothing. The fake permission is returned beside the repository so that a test can read its
 * counters after the call.
 */
function repositoryOn(device: FixedDeviceInfo, current: StoragePermissionStatus, afterRequest: StoragePermissionStatus = current) {
  const permission = new FakeStoragePermission();
  permission.current = current;
  permission.afterRequest = afterRequest;
  return { repository: new PolicyRepository(ApiBaseHelper.instance, { device, permission }), permission };
}

const android = (sdk: number) => new FixedDeviceInfo('android', { androidSdkLevel: sdk });
const ios = () => new FixedDeviceInfo('ios');

describe('the storage-permission step', () => {
  // After the title come the device, the status before asking, the status after the dialog, the
  // expected result and the number of dialogs. The first row stays 'denied' throughout and still
  // expects true with 0 dialogs, because on level 33 the status does not decide. On level 29 the
  // same two statuses give false after 1 dialog.
  it.each([
    ['Android 13 writes its own files without asking', android(33), 'denied', 'denied', true, 0],
    ['an already granted permission asks nothing', android(32), 'granted', 'granted', true, 0],
    ['a member who allows it in the dialog', android(29), 'denied', 'granted', true, 1],
    ['a member who refuses once', android(29), 'denied', 'denied', false, 1],
    ['iOS reads the status like old Android', ios(), 'granted', 'granted', true, 0],
    ['a restricted permission', ios(), 'restricted', 'restricted', false, 1],
  ] as const)('%s', async (_, device, current, afterRequest, granted, dialogs) => {
    const { repository, permission } = repositoryOn(device, current, afterRequest);

    await expect(repository.requestPermissions()).resolves.toBe(granted);

    expect(permission.dialogs).toBe(dialogs);
    // Even the refused rows must leave the settings closed; that step belongs to
    // 'permanentlyDenied'.
    expect(permission.settingsOpened).toBe(0);
  });

  it('sends a member who refused for good to the app\'s settings, at every call', async () => {
    // The dialog turns 'denied' into 'permanentlyDenied'. Both calls answer false and both open
    // the settings, hence the count of 2 below.
    const { repository, permission } = repositoryOn(android(30), 'denied', 'permanentlyDenied');

    await expect(repository.requestPermissions()).resolves.toBe(false);
    await expect(repository.requestPermissions()).resolves.toBe(false);

    expect(permission.settingsOpened).toBe(2);
  });
});

describe('the policy requests', () => {
  const backend = inProcessBackend();
  const files = fileStore as MemoryFileStore;

  beforeEach(async () => {
    // The file store is shared by the tests of this block, so a PDF saved by one of them must be
    // gone before the next.
    files.reset();
    await resetPlatformFakes();
  });

  it('lists the policy documents in the order received', async () => {
    const repository = new PolicyRepository(await apiSignedInAt(backend, 'demo@member.test'));

    const documents = await repository.getPolicyDocuments();

    expect(documents.map((document) => document.downloadFileName)).toEqual([
      'Certificate of insurance.pdf',
      'Table of benefits.pdf',
      'Network providers.pdf',
      'Members guide.pdf',
    ]);
    expect(documents[1].endpoint).toBe('/policy-document/benefits');
    // Exact equality also shows that signing in through the helper leaves no entry of its own in
    // the log.
    expect(backend.requests).toEqual(['GET /api/policy-documents 200']);
  });

  // Columns are the title, the person, the expected log line and the number of rows. The
  // principal's id 1001 must not show up in the path, while 10011 must; 10012 answers 200 with 0
  // rows, which is an empty list and not a failure.
  it.each([
    ['the principal at the bare path', new Member({ id: 1001, isPrincipal: true }), 'GET /api/policy-coverage-info 200', 19],
    ['a dependent at the path followed by the id', new Member({ id: 10011, isPrincipal: false }), 'GET /api/policy-coverage-info/10011 200', 6],
    ['a dependent without rows as an empty list', new Member({ id: 10012, isPrincipal: false }), 'GET /api/policy-coverage-info/10012 200', 0],
  ])('reads the coverage of %s', async (_, member, request, rows) => {
    const repository = new PolicyRepository(await apiSignedInAt(backend, 'demo@member.test'));

    await expect(repository.getPolicyCoverageInformation(member)).resolves.toHaveLength(rows);

    expect(backend.requests).toEqual([request]);
  });

  it("throws the back end's text for a person who is not on the policy", async () => {
    const repository = new PolicyRepository(await apiSignedInAt(backend, 'demo@member.test'));
    await expect(repository.getPolicyCoverageInformation(new Member({ id: 10111, isPrincipal: false }))).rejects.toEqual(
      new ServiceError('This insured person is not on your policy.'),
    );
  });

  it("saves a dependent's coverage PDF, and a refused permission sends nothing", async () => {
    const api = await apiSignedInAt(backend, 'demo@member.test');
    const omar = new Member({ id: 10011, isPrincipal: false });
    const path = `${files.documentsDirectory()}Omar_10011_policy_info.pdf`;

    // No ports are passed here, so the permission step runs with its defaults and has to grant for
    // the result to be true.
    await expect(new PolicyRepository(api).downloadPolicyInfo(omar, path)).resolves.toBe(true);
    expect(pdfText(await files.readBytes(path))).toContain('Prepared for: Omar Haddad');
    expect(backend.requests).toEqual(['GET /api/policy-coverage-info-download/10011 200']);

    // Emptied in place, because the back end goes on writing to this same array.
    backend.requests.length = 0;
    // The first download left a file at this path. Without deleting it, the final check could not
    // show that the refused download wrote nothing.
    await files.delete(path);
    // Denied before and after the dialog, so `downloadPolicyInfo` returns false before it reaches
    // the API client.
    const { repository } = repositoryOn(android(30), 'denied');
    await expect(repository.downloadPolicyInfo(omar, path)).resolves.toBe(false);
    expect(backend.requests).toEqual([]);
    expect(files.exists(path)).toBe(false);
  });

  it.each([
    ['a refusal without "message"', '{"success":false}'],
    ['an answer without "success"', '{"data":[]}'],
    ['a "data" entry that is not an object', '{"success":true,"data":["Benefits.pdf"]}'],
  ])('throws the empty text for %s', async (_, body) => {
    const server = await startTestServer();
    try {
      // The status is 200 in all three rows, so the failure comes from reading the body and not
      // from the transport.
      server.answer((_request, response) => sendJson(response, 200, body));
      await expect(new PolicyRepository(pointApiAt(server)).getPolicyDocuments()).rejects.toEqual(new ServiceError(''));
    } finally {
      await server.close();
    }
  });
});
