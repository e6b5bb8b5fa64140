import type { QueryParams } from '../../../api/QueryString';
import type { Address } from '../../../models/Address';

export abstract class AddressEvent {}

/** Read the address of a type: {"type": 1} home, {"type": 2} office. */
export class GetUserAddress extends AddressEvent {
  constructor(readonly query: QueryParams) {
    super();
  }
}

/** A place the member picked on the map, to show in the form; nothing is sent. */
export class AddressDataChanged extends AddressEvent {
  constructor(readonly address: Address) {
    super();
  }
}

/** Save the address the form holds. */
export class AddressSubmitted extends AddressEvent {
  constructor(readonly address: Address) {
    super();
  }
}
