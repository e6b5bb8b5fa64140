import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { ReimbursementClaimsEvent } from './ReimbursementClaimsEvent';
import { ReimbursementClaimsInitial, type ReimbursementClaimsState } from './ReimbursementClaimsState';

// A placeholder until the claims feature fills it: the app root already provides it.
export class ReimbursementClaimsBloc extends Bloc<ReimbursementClaimsEvent, ReimbursementClaimsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new ReimbursementClaimsInitial());
  }
}
