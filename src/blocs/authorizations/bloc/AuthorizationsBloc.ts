import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { AuthorizationsEvent } from './AuthorizationsEvent';
import { AuthorizationsInitial, type AuthorizationsState } from './AuthorizationsState';

// A placeholder until the pre-authorisation feature fills it: the app root already provides it.
export class AuthorizationsBloc extends Bloc<AuthorizationsEvent, AuthorizationsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new AuthorizationsInitial());
  }
}
