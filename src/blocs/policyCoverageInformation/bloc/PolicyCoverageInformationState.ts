import type { PolicyCoverageDetail } from '../../../models/PolicyCoverageDetail';

/** The coverage on show; states compare by value, so an equal one does not redraw. */
export abstract class PolicyCoverageInformationState {}

/** The first state, before anything was asked for. */
export class PolicyCoverageInformationInitial extends PolicyCoverageInformationState {}

export class PolicyCoverageInformationLoading extends PolicyCoverageInformationState {}

/** The rows of the insured person last asked for, in the order received. */
export class PolicyCoverageInformationLoaded extends PolicyCoverageInformationState {
  constructor(readonly details: readonly PolicyCoverageDetail[]) {
    super();
  }
}

/** The text the read failed with: the back end's, the transport's, or "" for an unreadable answer. */
export class PolicyCoverageInformationError extends PolicyCoverageInformationState {
  constructor(readonly message: string) {
    super();
  }
}
