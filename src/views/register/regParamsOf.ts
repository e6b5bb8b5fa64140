import type { RegisterState } from '../../blocs/register/bloc/RegisterState';

/** What the registration help page is opened with: the form's values as it holds them. */
export function regParamsOf(state: RegisterState): Record<string, unknown> {
  return {
    countryCode: state.issuingCountry.value,
    // As typed, not the number without its calling code.
    phoneNumber: state.phoneNumber.value,
    email: state.emailAddress.value,
    cardNumber: state.cardNumber.value,
    dob: state.dob.value,
    cardIdType: state.cardIdType.value,
  };
}
