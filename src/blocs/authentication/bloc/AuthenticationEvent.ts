import type { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';

export abstract class AuthenticationEvent {}

/** A value came out of the session service's status stream. */
export class AuthenticationStatusChanged extends AuthenticationEvent {
  constructor(readonly status: AuthenticationStatus) {
    super();
  }
}

/** The member chose to log out (the side drawer). */
export class AuthenticationLogoutRequested extends AuthenticationEvent {}

/** The idle-session timer ran out; the stored token stays. */
export class UnAuthenticationRequested extends AuthenticationEvent {}
