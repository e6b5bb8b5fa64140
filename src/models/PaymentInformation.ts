import { asMap, readBool, type JsonMap } from '../utils/JsonReader';

import { sameProps } from './sameProps';

/** The payment methods the back end allows for one treatment date. */
export class PaymentInformation {
  constructor(
    readonly bankTransferSupported?: boolean,
    readonly chequeSupported?: boolean,
  ) {}

  static fromJson(value: unknown): PaymentInformation {
    const json = asMap(value, 'payment information');
    return new PaymentInformation(readBool(json, 'bank_transfer_supported'), readBool(json, 'cheque_supported'));
  }

  toJson(): JsonMap {
    return { bank_transfer_supported: this.bankTransferSupported ?? null, cheque_supported: this.chequeSupported ?? null };
  }

  get props(): readonly unknown[] {
    return [this.bankTransferSupported, this.chequeSupported];
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentInformation && sameProps(this.props, other.props);
  }
}
