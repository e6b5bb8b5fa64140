/*
 * Checks the claim form's bloc in three parts: how the treatment date decides the payment methods,
 * when the form counts as valid, and how a submission runs. Choosing a date asks a service which
 * methods are allowed, and the answer can set the method and so decide whether a payee is needed.
 * Tests that depend on the back end's rules use the in-process one with a signed-in member; the
 * others use stubs with fixed answers, or one whose answers are released by hand to control their
 * order. Payment methods are numbers throughout: 0 is bank transfer, 1 is cheque and 2 is none
 * chosen.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { ServiceError } from '../../../api/ServiceError';
import type { Attachment } from '../../../core/form/Attachment';
import { FormStatus } from '../../../core/form/FormStatus';
import { Currency } from '../../../models/Currency';
import { Member } from '../../../models/Member';
import { PaymentInformation } from '../../../models/PaymentInformation';
import type { MemoryFileStore } from '../../../platform/fileStore/fake';
import { fileStore } from '../../../platform/fileStore';
import { resetPlatformFakes } from '../../../platform/testing/platformFakes';
import { ClaimRepository, type ClaimSubmission } from '../../../repositories/ClaimRepository';
import { signInAt } from '../../../repositories/testing/signInAt';
import { UserRepository } from '../../../repositories/UserRepository';
import { localIsoText } from '../../../utils/IsoDateTime';
import { PAYMENT_INFO_FALLBACK, SubmitClaimBloc, type ClaimSubmissionService, type PaymentInformationService } from './SubmitClaimBloc';
import {
  AdditionalInfoChanged,
  ClaimCurrencyChanged,
  ClaimDateChanged,
  ClaimedAmountChanged,
  ClaimSubmitted,
  ClaimTypeChanged,
  DependentChanged,
  DocumentsChanged,
  PaidToNameChanged,
  PaymentMethodChanged,
} from './SubmitClaimEvent';
import type { SubmitClaimState } from './SubmitClaimState';

const backend = inProcessBackend();
/**
 * Typed as the in-memory store so that tests can write picked files into it and empty it.
 */
const files = fileStore as MemoryFileStore;
let open: SubmitClaimBloc[] = [];

// Attached files are written to a shared store, so it is emptied before each test along with the
// other platform fakes.
beforeEach(async () => {
  await resetPlatformFakes();
  files.reset();
});
// Closes every bloc made by `holder`, then starts a new list so that none is closed twice.
afterEach(async () => {
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
});

/**
 * Counts back in calendar days from local midnight, so a clock change in between does not shift
 * the date. `Date` carries a day below 1 into the month before: on 2 March of a common year, 3
 * days ago is day -1, which is 27 February. A negative count gives a date to come.
 */
