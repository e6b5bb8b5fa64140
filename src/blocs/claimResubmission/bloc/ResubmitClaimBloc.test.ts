/*
 * Checks the resubmission form's bloc from the first attached document to the answer. Where the
 * back end's behaviour matters, a member is signed in at the in-process back end and a returned
 * claim is looked up there; the other tests pass a small stub as the claim service. A submission
 * needs documents first, since the bloc ignores it until the form has been validated. Blocs are
 * recorded as they are made and closed after each test, and the fake file store is emptied before
 * each one.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { ServiceError } from '../../../api/ServiceError';
import type { Attachment } from '../../../core/form/Attachment';
import { FormStatus } from '../../../core/form/FormStatus';
import { Member } from '../../../models/Member';
import type { MemoryFileStore } from '../../../platform/fileStore/fake';
import { fileStore } from '../../../platform/fileStore';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { ClaimRepository } from '../../../repositories/ClaimRepository';
import { signInAt } from '../../../repositories/testing/signInAt';
import { ResubmitClaimBloc, type ClaimResubmissionService } from './ResubmitClaimBloc';
import { ClaimResubmitted, DocumentsChanged } from './ResubmitClaimEvent';
import type { ResubmitClaimState } from './ResubmitClaimState';

const backend = inProcessBackend();
/**
 * The cast reaches `reset` and `writeBytes` of the in-memory store that stands behind the
 * platform's file store in tests.
 */
const files = fileStore as MemoryFileStore;
let open: ResubmitClaimBloc[] = [];

// Files written by an earlier test must not be found by the next, so the store is emptied along
// with the other platform fakes.
beforeEach(async () => {
  await resetPlatformFakes();
  files.reset();
});
// Waits for every close before dropping the list, so a bloc of this test cannot emit into the
// next.
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/**
 * Takes the narrow service type, so a real `ClaimRepository` and a one-method stub both fit. The
 * subscription starts before any event, which leaves `states` complete.
 */
