import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import { FetchBankList, type BankListEvent } from './BankListEvent';
import { BankListState } from './BankListState';

/**
 * The app-wide holder of the bank list of the bank page. It keeps the last list between visits
 * and each visit fetches it again; of two fetches the later one's answer stays.
 */
export class BankListBloc extends Bloc<BankListEvent, BankListState> {
  constructor(readonly repository: ClaimRepository) {
    super(BankListState.loading());
    this.on(
      FetchBankList,
      async (_event, emit) => {
        emit(BankListState.loading());
        try {
          emit(BankListState.loaded(await this.repository.getBankList()));
        } catch {
          emit(BankListState.error());
        }
      },
      { transformer: restartable() },
    );
  }
}
