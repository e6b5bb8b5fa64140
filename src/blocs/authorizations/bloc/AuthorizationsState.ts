/** The states of the pre-authorisation state holder; the first one is the only one. */
export abstract class AuthorizationsState {}

/** The first state, before anything was asked for. */
export class AuthorizationsInitial extends AuthorizationsState {}
