import type { Authorization } from '../../../models/Authorization';

export abstract class AuthorizationsState {}

/** The first state, before anything was asked for. */
export class AuthorizationsInitial extends AuthorizationsState {}

export class AuthorizationsLoading extends AuthorizationsState {}

/** The pre-authorisations of the person last asked for, in the back end's order. */
export class AuthorizationsLoaded extends AuthorizationsState {
  constructor(readonly authorizations: readonly Authorization[]) {
    super();
  }
}

export class AuthorizationsError extends AuthorizationsState {
  constructor(readonly message: string) {
    super();
  }
}
