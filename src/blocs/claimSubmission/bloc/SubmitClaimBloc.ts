import { failureText } from '../../../api/ServiceError';
import { Bloc, type Emitter, type HandlerOptions } from '../../../core/bloc/Bloc';
import { droppable, restartable } from '../../../core/bloc/transformers';
import { FillingKey } from '../../../core/form/FillingKey';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import type { PaymentInformation } from '../../../models/PaymentInformation';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { UserRepository } from '../../../repositories/UserRepository';
import { BANK_TRANSFER, CHEQUE, ClaimDate, ClaimedAmount, ClaimType, NO_METHOD, PaidToName, PaymentMethod } from '../models/ClaimInputs';
import { Documents } from '../../../core/form/Documents';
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
  type SubmitClaimEvent,
} from './SubmitClaimEvent';
import { SubmitClaimState } from './SubmitClaimState';

/** What the claim form needs of the claim and member services. */
export type ClaimSubmissionService = Pick<ClaimRepository, 'submitClaim'>;
export type PaymentInformationService = Pick<UserRepository, 'getUserPaymentInformation'>;

/** Shown when the payment methods could not be read and the back end gave no reason. */
export const PAYMENT_INFO_FALLBACK = 'Something went wrong. Please try again';

/** The method a date's answer leaves chosen: the only one allowed, else none (the member picks). */
function methodFor(info: { bankTransfer: boolean; cheque: boolean }): PaymentMethod {
  if (info.bankTransfer && !info.cheque) return PaymentMethod.dirty(BANK_TRANSFER);
  if (info.cheque && !info.bankTransfer) return PaymentMethod.dirty(CHEQUE);
  return PaymentMethod.pure(NO_METHOD);
}

/** Both flags, or undefined for an answer that lacks one: it tells nothing the form can rely on. */
function flagsOf(info: PaymentInformation): { bankTransfer: boolean; cheque: boolean } | undefined {
  const { bankTransferSupported, chequeSupported } = info;
  return bankTransferSupported === undefined || chequeSupported === undefined ? undefined : { bankTransfer: bankTransferSupported, cheque: chequeSupported };
}

/**
 * The reimbursement claim form: the person, the treatment date (which decides the payment
 * methods the back end allows), claim type, payment method and payee, documents, currency,
 * amount and remark; validated after every change and sent once per tap.
 */
export class SubmitClaimBloc extends Bloc<SubmitClaimEvent, SubmitClaimState> {
  /** The submission on its way, if any: changes wait for it, so no change re-enables the button meanwhile. */
  private submission: Promise<void> | undefined;
  /** This filling's key: a retry after a lost answer sends it again. */
  private readonly fillingKey = new FillingKey();

  constructor(
    private readonly claims: ClaimSubmissionService,
    private readonly users: PaymentInformationService,
  ) {
    super(new SubmitClaimState());

    // Only the answer for the date still chosen applies: a newer pick closes the older request's emitter.
    this.on(ClaimDateChanged, (event, emit) => this.afterSubmission(() => this.fetchPaymentInformation(event.date, emit)), {
      transformer: restartable(),
    });
    this.onChange(ClaimTypeChanged, (event) => ({ claimType: ClaimType.dirty(event.claimType) }));
    this.onChange(DependentChanged, (event) => ({ dependent: event.dependent }));
    this.onChange(PaymentMethodChanged, (event) => {
      const paymentMethod = PaymentMethod.dirty(event.paymentMethod);
      // A payee typed for the other method is dropped.
      return { paymentMethod, paidToName: PaidToName.dirty('', paymentMethod) };
    });
    // The typed fields are drawn from the state: their edits apply as they are added.
    this.onChange(PaidToNameChanged, (event) => ({ paidToName: PaidToName.dirty(event.paidToName, this.state.paymentMethod) }), { immediate: true });
    this.onChange(DocumentsChanged, (event) => ({ documents: Documents.dirty(event.attachments) }));
    this.onChange(AdditionalInfoChanged, (event) => ({ additionalInformation: event.additionalInfo }), { immediate: true });
    this.onChange(ClaimCurrencyChanged, (event) => ({ currency: event.currency }));
    this.onChange(ClaimedAmountChanged, (event) => ({ claimedAmount: ClaimedAmount.dirty(event.claimedAmount) }), { immediate: true });
    this.on(ClaimSubmitted, (_event, emit) => this.submit(emit), { transformer: droppable() });
  }

