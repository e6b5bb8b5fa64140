/*
 * Checks that a creation whose answer is lost can be sent again without being recorded twice. Each
 * request goes from a form's bloc to a link server, which forwards it to the in-process back end
 * and loses the first creation's answer on the way back. Four forms are reduced to a bloc, a fill
 * and a submit, so that one test body serves them all. Records are counted in the back end's own
 * state, and the idempotency keys are read from what the link received.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { forwardTo } from '../api/testing/forwardTo';
import { pointApiAt } from '../api/testing/pointApiAt';
import { testServerForFile } from '../api/testing/testServer';
import type { Bloc } from '../core/bloc/Bloc';
import type { Attachment } from '../core/form/Attachment';
import { FormStatus, type FormStatus as Status } from '../core/form/FormStatus';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { resetPlatformFakes } from '../platform/testing/platformFakes';
import { ClaimRepository } from '../repositories/ClaimRepository';
import { ContactRepository } from '../repositories/ContactRepository';
import { signInAt } from '../repositories/testing/signInAt';
import { UserRepository } from '../repositories/UserRepository';
import { localIsoText } from '../utils/IsoDateTime';
import { ClaimResubmitted, DocumentsChanged as ResubmissionDocumentsChanged } from './claimResubmission/bloc/ResubmitClaimEvent';
import { ResubmitClaimBloc } from './claimResubmission/bloc/ResubmitClaimBloc';
import { SubmitClaimBloc } from './claimSubmission/bloc/SubmitClaimBloc';
import { ClaimDateChanged, ClaimedAmountChanged, ClaimSubmitted, DocumentsChanged, PaidToNameChanged, PaymentMethodChanged } from './claimSubmission/bloc/SubmitClaimEvent';
import { FeedbackBloc } from './feedback/bloc/FeedbackBloc';
import { FeedbackChanged, FeedbackEmailAddressChanged, FeedbackPhoneNumberChanged, FeedbackSubmitted } from './feedback/bloc/FeedbackEvent';
import { SubmitComplaintBloc } from './submitComplaint/bloc/SubmitComplaintBloc';
import { ComplaintCommentChanged, ComplaintEmailChanged, ComplaintPhoneNumberChanged, ComplaintSubmitted } from './submitComplaint/bloc/SubmitComplaintEvent';

const backend = inProcessBackend();
// Between the app and the back end: the answer to the first creation is lost once the back end has it.
const link = testServerForFile();
/**
 * The cast gives the setup below access to reset, so files attached for one form do not stay for
 * the next.
 */
const files = fileStore as MemoryFileStore;

beforeEach(async () => {
  await resetPlatformFakes();
  files.reset();
});

/**
 * Writes the bytes before describing them, so the attachment's path leads to a stored file when
 * the form is sent. The text is 26 bytes long, which makes sizeMb about 0.000025.
 */
async function attach(name: string): Promise<Attachment[]> {
  const path = `/documents/picked/${name}`;
  const bytes = new TextEncoder().encode('%PDF-1.7 bytes of the page');
  await files.writeBytes(path, bytes);
  return [{ path, name, sizeMb: bytes.byteLength / 1048576 }];
}

/**
 * Midnight, local time, of the day that many days back. A day number below 1 rolls into the month
 * before: three days before 2 March is day -1 of March, which is 27 February in a common year.
 */
