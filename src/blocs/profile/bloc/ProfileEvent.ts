export abstract class ProfileEvent {}

/** Fetch the member's profile again (the app root at every sign-in, the profile page when made, the address page after a save). */
export class GetProfileDetails extends ProfileEvent {}

/** A phone-number change the code page confirmed. */
export class ProfilePhoneNumberChanged extends ProfileEvent {
  /** The calling code followed by the number. */
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** A bank-account change the code page confirmed; without a SWIFT code the current account's stays. */
export class ProfileBankDetailsChanged extends ProfileEvent {
  constructor(
    readonly payableTo: string,
    readonly ibanNo: string,
    readonly swift: string | undefined,
    readonly bankName: string,
    readonly bankAddress: string,
  ) {
    super();
  }
}
