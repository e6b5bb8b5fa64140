// A placeholder until the profile feature adds the phone number, bank account and addresses.
export class ProfileState {}

/** The first state, before the profile was fetched. */
export class ProfileInitial extends ProfileState {}
