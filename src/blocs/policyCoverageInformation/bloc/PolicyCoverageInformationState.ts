// A placeholder until the policy coverage feature fills in its states.
export abstract class PolicyCoverageInformationState {}

/** The first state, before anything was asked for. */
export class PolicyCoverageInformationInitial extends PolicyCoverageInformationState {}
