import type { User } from '../../../models/User';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';

/**
 * The session as every screen sees it: the status and, only while authenticated, the signed-in
 * member. Equal by status and member, so an equal state never reaches the listeners twice.
 */
export class AuthenticationState {
  private constructor(
    readonly status: AuthenticationStatus,
    readonly user?: User,
  ) {}

  static unknown(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.unknown);
  }

  static authenticated(user: User): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.authenticated, user);
  }

  static unauthenticated(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.unauthenticated);
  }

  static verificationPending(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.verificationPending);
  }

  static deviceRegistrationFailed(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.deviceRegistrationFailed);
  }

  static authenticationError(): AuthenticationState {
    return new AuthenticationState(AuthenticationStatus.authenticationError);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AuthenticationState) || other.status !== this.status) return false;
    if (this.user === undefined || other.user === undefined) return this.user === other.user;
    return this.user.equals(other.user);
  }
}
