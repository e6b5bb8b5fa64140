/** The states of the policy coverage state holder; the first one is the only one. */
export abstract class PolicyCoverageInformationState {}

/** The first state, before anything was asked for. */
export class PolicyCoverageInformationInitial extends PolicyCoverageInformationState {}
