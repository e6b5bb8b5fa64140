import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { BankListEvent } from './BankListEvent';
import type { BankListState } from './BankListState';

// A placeholder until the bank details feature fills it: the app root already provides it.
export class BankListBloc extends Bloc<BankListEvent, BankListState> {
  constructor(readonly repository: ClaimRepository) {
    super({ kind: 'loading' });
  }
}
