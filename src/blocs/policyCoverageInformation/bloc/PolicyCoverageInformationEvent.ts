/** The events of the policy coverage state holder; none is defined. */
export abstract class PolicyCoverageInformationEvent {}
