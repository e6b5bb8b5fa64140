import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { droppable, sequential } from '../../../core/bloc/transformers';
import type { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { AuthenticationStatus } from '../../../repositories/AuthenticationStatus';
import type { UserRepository } from '../../../repositories/UserRepository';
import type { StreamSubscription } from '../../../utils/StreamController';
import {
  AuthenticationLogoutRequested,
  AuthenticationStatusChanged,
  UnAuthenticationRequested,
  type AuthenticationEvent,
} from './AuthenticationEvent';
import { AuthenticationState } from './AuthenticationState';

/**
 * The app-wide session holder: turns the session service's statuses into states, fetches the
 * member when a sign-in succeeds, and carries logout and the idle sign-out to the service.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly subscription: StreamSubscription;

  constructor(
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly userRepository: UserRepository,
  ) {
    super(AuthenticationState.unknown());
    // Statuses are handled one at a time, in the order they came: a sign-in's member fetch must
    // finish before a later `unauthenticated` is handled, or the older member would overwrite it.
    this.on(AuthenticationStatusChanged, (event, emit) => this.onStatusChanged(event.status, emit), {
      transformer: sequential(),
    });
    // A second tap on logout while the first is on its way asks nothing more.
    this.on(AuthenticationLogoutRequested, () => this.authenticationRepository.logOut(), { transformer: droppable() });
    this.on(UnAuthenticationRequested, () => this.authenticationRepository.unAuthenticate());
    // Handlers go in before listening: `add` looks its handler up the moment it is called.
    this.subscription = authenticationRepository.status.listen((status) => {
      void this.add(new AuthenticationStatusChanged(status));
    });
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    this.authenticationRepository.dispose();
    await super.close();
  }

  private async onStatusChanged(status: AuthenticationStatus, emit: Emitter<AuthenticationState>): Promise<void> {
    switch (status) {
      case AuthenticationStatus.pure:
      case AuthenticationStatus.unknown:
        return emit(AuthenticationState.unknown());
      case AuthenticationStatus.authenticated:
        return emit(await this.fetchMember());
      case AuthenticationStatus.unauthenticated:
        this.userRepository.unsetUser();
        return emit(AuthenticationState.unauthenticated());
      case AuthenticationStatus.verificationPending:
        return emit(AuthenticationState.verificationPending());
      case AuthenticationStatus.deviceRegistrationFailed:
        return emit(AuthenticationState.deviceRegistrationFailed());
      case AuthenticationStatus.authenticationError:
        return emit(AuthenticationState.authenticationError());
    }
  }

  /** A member that cannot be fetched is no session: back to the launch screen, without a message. */
  private async fetchMember(): Promise<AuthenticationState> {
    try {
      return AuthenticationState.authenticated(await this.userRepository.getUser());
    } catch {
      return AuthenticationState.unauthenticated();
    }
  }
}
