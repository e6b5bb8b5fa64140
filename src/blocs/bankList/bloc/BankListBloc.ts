import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { BankListEvent } from './BankListEvent';
import type { BankListState } from './BankListState';

/** The app-wide state holder of the bank details, which the app root provides: it has no handlers and keeps its first state. */
export class BankListBloc extends Bloc<BankListEvent, BankListState> {
  constructor(readonly repository: ClaimRepository) {
    super({ kind: 'loading' });
  }
}
