import { NetworkExceptions } from '../../../api/NetworkExceptions';
import { failureText } from '../../../api/ServiceError';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { droppable, restartable } from '../../../core/bloc/transformers';
import type { Member } from '../../../models/Member';
import type { ClaimQuery, ClaimRepository } from '../../../repositories/ClaimRepository';
import { fetchClaimList } from '../../claimList/fetchClaimList';
import { DisputeProgress } from './DisputeProgress';
import { DisputeTarget } from './DisputeState';
import {
  DisputSubmitted,
  GetFilteredReimbursementClaims,
  GetReimbursementClaimsEvent,
  ReloadReimbursementClaims,
  type ReimbursementClaimsEvent,
} from './ReimbursementClaimsEvent';
import {
  ReimbursementClaimsError,
  ReimbursementClaimsInitial,
  ReimbursementClaimsLoaded,
  ReimbursementClaimsLoading,
  type ReimbursementClaimsState,
} from './ReimbursementClaimsState';

const STATES = {
  loading: new ReimbursementClaimsLoading(),
  loaded: (list: ReimbursementClaimsLoaded['reimbursementClaims']) => new ReimbursementClaimsLoaded(list),
  error: new ReimbursementClaimsError('Claims cannot be fetched'),
};

/** The text of a failure the HTTP layer had: not the back end's word, so not shown as such. */
const TRANSPORT_FAILURE = NetworkExceptions.getErrorMessage(NetworkExceptions.unexpectedError());

/**
 * The reimbursement claims (AE and OM) of one insured person at a time, for the whole app, and
 * the disputes of rejected claims and pre-authorisations from every screen. A dispute's outcome
 * goes to `disputes`, never into the list's state: a failed dispute leaves the lists as they were.
 */
export class ReimbursementClaimsBloc extends Bloc<ReimbursementClaimsEvent, ReimbursementClaimsState> {
  readonly disputes = new DisputeProgress();
  private lastRequest: { member: Member; query?: ClaimQuery } | undefined;

  constructor(readonly repository: ClaimRepository) {
    super(new ReimbursementClaimsInitial());
    const fetches = restartable();
    const fetch = (emit: Emitter<ReimbursementClaimsState>, member: Member, query?: ClaimQuery) => {
      this.lastRequest = { member, query };
      return fetchClaimList(emit, STATES, () => repository.getReimbursementClaims(member, query));
    };
    this.on(GetReimbursementClaimsEvent, (event, emit) => fetch(emit, event.member), { transformer: fetches });
    this.on(GetFilteredReimbursementClaims, (event, emit) => fetch(emit, event.member, event.query), { transformer: fetches });
    // Nothing to reload before the list was ever asked for: its screen asks when it opens.
    this.on(ReloadReimbursementClaims, (_event, emit) => (this.lastRequest ? fetch(emit, this.lastRequest.member, this.lastRequest.query) : undefined), {
      transformer: fetches,
    });
    this.on(DisputSubmitted, (event) => this.dispute(event), { transformer: droppable() });
  }

  private async dispute(event: DisputSubmitted): Promise<void> {
    const target = new DisputeTarget(event.disputeType, event.disputeType === 'AUTHORIZATION' ? event.authorizationReference : event.claimId);
    this.disputes.update({ kind: 'sending', target });
    // A dispute answered after its member signed out is nobody's to hear of.
    const resets = this.resetCount;
    const settle = (state: Parameters<DisputeProgress['update']>[0]) => {
      if (this.resetCount === resets) this.disputes.update(state);
    };
    try {
      const taken = await this.repository.submitDispute(event.authorizationReference, event.claimId, event.disputeType);
      settle({ kind: 'sent', target, outcome: taken ? 'accepted' : 'unconfirmed', message: '' });
    } catch (caught) {
      const text = failureText(caught);
      settle({ kind: 'sent', target, outcome: 'failed', message: text === TRANSPORT_FAILURE ? '' : text });
    }
  }

  /** The person the last list was asked for, which a reload would ask for again, and the disputes' outcome. */
  protected override forget(): void {
    this.lastRequest = undefined;
    this.disputes.reset();
  }

  override async close(): Promise<void> {
    await this.disputes.close();
    await super.close();
  }
}
