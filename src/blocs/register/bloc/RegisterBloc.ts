import { failureText } from '../../../api/ServiceError';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { droppable, restartable } from '../../../core/bloc/transformers';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import type { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { CardIDType } from '../models/CardIDType';
import { CardNumber, hasShortCardNumbers } from '../models/CardNumber';
import { ConfirmPassword } from '../models/ConfirmPassword';
import { DOB } from '../models/DOB';
import { EmailAddress } from '../models/EmailAddress';
import { IssuingCountry } from '../models/IssuingCountry';
import { Password } from '../models/Password';
import { PhoneNumber } from '../models/PhoneNumber';
import { localNumber } from '../models/phoneNumberRule';
import { CardVerificationStatus } from './CardVerificationStatus';
import {
  RegisterBioMetricPreferenceChanged,
  RegisterCardNumberChanged,
  RegisterConfirmPasswordChanged,
  RegisterDialCountryChanged,
  RegisterDOBChanged,
  RegisterEmailAddressChanged,
  RegisterIDChanged,
  RegisterIssuingCountryChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
  type RegisterEvent,
} from './RegisterEvent';
import { RegisterState } from './RegisterState';

/** What the registration form needs of the session service. */
export type RegisterService = Pick<AuthenticationRepository, 'validateID' | 'register'>;

/** What the identity check would be asked: the number, its kind, the date of birth and the issuing country. */
type Identity = { number: string; idType: number; dob: string; issuingCountry: string };

/**
 * Whether a number and date are complete enough to ask the back end who the person is: a date of
 * birth, and a national identity number of any length, a Jordanian or Egyptian card number of 3
 * to 8 characters, or any other card number of 7 characters or more.
 *
 * A national identity number emptied by the member is checked too, and the refusal clears the
 * check the number had. A date picked while that number is still empty is not: the refusal of
 * a date check empties the date, and the member would lose the date just picked.
 */
function checkIsDue({ number, idType, dob, issuingCountry }: Identity, changed: 'number' | 'dob'): boolean {
  if (dob === '') return false;
  if (idType === 1) return number !== '' || changed === 'number';
  if (hasShortCardNumbers(issuingCountry, idType)) return number.length >= 3 && number.length <= 8;
  return number.length > 6;
}

/**
 * The registration form: one event per field, the identity check as soon as the number and the
 * date of birth allow it (which fills in the e-mail and phone the back end holds), and the
 * registration itself.
 *
 * Changes of the identity (its kind, number and date of birth) share one `restartable` policy,
 * so the answer to an older check never lands after a newer change: the state only ever says
 * "checked" about the number and date it holds, and the registration never sends a number other
 * than the one on screen.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly authenticationRepository: RegisterService) {
    super(new RegisterState());
    const identity = restartable();

    this.on(
      RegisterIssuingCountryChanged,
      (event, emit) => {
        const issuingCountry = IssuingCountry.dirty(event.issuingCountry);
        const cardNumber = CardNumber.pure('', event.issuingCountry, 0);
        emit(this.state.withInputs({ issuingCountry, cardNumber }, { cardStatus: CardVerificationStatus.pure }));
      },
      { transformer: identity },
    );

    this.on(
      RegisterIDChanged,
      (event, emit) => {
        const state = this.state;
        const cardIdType = CardIDType.dirty(event.id);
        // The screen empties the number field with the change. The form empties its number with
        // it, rather than hearing the emptied field as a typed change, which for a national
        // identity number would start a check the member never asked for.
        const cardNumber = CardNumber.dirty('', state.issuingCountry.value, event.id);
        emit(state.withInputs({ cardIdType, cardNumber }, { cardStatus: CardVerificationStatus.pure }));
      },
      { transformer: identity },
    );

    this.on(
      RegisterCardNumberChanged,
      (event, emit) => {
        const state = this.state;
        const cardNumber = CardNumber.dirty(event.cardNumber, state.issuingCountry.value, state.cardIdType.value);
        return this.identityChanged(emit, { cardNumber }, { number: event.cardNumber, dob: state.dob.value });
      },
      { transformer: identity },
    );

    this.on(
      RegisterDOBChanged,
      (event, emit) => this.identityChanged(emit, { dob: DOB.dirty(event.dob) }, { number: this.state.cardNumber.value, dob: event.dob }),
      { transformer: identity },
    );

    this.on(RegisterEmailAddressChanged, (event, emit) => {
      emit(this.state.withInputs({ emailAddress: EmailAddress.dirty(event.emailAddress) }));
    });

    this.on(RegisterPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      // The confirmation now has to match the new password, typed or not.
      const confirmPassword = ConfirmPassword.dirty(this.state.confirmPassword.value, event.password);
      emit(this.state.withInputs({ password, confirmPassword }));
    });

    this.on(RegisterConfirmPasswordChanged, (event, emit) => {
      emit(this.state.withInputs({ confirmPassword: ConfirmPassword.dirty(event.confirmPassword, this.state.password.value) }));
    });

    this.on(RegisterDialCountryChanged, (event, emit) => {
      const state = this.state;
      // The number typed is checked again against the new country's calling code and lengths.
      const phoneNumber = state.phoneNumber.withDialCountry(event.dialCountry);
      emit(
        state.withInputs(
          { phoneNumber },
          { dialCountry: event.dialCountry, finalPhoneNumber: localNumber(state.phoneNumber.value, event.dialCountry) },
        ),
      );
    });

    this.on(RegisterPhoneNumberChanged, (event, emit) => {
      const { dialCountry } = this.state;
      emit(
        this.state.withInputs(
          { phoneNumber: PhoneNumber.dirty(event.phoneNumber, dialCountry) },
          { finalPhoneNumber: localNumber(event.phoneNumber, dialCountry) },
        ),
      );
    });

    this.on(RegisterBioMetricPreferenceChanged, (event, emit) => {
      emit(this.state.copyWith({ bioMetricPreference: event.bioMetricPreference }));
    });

    this.on(RegisterSubmitted, (_event, emit) => this.submit(emit), { transformer: droppable() });
  }

  /**
   * A change of the number or the date: checked with the back end when the check is due, else
   * taken in as it is, with the identity no longer checked.
   */
  private async identityChanged(
    emit: Emitter<RegisterState>,
    change: { cardNumber: CardNumber } | { dob: DOB },
    asked: { number: string; dob: string },
  ): Promise<void> {
    const state = this.state;
    const identity: Identity = { ...asked, idType: state.cardIdType.value, issuingCountry: state.issuingCountry.value };
    if (!checkIsDue(identity, 'cardNumber' in change ? 'number' : 'dob')) {
      emit(state.withInputs(change, { cardStatus: CardVerificationStatus.pure }));
      return;
    }
    // The new number or date is taken in only with the answer.
    emit(state.copyWith({ cardStatus: CardVerificationStatus.pending }));
    try {
      const answer = await this.authenticationRepository.validateID(identity.number, String(identity.idType), identity.dob, identity.issuingCountry);
      // Other fields may have changed meanwhile: the answer is applied to the form as it is now.
      const current = this.state;
      // The phone field takes digits only: a number on file such as "+971 50 123 9001" goes in as its digits.
      const local = localNumber((answer.phoneNumber ?? '').replace(/\D/g, ''), current.dialCountry);
      const emailAddress = EmailAddress.dirty(answer.email ?? current.emailAddress.value);
      const phoneNumber = PhoneNumber.dirty(local, current.dialCountry);
      emit(current.withInputs({ ...change, emailAddress, phoneNumber }, { cardStatus: CardVerificationStatus.success, finalPhoneNumber: local }));
    } catch {
      // Whatever the reason, the number (or date) sent is no longer held: the next edit sends it again.
      const current = this.state;
      const emptied =
        'cardNumber' in change
          ? { cardNumber: CardNumber.dirty('', current.issuingCountry.value, current.cardIdType.value) }
          : { dob: DOB.dirty('') };
      emit(current.withInputs(emptied, { cardStatus: CardVerificationStatus.error }));
    }
  }

  private async submit(emit: Emitter<RegisterState>): Promise<void> {
    const state = this.state;
    // Only a form whose identity the back end accepted, as it stands, is sent.
    if (!isValidated(state.status) || state.cardStatus !== CardVerificationStatus.success) return;
    const dial = state.dialCountry;
    if (dial.id === undefined || dial.callingCode === undefined) {
      emit(state.copyWith({ status: FormStatus.submissionFailure, apiError: '', deviceError: '' }));
      return;
    }
    emit(state.copyWith({ status: FormStatus.submissionInProgress, apiError: '', deviceError: '' }));
    try {
      const outcome = await this.authenticationRepository.register({
        email: state.emailAddress.value,
        password: state.password.value,
        idNumber: state.cardNumber.value,
        idType: state.cardIdType.value,
        dob: state.dob.value,
        dialCountryId: dial.id,
        phoneNumber: `${dial.callingCode}${state.finalPhoneNumber}`,
        issuingCountry: state.issuingCountry.value,
        bioMetricPreference: state.bioMetricPreference,
      });
      emit(this.state.copyWith({ status: FormStatus.submissionSuccess, deviceError: outcome.deviceError ?? '' }));
    } catch (failure) {
      emit(this.state.copyWith({ status: FormStatus.submissionFailure, apiError: failureText(failure) }));
    }
  }
}
