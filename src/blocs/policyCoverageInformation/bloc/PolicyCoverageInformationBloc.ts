import { Bloc } from '../../../core/bloc/Bloc';
import type { PolicyRepository } from '../../../repositories/PolicyRepository';
import type { PolicyCoverageInformationEvent } from './PolicyCoverageInformationEvent';
import { PolicyCoverageInformationInitial, type PolicyCoverageInformationState } from './PolicyCoverageInformationState';

// A placeholder until the policy coverage feature fills it: the app root already provides it.
export class PolicyCoverageInformationBloc extends Bloc<PolicyCoverageInformationEvent, PolicyCoverageInformationState> {
  constructor(readonly repository: PolicyRepository) {
    super(new PolicyCoverageInformationInitial());
  }
}
