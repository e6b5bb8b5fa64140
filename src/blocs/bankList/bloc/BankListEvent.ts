/** The events of the bank details state holder; none is defined. */
export abstract class BankListEvent {}
