import { failureText } from '../../../api/ServiceError';
import { Bloc } from '../../../core/bloc/Bloc';
import { restartable } from '../../../core/bloc/transformers';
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
export class PolicyCoverageInformationBloc extends Bloc<PolicyCoverageInformationEvent, PolicyCoverageInformationState> {
  constructor(private readonly repository: PolicyRepository) {
    super(new PolicyCoverageInformationInitial());
    this.on(
      GetPolicyCoverageInformation,
      async (event, emit) => {
        emit(new PolicyCoverageInformationLoading());
        try {
          emit(new PolicyCoverageInformationLoaded(await this.repository.getPolicyCoverageInformation(event.member)));
        } catch (caught) {
          emit(new PolicyCoverageInformationError(failureText(caught)));
        }
      },
      { transformer: restartable() },
    );
  }
}
