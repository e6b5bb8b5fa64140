/** The states of the profile holder; the first one is the only one. */
export class ProfileState {}

/** The first state, before the profile was fetched. */
export class ProfileInitial extends ProfileState {}
