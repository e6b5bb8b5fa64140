/** The events of the bank-list holder: one, fetch the list again. */
export abstract class BankListEvent {
  static fetchBankList(): BankListEvent {
    return new FetchBankList();
  }
}

export class FetchBankList extends BankListEvent {}
