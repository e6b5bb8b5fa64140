import type { RegisterState } from '../../blocs/register/bloc/RegisterState';
import type { RouteArgumentsOf } from '../../navigation/routeNames';

/** What the registration help page is opened with: the form's values as it holds them. */
export function regParamsOf(state: RegisterState): RouteArgumentsOf['/register-feedback'] {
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