function daysAgo(days: number): string {
  const now = new Date();
  return localIsoText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/**
 * The shared test reads nothing of a form's state but its status. The concrete blocs take their
 * own event types, hence the casts through unknown where the forms are made.
 */
type AnyForm = Bloc<object, { status: Status }>;
type Form = { bloc: AnyForm; fill: () => Promise<unknown>; submit: () => Promise<unknown> };

/** What the back end has recorded of each kind: the claims and resubmissions it received, the complaints and feedback it holds. */
const recorded = {
  // Claims and resubmissions land in one list of uploads, so the kind has to tell them apart.
  claims: () => backend.state.claims.uploads.filter((upload) => upload.kind === 'claim').length,
  resubmissions: () => backend.state.claims.uploads.filter((upload) => upload.kind === 'resubmission').length,
  // Complaints and feedback share one list and one path, so both forms use this count.
  contact: () => backend.state.contact.complaints.length,
};

/**
 * Each row holds the name for the test's title, the path whose first POST loses its answer, the
 * count that must grow by one, and a maker that builds the form over the given API client.
 */
const forms: [string, string, () => number, (api: ApiBaseHelper) => Promise<Form>][] = [
  [
    'a claim',
    '/api/claims',
    recorded.claims,
    async (api) => {
      const bloc = new SubmitClaimBloc(new ClaimRepository(api), new UserRepository(api));
      const fill = async () => {
        // Counted back from today, so the claim's date stays equally recent whenever the test
        // runs.
        await bloc.add(new ClaimDateChanged(daysAgo(3)));
        await bloc.add(new PaymentMethodChanged(1));
        await bloc.add(new PaidToNameChanged('Muscat Clinic'));
        await bloc.add(new DocumentsChanged(await attach('receipt.pdf')));
        await bloc.add(new ClaimedAmountChanged('80.25'));
      };
      return { bloc: bloc as unknown as AnyForm, fill, submit: () => bloc.add(new ClaimSubmitted()) };
    },
  ],
  [
    'a resubmission',
    '/api/re-submit-claim',
    recorded.resubmissions,
    async (api) => {
      // The reference must belong to a claim the back end allows to be sent again. This request
      // leaves the single cut unused, since the cut waits for a POST to the form's own path.
      const claims = await new ClaimRepository(api).getReimbursementClaims({ id: 10012 });
      const reference = claims.find((claim) => claim.canResubmit === true)?.claimReference ?? '';
      const bloc = new ResubmitClaimBloc(new ClaimRepository(api));
      const fill = async () => bloc.add(new ResubmissionDocumentsChanged(await attach('discharge.pdf')));
      return { bloc: bloc as unknown as AnyForm, fill, submit: () => bloc.add(new ClaimResubmitted(reference)) };
    },
  ],
  [
    'a complaint',
    '/api/feedback',
    recorded.contact,
    async (api) => {
      const bloc = new SubmitComplaintBloc(new ContactRepository(api));
      const fill = async () => {
        await bloc.add(new ComplaintEmailChanged('layla@mail.ae'));
        await bloc.add(new ComplaintPhoneNumberChanged('501230001'));
        await bloc.add(new ComplaintCommentChanged('The pharmacy was closed during its opening hours.'));
      };
      return { bloc: bloc as unknown as AnyForm, fill, submit: () => bloc.add(new ComplaintSubmitted()) };
    },
  ],
  [
    'a feedback',
    '/api/feedback',
    recorded.contact,
    async (api) => {
      // The bloc takes its categories when it is made and starts on the first, which is why the
      // filling below chooses none.
      const categories = await new ContactRepository(api).getFeedbackCategories();
      const bloc = new FeedbackBloc(new ContactRepository(api), categories);
      const fill = async () => {
        await bloc.add(new FeedbackEmailAddressChanged('layla@mail.ae'));
        await bloc.add(new FeedbackPhoneNumberChanged('501230001'));
        await bloc.add(new FeedbackChanged('The map of providers is easy to use.'));
      };
      return { bloc: bloc as unknown as AnyForm, fill, submit: () => bloc.add(new FeedbackSubmitted()) };
    },
  ],
];

describe('a creation whose answer was lost', () => {
  it.each(forms)('%s is sent again with the key of its filling and recorded once; the next filling has a key of its own', async (_, path, count, make) => {
    await signInAt(backend);
    let cut = 1;
    // The counter is tested last, so only a POST to this path uses it up: 1 > 0 loses the first
    // answer, then 0 > 0 and -1 > 0 let the retry and the next filling through.
    link.answer(forwardTo(backend.root, (request) => request.method === 'POST' && request.url === path && cut-- > 0));
    const form = await make(pointApiAt(link, { timeoutMs: 5000 }));
    // Taken once the form is made, so whatever the back end already held does not disturb the
    // comparison.
    const before = count();
    try {
      await form.fill();
      await form.submit();
      // The member sees a failure; the back end has the creation all the same.
      expect(form.bloc.state.status).toBe(FormStatus.submissionFailure);
      expect(count()).toBe(before + 1);
      // Nothing is edited between the two tries: it is still the same filling, so the key must
      // stay the same.
      await form.submit();
      // The retry is answered as the first try was, and records nothing new.
      expect(form.bloc.state.status).toBe(FormStatus.submissionSuccess);
      expect(count()).toBe(before + 1);
      // The values are the same as before, yet this is a new creation and must not pass for
      // another retry.
      await form.fill();
      await form.submit();
    } finally {
      // Closes the bloc even when an expectation above has failed.
      await form.bloc.close();
    }
    // In order of arrival: the lost try, its retry, then the second filling.
    const keys = link.received.filter((request) => request.method === 'POST' && request.url === path).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    // Every try reached the back end, the lost one included.
    expect(backend.requests.filter((line) => line.startsWith(`POST ${path} `))).toHaveLength(3);
    // The form of a version 4 UUID in lower case: the third group opens with 4, the fourth with 8,
    // 9, a or b.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });
});
