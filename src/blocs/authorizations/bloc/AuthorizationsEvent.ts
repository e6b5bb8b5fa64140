// A placeholder until the pre-authorisation feature fills in its events.
export abstract class AuthorizationsEvent {}
