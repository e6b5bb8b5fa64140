import type { Member } from '../../../models/Member';

export abstract class PolicyCoverageInformationEvent {}

/** The coverage rows of this insured person are wanted. */
export class GetPolicyCoverageInformation extends PolicyCoverageInformationEvent {
  constructor(readonly member: Member) {
    super();
  }
}
