import { FormStatus } from '../../../core/form/FormStatus';
import type { Address } from '../../../models/Address';

/**
 * The state of the delivery address being edited. Bare, it is the progress of a save (in
 * progress, success or failure); the kinds below are a read or a picked place.
 */
export class AddressState {
  /**
   * `outcomeUnknown`: a failed save got no answer, so the back end may hold the address all the
   * same; whoever shows the addresses reads them again.
   */
  constructor(
    readonly status: FormStatus = FormStatus.pure,
    readonly outcomeUnknown = false,
  ) {}

  /** A bare state of that status, whatever the kind (a shown address is not carried over). */
  copyWith(status: FormStatus): AddressState {
    return new AddressState(status);
  }
}

/** The first state, before anything was asked for. */
export class AddressInitState extends AddressState {}

/** A read or a save has started. */
export class AddressLoading extends AddressState {}

/** An address to show in the form: read from the back end or picked on the map. */
export class AddressFormData extends AddressState {
  constructor(readonly address: Address) {
    super();
  }
}

/** The read failed, whatever the reason. */
export class AddressListError extends AddressState {
  readonly message = 'Address cannot be fetched';
}
