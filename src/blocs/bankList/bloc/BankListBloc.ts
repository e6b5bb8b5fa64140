import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import { FetchBankList, type BankListEvent } from './BankListEvent';
import { BankListState } from './BankListState';

/**
 * The app-wide holder of the bank list of the bank page. It keeps the last list between visits
 * and each visit fetches it again; of two fetches the later one's answer stays.
 */
export class BankListBloc extends FetchBloc<BankListEvent, BankListState> {
  constructor(readonly repository: ClaimRepository) {
    super(BankListState.loading());
    this.onLoad(FetchBankList, () => this.repository.getBankList(), {
      loading: () => BankListState.loading(),
      loaded: (banks) => BankListState.loaded(banks),
      failed: () => BankListState.error(),
    });
  }
}
