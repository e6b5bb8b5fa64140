/*
 * Holds the claim form's inputs, the allowed payment methods and the outcome texts as one
 * immutable snapshot. A change goes through copyWith, which gathers the current fields, lays the
 * changes over them and hands the result to the constructor, where gaps are filled with defaults.
 * Nothing here validates the form as a whole, so whoever changes an input must recompute the
 * status too.
 */
import { FormStatus } from '../../../core/form/FormStatus';
import { Currency } from '../../../models/Currency';
import { Member } from '../../../models/Member';
import { ClaimDate, ClaimedAmount, ClaimType, PaidToName, PaymentMethod } from '../models/ClaimInputs';
import { Documents } from '../../../core/form/Documents';

type SubmitClaimFields = {
  status: FormStatus;
  additionalInformation: string;
  claimDate: ClaimDate;
  claimType: ClaimType;
  documents: Documents;
  /**
   * Validates against the payment method it was made with, not the one beside it, so replace both
   * together. An empty payee made under bank transfer would still pass after a switch to cheque.
   */
  paidToName: PaidToName;
  chequeSupported: boolean;
  bankTransferSupported: boolean;
  paymentInfoLoading: boolean;
  /** Why the payment methods of the chosen date could not be read; "" otherwise. */
  paymentInfoError: string;
  paymentMethod: PaymentMethod;
  currency: Currency;
  claimedAmount: ClaimedAmount;
  /** The person claimed for; the empty member (the principal) until one is chosen. */
  dependent: Member;
  /** The text of the last failed submission; "" otherwise. */
  submissionError: string;
};

/** Everything the claim form holds; equal states (all fifteen fields) never redraw. */
export class SubmitClaimState implements Readonly<SubmitClaimFields> {
  readonly status: FormStatus;
  readonly additionalInformation: string;
  readonly claimDate: ClaimDate;
  readonly claimType: ClaimType;
  readonly documents: Documents;
  readonly paidToName: PaidToName;
  readonly chequeSupported: boolean;
  readonly bankTransferSupported: boolean;
  readonly paymentInfoLoading: boolean;
  readonly paymentInfoError: string;
  readonly paymentMethod: PaymentMethod;
  readonly currency: Currency;
  readonly claimedAmount: ClaimedAmount;
  readonly dependent: Member;
  readonly submissionError: string;

  constructor(fields: Partial<SubmitClaimFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.additionalInformation = fields.additionalInformation ?? '';
    this.claimDate = fields.claimDate ?? ClaimDate.pure();
    // Inpatient is preselected: the member has already "chosen" it.
    this.claimType = fields.claimType ?? ClaimType.dirty(0);
    this.documents = fields.documents ?? Documents.pure();
    this.paidToName = fields.paidToName ?? PaidToName.pure();
    this.chequeSupported = fields.chequeSupported ?? false;
    this.bankTransferSupported = fields.bankTransferSupported ?? false;
    this.paymentInfoLoading = fields.paymentInfoLoading ?? false;
    this.paymentInfoError = fields.paymentInfoError ?? '';
    // Starts at 2, none chosen, which validates as empty, so the form cannot be sent before a
    // method is set.
    this.paymentMethod = fields.paymentMethod ?? PaymentMethod.pure();
    this.currency = fields.currency ?? new Currency({});
    this.claimedAmount = fields.claimedAmount ?? ClaimedAmount.pure();
    this.dependent = fields.dependent ?? new Member({});
    this.submissionError = fields.submissionError ?? '';
  }

  /**
   * Leave a key out to keep its field. A key given as undefined overwrites the current value and
   * then takes the constructor's default, so { claimType: undefined } goes back to 0.
   */
  copyWith(changes: Partial<SubmitClaimFields>): SubmitClaimState {
    return new SubmitClaimState({ ...this.fields(), ...changes });
  }

  /**
   * The return type has no optional keys, so a new field forgotten here fails to compile rather
   * than falling back to its default on the next copy.
   */
  private fields(): SubmitClaimFields {
    const { status, additionalInformation, claimDate, claimType, documents, paidToName, chequeSupported, bankTransferSupported } = this;
    const { paymentInfoLoading, paymentInfoError, paymentMethod, currency, claimedAmount, dependent, submissionError } = this;
    return {
      status,
      additionalInformation,
      claimDate,
      claimType,
      documents,
      paidToName,
      chequeSupported,
      bankTransferSupported,
      paymentInfoLoading,
      paymentInfoError,
      paymentMethod,
      currency,
      claimedAmount,
      dependent,
      submissionError,
    };
  }
}
