import { Bloc } from '../../../core/bloc/Bloc';
import type { PolicyRepository } from '../../../repositories/PolicyRepository';
import type { PolicyCoverageInformationEvent } from './PolicyCoverageInformationEvent';
import { PolicyCoverageInformationInitial, type PolicyCoverageInformationState } from './PolicyCoverageInformationState';

/** The app-wide state holder of the policy coverage, which the app root provides: it has no handlers and keeps its first state. */
export class PolicyCoverageInformationBloc extends Bloc<PolicyCoverageInformationEvent, PolicyCoverageInformationState> {
  constructor(readonly repository: PolicyRepository) {
    super(new PolicyCoverageInformationInitial());
  }
}
