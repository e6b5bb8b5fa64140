import { Bloc } from '../../../core/bloc/Bloc';
import type { ClaimRepository } from '../../../repositories/ClaimRepository';
import type { ReimbursementClaimsEvent } from './ReimbursementClaimsEvent';
import { ReimbursementClaimsInitial, type ReimbursementClaimsState } from './ReimbursementClaimsState';

/** The app-wide state holder of the claims, which the app root provides: it has no handlers and keeps its first state. */
export class ReimbursementClaimsBloc extends Bloc<ReimbursementClaimsEvent, ReimbursementClaimsState> {
  constructor(readonly repository: ClaimRepository) {
    super(new ReimbursementClaimsInitial());
  }
}
