// A placeholder until the bank details feature fills in its events.
export abstract class BankListEvent {}
