import { failureText } from '../../../api/ServiceError';
import { FetchBloc } from '../../../core/bloc/FetchBloc';
import type { PolicyRepository } from '../../../repositories/PolicyRepository';
import { GetPolicyCoverageInformation, type PolicyCoverageInformationEvent } from './PolicyCoverageInformationEvent';
import {
  PolicyCoverageInformationError,
  PolicyCoverageInformationInitial,
  PolicyCoverageInformationLoaded,
  PolicyCoverageInformationLoading,
  type PolicyCoverageInformationState,
} from './PolicyCoverageInformationState';

/**
 * The coverage rows of one insured person, app-wide. A newer choice of person supersedes the
 * request before it, so the rows on show are always those of the person chosen last, whatever
 * order the answers come back in.
 */
export class PolicyCoverageInformationBloc extends FetchBloc<PolicyCoverageInformationEvent, PolicyCoverageInformationState> {
  constructor(private readonly repository: PolicyRepository) {
    super(new PolicyCoverageInformationInitial());
    this.onLoad(GetPolicyCoverageInformation, (event) => this.repository.getPolicyCoverageInformation(event.member), {
      loading: () => new PolicyCoverageInformationLoading(),
      loaded: (rows) => new PolicyCoverageInformationLoaded(rows),
      failed: (failure) => new PolicyCoverageInformationError(failureText(failure)),
    });
  }
}