function daysAgo(days: number): string {
  const now = new Date();
  return localIsoText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/**
 * Both services are passed in, so each test decides which of them is real and which a stub.
 * `states` records from before the first event.
 */
function holder(claims: ClaimSubmissionService, users: PaymentInformationService) {
  const bloc = new SubmitClaimBloc(claims, users);
  open.push(bloc);
  const states: SubmitClaimState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** A form over the development back end, signed in as `email`; `members` as the form lists them. */
async function formAt(email = 'demo@member.test') {
  // Sign-in comes first: the members are read from its user, and both repositories then work
  // through the same `ApiBaseHelper.instance`.
  const members = Member.getMembersFromUser(await signInAt(backend, email));
  const api = ApiBaseHelper.instance;
  return { ...holder(new ClaimRepository(api), new UserRepository(api)), members };
}

/** Attachments as the attachment field lists them, at these paths. */
const listed = (...paths: string[]): Attachment[] => paths.map((path) => ({ path, name: path.slice(path.lastIndexOf('/') + 1), sizeMb: 0.01 }));

/** Files picked under these names, on the device and listed. */
async function attach(...names: string[]): Promise<Attachment[]> {
  const paths = names.map((name) => `/documents/picked/${name}`);
  // A submission to the back end needs the content of each file, so the bytes must be in the store
  // before the form is sent.
  for (const path of paths) await files.writeBytes(path, sampleFileBytes(path));
  return listed(...paths);
}

/** Lets the handlers started so far run up to their first wait. */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers each payment-information request when the test says so. */
class HeldPaymentInformation implements PaymentInformationService {
  /**
   * Kept in the order the requests were made: `asked[0]` belongs to the first date chosen,
   * whichever is answered first.
   */
  readonly asked: { date: string; answer: (info: PaymentInformation | Error) => void }[] = [];
  getUserPaymentInformation(date: string): Promise<PaymentInformation> {
    return new Promise((resolve, reject) => {
      // One function covers both outcomes: an `Error` rejects the request, and payment information
      // resolves it.
      this.asked.push({ date, answer: (info) => (info instanceof Error ? reject(info) : resolve(info)) });
    });
  }
}

/**
 * A flag left out stays `undefined`, which differs from false: the bloc treats an answer with a
 * missing flag as no answer.
 */
const allows = (bankTransferSupported?: boolean, chequeSupported?: boolean) => new PaymentInformation({ bankTransferSupported, chequeSupported });
const fixedInfo = (info: PaymentInformation): PaymentInformationService => ({ getUserPaymentInformation: async () => info });
/**
 * Accepts every claim, for tests that look only at the form.
 */
const noClaims: ClaimSubmissionService = { submitClaim: async () => true };

/** A form filled up to the submit button: a date allowing both methods, cheque to a payee, one document and an amount. */
async function filledIn(bloc: SubmitClaimBloc) {
  // The date goes first because its answer sets which methods are allowed and may choose one
  // itself.
  await bloc.add(new ClaimDateChanged(daysAgo(3)));
  // With both methods allowed none is chosen for the member, so cheque is set here. It must come
  // before the payee, because changing the method drops a payee already typed.
  await bloc.add(new PaymentMethodChanged(1));
  await bloc.add(new PaidToNameChanged('Muscat Clinic'));
  await bloc.add(new DocumentsChanged(await attach('receipt.jpg')));
  await bloc.add(new ClaimedAmountChanged('80.25'));
}

describe('the payment part', () => {
  // The rows lie on either side of the 30-day limit. At 3 days both methods are open, so the
  // method stays 2 and untouched; at 45 days cheque is the only one left, so the bloc sets 1 and
  // the field no longer counts as pure.
  it.each([
    ['treatment within 30 days allows both: no method is chosen, and the form waits for one', 3, true, true, 2, true],
    ['treatment older than 30 days allows a cheque only, chosen, with a payee still to name', 45, false, true, 1, false],
  ])('%s', async (_, days, bank, cheque, method, methodPure) => {
    const { bloc } = await formAt();
    await bloc.add(new ClaimDateChanged(daysAgo(days)));
    expect(bloc.state).toMatchObject({ bankTransferSupported: bank, chequeSupported: cheque, paymentInfoLoading: false, paymentInfoError: '', status: FormStatus.invalid });
    expect([bloc.state.paymentMethod.value, bloc.state.paymentMethod.isPure]).toEqual([method, methodPure]);
    // An empty payee is an error only for a cheque, so the field is valid with method 2 and
    // invalid with method 1.
    expect(bloc.state.paidToName.isValid).toBe(method !== 1);
    expect(backend.requests).toEqual(['GET /api/payment-information 200']);
  });

  // The only allowed method is taken without a tap, and as it is not a cheque the empty payee
  // stays valid.
  it('with bank transfer alone chooses it, and the empty payee does not fail', async () => {
    const { bloc } = holder(noClaims, fixedInfo(allows(true, false)));
    await bloc.add(new ClaimDateChanged(daysAgo(1)));
    expect([bloc.state.paymentMethod.value, bloc.state.paymentMethod.isPure, bloc.state.paidToName.isValid]).toEqual([0, false, true]);
  });

  it('with neither method allowed never lets the form become valid', async () => {
    const { bloc } = holder(noClaims, fixedInfo(allows(false, false)));
    await bloc.add(new ClaimDateChanged(daysAgo(1)));
    // Document and amount are filled in so that the missing payment method is what keeps the form
    // invalid.
    await bloc.add(new DocumentsChanged(listed('/documents/a.pdf')));
    await bloc.add(new ClaimedAmountChanged('10'));
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('shows loading while the answer is on its way', async () => {
    const held = new HeldPaymentInformation();
    const { bloc } = holder(noClaims, held);
    // Not awaited, since the event ends only when the held answer is given.
    const picked = bloc.add(new ClaimDateChanged(daysAgo(2)));
    await started();
    // The date is shown at once, before the answer, while the form is not validated yet and stays
    // pure.
    expect(bloc.state).toMatchObject({ paymentInfoLoading: true, status: FormStatus.pure });
    expect(bloc.state.claimDate.value).toBe(daysAgo(2));
    held.asked[0].answer(allows(true, true));
    await picked;
    expect(bloc.state.paymentInfoLoading).toBe(false);
  });

  // Two dates are chosen in quick succession and the answers come back in reverse order. The
  // answer for the first date must be dropped although it arrives last.
  it('applies only the answer for the date still chosen, whichever arrives last', async () => {
    const held = new HeldPaymentInformation();
    const { bloc, states } = holder(noClaims, held);
    const first = bloc.add(new ClaimDateChanged(daysAgo(2)));
    // Lets the first request reach the stub before the next date is chosen, so that the positions
    // in `asked` are certain.
    await started();
    const second = bloc.add(new ClaimDateChanged(daysAgo(60)));
    await started();
    held.asked[1].answer(allows(false, true));
    await second;
    held.asked[0].answer(allows(true, true));
    await first;
    expect(bloc.state).toMatchObject({ bankTransferSupported: false, chequeSupported: true });
    expect(bloc.state.claimDate.value).toBe(daysAgo(60));
    // Only the outdated answer allows bank transfer, so a single state with that flag would mean
    // it had been shown, even for a moment.
    expect(states.filter((state) => state.bankTransferSupported)).toEqual([]);
  });

  // Three ways to end without usable payment information. The message of a refusal is shown when
  // there is one; an empty message and an answer lacking a flag both lead to the fallback text.
  it.each<[string, PaymentInformationService, string]>([
    ['a refusal gives its message', { getUserPaymentInformation: async () => Promise.reject(new ServiceError('The treatment date cannot be in the future.')) }, 'The treatment date cannot be in the future.'],
    ['a refusal without a message gives the fallback', { getUserPaymentInformation: async () => Promise.reject(new ServiceError('')) }, PAYMENT_INFO_FALLBACK],
    ['an answer without the cheque flag is no answer', fixedInfo(allows(true, undefined)), PAYMENT_INFO_FALLBACK],
  ])('%s, clears both methods, keeps the method chosen before and leaves the status pure', async (_, users, error) => {
    const { bloc } = holder(noClaims, users);
    // Chosen before the date, so the test can tell that a failed request clears what is allowed
    // but not the member's choice.
    await bloc.add(new PaymentMethodChanged(1));
    await bloc.add(new ClaimDateChanged(daysAgo(1)));
    expect(bloc.state).toMatchObject({ paymentInfoError: error, bankTransferSupported: false, chequeSupported: false, paymentInfoLoading: false, status: FormStatus.pure });
    expect(bloc.state.paymentMethod.value).toBe(1);
    // The failure itself leaves the status pure; the next change validates the form, which is then
    // invalid.
    await bloc.add(new ClaimedAmountChanged('5'));
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('the development back end refuses a date to come with its message', async () => {
    const { bloc } = await formAt();
    // The negative count makes this three days from now.
    await bloc.add(new ClaimDateChanged(daysAgo(-3)));
    expect(bloc.state.paymentInfoError).toBe('The treatment date cannot be in the future.');
  });

  it('changing the method drops the typed payee', async () => {
    const { bloc } = holder(noClaims, fixedInfo(allows(true, true)));
    await bloc.add(new ClaimDateChanged(daysAgo(1)));
    await bloc.add(new PaymentMethodChanged(1));
    await bloc.add(new PaidToNameChanged('Muscat Clinic'));
    // The payee belongs to the cheque, so switching to bank transfer empties it. The field counts
    // as touched afterwards, not as pure.
    await bloc.add(new PaymentMethodChanged(0));
    expect([bloc.state.paidToName.value, bloc.state.paidToName.isPure]).toEqual(['', false]);
  });
});

describe('the form status', () => {
  // `filledIn` sends no claim type, so the form must start with a valid one; person, currency and
  // remark are left untouched as well.
  it('is valid with a date, a type, a method with its payee, a document and an amount; person, currency and remark are optional', async () => {
    const { bloc } = holder(noClaims, fixedInfo(allows(true, true)));
    await filledIn(bloc);
    expect(bloc.state.status).toBe(FormStatus.valid);
  });

  // Each row breaks one entry of a form that was valid. An amount of 0.00 is a number but not a
  // claim, and method 2 stands for no choice.
  it.each<[string, (bloc: SubmitClaimBloc) => Promise<unknown>]>([
    ['the amount is erased', (bloc) => bloc.add(new ClaimedAmountChanged(''))],
    ['the amount is zero', (bloc) => bloc.add(new ClaimedAmountChanged('0.00'))],
    ['the last document is removed', (bloc) => bloc.add(new DocumentsChanged(listed()))],
    ['the payee is erased', (bloc) => bloc.add(new PaidToNameChanged(''))],
    ['the method is set back to none', (bloc) => bloc.add(new PaymentMethodChanged(2))],
  ])('turns invalid when %s', async (_, change) => {
    const { bloc } = holder(noClaims, fixedInfo(allows(true, true)));
    // Starting from the filled form ties the invalid status to the one change that follows.
    await filledIn(bloc);
    await change(bloc);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  // The counterpart to the rows above: these entries are optional or already hold a valid choice,
  // so changing them must not cost the form its validity.
  it.each<[string, (bloc: SubmitClaimBloc) => Promise<unknown>]>([
    ['the person', (bloc) => bloc.add(new DependentChanged(new Member({ id: 10011, isPrincipal: false })))],
    ['the currency', (bloc) => bloc.add(new ClaimCurrencyChanged(new Currency({ id: 2, currency: 'OMR' })))],
    ['the remark', (bloc) => bloc.add(new AdditionalInfoChanged('Two visits'))],
    ['the claim type', (bloc) => bloc.add(new ClaimTypeChanged(1))],
  ])('stays valid when %s changes', async (_, change) => {
    const { bloc } = holder(noClaims, fixedInfo(allows(true, true)));
    await filledIn(bloc);
    await change(bloc);
    expect(bloc.state.status).toBe(FormStatus.valid);
  });
});

describe('a submission', () => {
  it("of a dependent's claim by bank transfer with two files reaches the back end and is listed as pending", async () => {
    const { bloc, members } = await formAt();
    const omar = members[1];
    await bloc.add(new DependentChanged(omar));
    // Five days back is within the 30 days, so both methods are open and bank transfer has to be
    // chosen in the next step.
    await bloc.add(new ClaimDateChanged(daysAgo(5)));
    await bloc.add(new PaymentMethodChanged(0));
    await bloc.add(new ClaimTypeChanged(1));
    await bloc.add(new DocumentsChanged(await attach('receipt.jpg', 'lab report.pdf')));
    await bloc.add(new ClaimedAmountChanged('420.5'));
    await bloc.add(new AdditionalInfoChanged('Flu, two visits'));
    await bloc.add(new ClaimSubmitted());

    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    const [received] = backend.state.claims.uploads;
    expect(received).toMatchObject({ kind: 'claim', memberId: omar.id, files: [{ filename: 'receipt.jpg' }, { filename: 'lab report.pdf' }] });
    // The complete field list is compared: the amount travels as the typed text, the payee is
    // empty for a bank transfer, and no currency appears because none was chosen.
    expect(received.fields).toEqual({ claim_date: daysAgo(5), payable: '', claim_type: 1, payment_method: 0, additional_info: 'Flu, two visits', claimed_amount: '420.5', dependent_id: omar.id });
    // Reads the dependent's own list through a fresh repository, so the claim must have been
    // stored under that person. The new claim is expected first.
    const listed = await new ClaimRepository(ApiBaseHelper.instance).getReimbursementClaims(omar);
    expect(listed[0]).toMatchObject({ status: 'Pending', claimedAmount: '420.5' });
  });

  it('by cheque in Oman carries the currency chosen', async () => {
    const { bloc } = await formAt('oman@member.test');
    await bloc.add(new ClaimCurrencyChanged(new Currency({ id: 2, currency: 'OMR' })));
    // At 50 days only a cheque is allowed, so the bloc chooses it and no `PaymentMethodChanged` is
    // needed; the 1 in the sent fields comes from the answer.
    await bloc.add(new ClaimDateChanged(daysAgo(50)));
    await bloc.add(new PaidToNameChanged('Muscat Clinic'));
    await bloc.add(new DocumentsChanged(await attach('invoice.png')));
    await bloc.add(new ClaimedAmountChanged('35'));
    await bloc.add(new ClaimSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    expect(backend.state.claims.uploads[0].fields).toMatchObject({ payment_method: 1, payable: 'Muscat Clinic', currency: 2 });
    // Without a chosen person the claim is the principal's, and the field is left out altogether
    // instead of being sent empty.
    expect(backend.state.claims.uploads[0].fields).not.toHaveProperty('dependent_id');
  });

  it('sends one request for a double tap, and a change made meanwhile waits for the answer', async () => {
    const { bloc, states } = await formAt();
    await filledIn(bloc);
    // Filling in the form has already asked for the payment information; clearing the log leaves
    // only what the taps send.
    backend.requests.length = 0;
    // Both taps are added without waiting, so the second meets a submission still on its way.
    const taps = [bloc.add(new ClaimSubmitted()), bloc.add(new ClaimSubmitted())];
    const change = bloc.add(new ClaimedAmountChanged('90'));
    await started();
    expect(bloc.state.status).toBe(FormStatus.submissionInProgress);
    await Promise.all([...taps, change]);
    expect(backend.requests).toEqual(['POST /api/claims 200']);
    // Filling in the form delivered several states, so the comparison starts where the sending
    // starts.
    const after = states.slice(states.findIndex((state) => state.status === FormStatus.submissionInProgress));
    // The closing valid state is the amount of 90, applied only after the success. Applied
    // earlier, it would have offered the button again during the sending.
    expect(after.map((state) => state.status)).toEqual([FormStatus.submissionInProgress, FormStatus.submissionSuccess, FormStatus.valid]);
  });

  // The pure row changes nothing, while the other makes the form invalid with a zero amount;
  // neither status lets a claim through.
  it.each([
    ['pure', async () => undefined],
    ['invalid', (bloc: SubmitClaimBloc) => bloc.add(new ClaimedAmountChanged('0'))],
  ])('does nothing while the form is %s', async (_, prepare) => {
    const sent: ClaimSubmission[] = [];
    // The stub records the claim and answers true, as `push` returns the new length.
    const { bloc } = holder({ submitClaim: async (claim) => sent.push(claim) > 0 }, fixedInfo(allows(true, true)));
    await prepare(bloc);
    await bloc.add(new ClaimSubmitted());
    expect(sent).toEqual([]);
  });

  it('refused by the back end ends in failure with its message, keeps every entry, and may be sent again', async () => {
    const { bloc } = await formAt('ecard3@member.test');
    await bloc.add(new ClaimDateChanged(daysAgo(2)));
    await bloc.add(new PaymentMethodChanged(0));
    await bloc.add(new DocumentsChanged(await attach('receipt.jpg')));
    await bloc.add(new ClaimedAmountChanged('15'));
    // Taken just before sending, as the measure of what the member entered.
    const entered = bloc.state;
    await bloc.add(new ClaimSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionFailure);
    expect(bloc.state.submissionError).toBe('Please add your bank account in your profile before asking for a bank transfer.');
    // Status and error text are set back to their earlier values, so the comparison covers all
    // other entries at once.
    expect(bloc.state.copyWith({ status: entered.status, submissionError: '' })).toEqual(entered);
    await bloc.add(new ClaimSubmitted());
    // The form is still complete after the failure, so a second tap sends a second request.
    // Filtering by the POST line leaves out the payment-information call.
    expect(backend.requests.filter((line) => line.startsWith('POST /api/claims'))).toHaveLength(2);
  });

  // An answer of false has no text to show, so the error stays empty; a rejected call hands on the
  // message of its `ServiceError`.
  it.each<[string, ClaimSubmissionService, string]>([
    ['answered false', { submitClaim: async () => false }, ''],
    ['failing in transport', { submitClaim: async () => Promise.reject(new ServiceError('Unexpected error occurred')) }, 'Unexpected error occurred'],
  ])('%s ends in failure with its text', async (_, claims, error) => {
    const { bloc } = holder(claims, fixedInfo(allows(true, true)));
    await filledIn(bloc);
    await bloc.add(new ClaimSubmitted());
    expect([bloc.state.status, bloc.state.submissionError]).toEqual([FormStatus.submissionFailure, error]);
  });
});
