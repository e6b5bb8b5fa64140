import type { FormInput } from './FormInput';
import { FormStatus } from './FormStatus';

/**
 * The form status over its inputs: pure while every input is pure; otherwise invalid as soon as
 * any input fails its validator (an untouched one included); otherwise valid.
 */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): FormStatus {
  if (inputs.every((input) => input.isPure)) return FormStatus.pure;
  return inputs.every((input) => input.isValid) ? FormStatus.valid : FormStatus.invalid;
}
