import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { AuthorizationsEvent } from './AuthorizationsEvent';
import { AuthorizationsInitial, type AuthorizationsState } from './AuthorizationsState';

/** The app-wide state holder of the pre-authorisation, which the app root provides: it has no handlers and keeps its first state. */
export class AuthorizationsBloc extends Bloc<AuthorizationsEvent, AuthorizationsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new AuthorizationsInitial());
  }
}