function holder(claims: ClaimResubmissionService) {
  const bloc = new ResubmitClaimBloc(claims);
  open.push(bloc);
  const states: ResubmitClaimState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Attachments as the attachment field lists them, at these paths. */
const listed = (...paths: string[]): Attachment[] => paths.map((path) => ({ path, name: path.slice(path.lastIndexOf('/') + 1), sizeMb: 0.01 }));

/** Files picked under these names, on the device and listed. */
async function attach(...names: string[]): Promise<Attachment[]> {
  const paths = names.map((name) => `/documents/picked/${name}`);
  // The bytes are stored before the paths are listed, because a real submission has to read each
  // file from the store. Tests with a stub service skip this and list paths that have no file.
  for (const path of paths) await files.writeBytes(path, sampleFileBytes(path));
  return listed(...paths);
}

/** Signed in as the demo member: the form and the reference of a returned claim of the principal. */
async function returnedClaim() {
  const [principal] = Member.getMembersFromUser(await signInAt(backend));
  const repository = new ClaimRepository(ApiBaseHelper.instance);
  // Takes the first claim the back end marks as open to resubmission; the `!` relies on the demo
  // member having one.
  const claim = (await repository.getReimbursementClaims(principal)).find((entry) => entry.canResubmit === true)!;
  // Forgets the requests made while preparing, so a test can compare the whole log with its
  // resubmissions alone.
  backend.requests.length = 0;
  return { ...holder(repository), principal, repository, reference: claim.claimReference! };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers just started have
 * run up to a wait that needs more than those callbacks.
 */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a resubmission', () => {
  // The status starts as pure, not invalid: only a change of the documents validates the form.
  it('is valid from the first document and invalid again without any', async () => {
    const { bloc } = holder({ resubmitClaim: async () => true });
    expect(bloc.state.status).toBe(FormStatus.pure);
    await bloc.add(new DocumentsChanged(listed('/documents/a.pdf')));
    expect(bloc.state.status).toBe(FormStatus.valid);
    await bloc.add(new DocumentsChanged(listed()));
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('sends the documents with the reference, and the claim is listed as under review', async () => {
    const { bloc, principal, repository, reference } = await returnedClaim();
    await bloc.add(new DocumentsChanged(await attach('itemised bill.pdf', 'discharge.jpg')));
    await bloc.add(new ClaimResubmitted(reference));
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    // The upload list is compared as a whole: one upload, with both files in the order they were
    // attached.
    expect(backend.state.claims.uploads).toEqual([
      expect.objectContaining({ kind: 'resubmission', claimReference: reference, files: [expect.objectContaining({ filename: 'itemised bill.pdf' }), expect.objectContaining({ filename: 'discharge.jpg' })] }),
    ]);
    // The claim is read again from the back end, so this shows the stored result and not merely
    // what the bloc reports. This `listed` hides the helper of the same name within the test.
    const listed = (await repository.getReimbursementClaims(principal)).find((entry) => entry.claimReference === reference);
    expect(listed).toMatchObject({ status: 'Pending', canResubmit: false });
  });

  // Covers two separate guards: a second tap is dropped while the first is being handled, whereas
  // a change of the documents is kept and applied once the answer has come.
  it('sends one request for a double tap; a change of the documents meanwhile waits for the answer', async () => {
    const { bloc, states, reference } = await returnedClaim();
    await bloc.add(new DocumentsChanged(await attach('bill.pdf')));
    // Neither tap is awaited, so the second arrives while the first is still being sent.
    const taps = [bloc.add(new ClaimResubmitted(reference)), bloc.add(new ClaimResubmitted(reference))];
    // Emptying the list makes the late change visible: applied too early it would show as invalid
    // before the success.
    const change = bloc.add(new DocumentsChanged(listed()));
    await started();
    expect(bloc.state.status).toBe(FormStatus.submissionInProgress);
    await Promise.all([...taps, change]);
    expect(backend.requests).toEqual(['POST /api/re-submit-claim 200']);
    // Valid comes from attaching, then one run of progress and success for the two taps, and
    // invalid last from the emptied list. A second request would add another progress and success
    // pair.
    expect(states.map((state) => state.status)).toEqual([FormStatus.valid, FormStatus.submissionInProgress, FormStatus.submissionSuccess, FormStatus.invalid]);
  });

  // The bloc trims the reference before testing it, so blanks count as missing. `%j` prints the
  // value in quotes, which keeps the two titles apart.
  it.each(['', '   '])('without a claim reference (%j) is refused before sending', async (reference) => {
    const sent: string[] = [];
    // `push` returns the new length, so the stub records the reference and answers true in one
    // expression.
    const { bloc } = holder({ resubmitClaim: async (_documents, ucrnNo) => sent.push(ucrnNo) > 0 });
    await bloc.add(new DocumentsChanged(listed('/documents/a.pdf')));
    await bloc.add(new ClaimResubmitted(reference));
    expect(sent).toEqual([]);
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, missingReference: true });
    // The refusal must not cost the member the attachments.
    expect(bloc.state.documents.value).toEqual(['/documents/a.pdf']);
  });

  // Both refusals carry the same status, text and flag, and an equal state is not delivered. The
  // growing `refusals` count (0, then 1, then 2) makes the second one differ, so the listener
  // hears both.
  it('refused twice for a missing reference tells each refusal', async () => {
    const { bloc, states } = holder({ resubmitClaim: async () => true });
    await bloc.add(new DocumentsChanged(listed('/documents/a.pdf')));
    await bloc.add(new ClaimResubmitted(''));
    await bloc.add(new ClaimResubmitted(''));
    expect(states.filter((state) => state.missingReference).map((state) => state.status)).toEqual([FormStatus.submissionFailure, FormStatus.submissionFailure]);
  });

  it('refused by the back end keeps the documents and may be sent again', async () => {
    const { bloc, reference } = await returnedClaim();
    await bloc.add(new DocumentsChanged(await attach('bill.pdf')));
    await bloc.add(new ClaimResubmitted(reference));
    // The first send succeeds and the claim is no longer a returned one, so the back end turns
    // down this second send. It also shows that a finished submission does not block another.
    await bloc.add(new ClaimResubmitted(reference));
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, submissionError: 'Only a returned claim can be resubmitted.' });
    expect(bloc.state.documents.value).toEqual(['/documents/picked/bill.pdf']);
    // Both lines end in 200: this refusal travels in the body of the answer, not in the HTTP
    // status, and still has to end as a failure.
    expect(backend.requests).toEqual(['POST /api/re-submit-claim 200', 'POST /api/re-submit-claim 200']);
  });

  // An answer of false brings no text of its own, so the error stays empty and the status alone
  // tells of the failure; a thrown `ServiceError` hands its message on.
  it.each<[string, ClaimResubmissionService, string]>([
    ['answered false', { resubmitClaim: async () => false }, ''],
    ['failing in transport', { resubmitClaim: async () => Promise.reject(new ServiceError('Unexpected error occurred')) }, 'Unexpected error occurred'],
  ])('%s ends in failure with its text', async (_, claims, error) => {
    const { bloc } = holder(claims);
    await bloc.add(new DocumentsChanged(listed('/documents/a.pdf')));
    await bloc.add(new ClaimResubmitted('UCRN-1'));
    expect([bloc.state.status, bloc.state.submissionError]).toEqual([FormStatus.submissionFailure, error]);
  });

  // A pure form is not validated, so the event returns before the service is called and no state
  // changes, even with a usable reference.
  it('does nothing before the first document', async () => {
    const sent: string[] = [];
    const { bloc } = holder({ resubmitClaim: async (_documents, ucrnNo) => sent.push(ucrnNo) > 0 });
    await bloc.add(new ClaimResubmitted('UCRN-1'));
    expect([sent, bloc.state.status]).toEqual([[], FormStatus.pure]);
  });
});
