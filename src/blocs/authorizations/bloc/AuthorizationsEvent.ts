/** The events of the pre-authorisation state holder; none is defined. */
export abstract class AuthorizationsEvent {}
