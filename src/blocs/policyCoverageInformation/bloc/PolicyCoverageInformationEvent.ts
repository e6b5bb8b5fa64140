// A placeholder until the policy coverage feature fills in its events.
export abstract class PolicyCoverageInformationEvent {}
