// A placeholder until the pre-authorisation feature fills in its states.
export abstract class AuthorizationsState {}

/** The first state, before anything was asked for. */
export class AuthorizationsInitial extends AuthorizationsState {}
