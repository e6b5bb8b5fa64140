import type { Address } from '../../../models/Address';
import type { BankAccount } from '../../../models/BankAccount';

/**
 * The profile as the app holds it: the phone number, the bank account and the delivery
 * addresses, each possibly absent. States compare by their kind and these three, so a change
 * that leaves them as they were redraws nothing.
 */
export class ProfileState {
  constructor(
    readonly phoneNumber?: string,
    readonly bankAccount?: BankAccount,
    readonly address?: readonly Address[],
  ) {}

  /** A plain state (never one of the kinds below) with the values given; the others stay. */
  copyWith(values: { bankAccount?: BankAccount; phoneNumber?: string; address?: readonly Address[] }): ProfileState {
    return new ProfileState(values.phoneNumber ?? this.phoneNumber, values.bankAccount ?? this.bankAccount, values.address ?? this.address);
  }
}

/** The first state, before any fetch. */
export class ProfileInitial extends ProfileState {}

/** A fetch is under way. */
export class ProfileLoading extends ProfileState {}

/** The fetch failed: nothing is known. */
export class ProfileError extends ProfileState {
  readonly message = 'Profile not found';
}