  /** A change of one or more inputs, emitted with the status recomputed over the new state. */
  private onChange<E extends SubmitClaimEvent>(
    type: new (...args: never[]) => E,
    change: (event: E) => Parameters<SubmitClaimState['copyWith']>[0],
    options: HandlerOptions = {},
  ): void {
    this.on(type, (event, emit) => this.afterSubmission(() => emit(this.withStatus(this.state.copyWith(change(event))))), options);
  }

  private withStatus(state: SubmitClaimState): SubmitClaimState {
    const status = validateInputs([state.claimDate, state.claimType, state.paymentMethod, state.paidToName, state.documents, state.claimedAmount]);
    return state.copyWith({ status });
  }

  /** Runs a change at once, or once the submission on its way has ended. */
  private async afterSubmission(change: () => void | Promise<void>): Promise<void> {
    while (this.submission !== undefined) await this.submission;
    await change();
  }

  private async fetchPaymentInformation(date: string, emit: Emitter<SubmitClaimState>): Promise<void> {
    emit(this.state.copyWith({ claimDate: ClaimDate.dirty(date), status: FormStatus.pure, paymentInfoLoading: true, paymentInfoError: '' }));
    let flags: { bankTransfer: boolean; cheque: boolean } | undefined;
    let failure = '';
    try {
      flags = flagsOf(await this.users.getUserPaymentInformation(date));
    } catch (caught) {
      failure = failureText(caught);
    }
    if (flags === undefined) {
      // The methods stay unknown: the form cannot be sent until a later date is answered.
      emit(this.state.copyWith({ bankTransferSupported: false, chequeSupported: false, paymentInfoLoading: false, paymentInfoError: failure || PAYMENT_INFO_FALLBACK }));
      return;
    }
    const paymentMethod = methodFor(flags);
    emit(
      this.withStatus(
        this.state.copyWith({
          bankTransferSupported: flags.bankTransfer,
          chequeSupported: flags.cheque,
          paymentMethod,
          paidToName: PaidToName.dirty('', paymentMethod),
          paymentInfoLoading: false,
          paymentInfoError: '',
        }),
      ),
    );
  }

  private submit(emit: Emitter<SubmitClaimState>): Promise<void> | undefined {
    if (!isValidated(this.state.status) || this.submission !== undefined) return undefined;
    const run = this.send(emit).finally(() => {
      this.submission = undefined;
    });
    this.submission = run;
    return run;
  }

  private async send(emit: Emitter<SubmitClaimState>): Promise<void> {
    emit(this.state.copyWith({ status: FormStatus.submissionInProgress, submissionError: '' }));
    const state = this.state;
    try {
      const claim = {
        additionalInfo: state.additionalInformation,
        claimDate: state.claimDate.value,
        claimType: state.claimType.value,
        claimedAmount: String(state.claimedAmount.value ?? ''),
        currencyId: state.currency.id,
        dependent: state.dependent,
        documents: state.documents.value,
        payable: state.paidToName.value,
        paymentMethod: state.paymentMethod.value ?? NO_METHOD,
      };
      const accepted = await this.fillingKey.send((key) => this.claims.submitClaim(claim, key));
      emit(this.state.copyWith({ status: accepted ? FormStatus.submissionSuccess : FormStatus.submissionFailure }));
    } catch (caught) {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure, submissionError: failureText(caught) }));
    }
  }
}
