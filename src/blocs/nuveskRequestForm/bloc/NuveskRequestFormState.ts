import type { Attachment } from '../../../core/form/Attachment';
import type { Member } from '../../../models/Member';

export type NuveskRequestFormStatus = 'loading' | 'ready' | 'submitting' | 'sent';

/** A failure to report once: `count` tells one from the next with the same text. */
export type NuveskOrderFailure = { readonly text: string; readonly count: number };

type Values = {
  readonly status: NuveskRequestFormStatus;
  readonly members: readonly Member[];
  readonly selected: Member | undefined;
  readonly contactNumber: string;
  readonly street: string;
  readonly buildingNo: string;
  readonly city: string;
  readonly documents: readonly Attachment[];
  /** The inputs show their errors from the first submit on. */
  readonly validated: boolean;
  /** Set by a submit without attachments, cleared by one with them. */
  readonly attachmentError: boolean;
  readonly failure: NuveskOrderFailure | undefined;
};

export class NuveskRequestFormState implements Values {
  readonly status!: NuveskRequestFormStatus;
  readonly members!: readonly Member[];
  readonly selected!: Member | undefined;
  readonly contactNumber!: string;
  readonly street!: string;
  readonly buildingNo!: string;
  readonly city!: string;
  readonly documents!: readonly Attachment[];
  readonly validated!: boolean;
  readonly attachmentError!: boolean;
  readonly failure!: NuveskOrderFailure | undefined;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static readonly opened = new NuveskRequestFormState({
    status: 'loading',
    members: [],
    selected: undefined,
    contactNumber: '',
    street: '',
    buildingNo: '',
    city: '',
    documents: [],
    validated: false,
    attachmentError: false,
    failure: undefined,
  });

  copyWith(change: Partial<Values>): NuveskRequestFormState {
    return new NuveskRequestFormState({ ...this, ...change });
  }

  /** The error key of each input once validated; a text of spaces passes, as the form always let it. */
  get errors(): { readonly contactNumber?: string; readonly street?: string; readonly buildingNo?: string; readonly city?: string } {
    if (!this.validated) return {};
    return {
      contactNumber: this.contactNumber === '' ? 'app_phone_number_error_text' : undefined,
      street: this.street === '' ? 'street_name_label_required' : undefined,
      buildingNo: this.buildingNo === '' ? 'building_no_label_required' : undefined,
      city: this.city === '' ? 'address_city_empty_error' : undefined,
    };
  }

  get isValid(): boolean {
    return this.contactNumber !== '' && this.street !== '' && this.buildingNo !== '' && this.city !== '';
  }
}
