export { FormInput } from './FormInput';
export {
  FormStatus,
  isSubmissionCanceled,
  isSubmissionFailure,
  isSubmissionInProgress,
  isSubmissionSuccess,
  isValidated,
} from './FormStatus';
export { validateInputs } from './validateInputs';
