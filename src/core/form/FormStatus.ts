/** The status of a whole form: computed over its inputs, then moved through a submission. */
export enum FormStatus {
  pure = 'pure',
  valid = 'valid',
  invalid = 'invalid',
  submissionInProgress = 'submissionInProgress',
  submissionSuccess = 'submissionSuccess',
  submissionFailure = 'submissionFailure',
  submissionCanceled = 'submissionCanceled',
}

/**
 * Whether the form may be submitted: valid, or in any submission status, so a member can send
 * again straight after a failure without changing a field.
 */
export function isValidated(status: FormStatus): boolean {
  switch (status) {
    case FormStatus.valid:
    case FormStatus.submissionInProgress:
    case FormStatus.submissionSuccess:
    case FormStatus.submissionFailure:
    case FormStatus.submissionCanceled:
      return true;
    case FormStatus.pure:
    case FormStatus.invalid:
      return false;
  }
}

export function isSubmissionInProgress(status: FormStatus): boolean {
  return status === FormStatus.submissionInProgress;
}

