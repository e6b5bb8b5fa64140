/*
 * Carries the registration form's edits and its submission to RegisterBloc, which has one handler
 * per concrete class and builds the next RegisterState from the value; the events themselves
 * validate nothing.
 */
import type { Country } from '../../../models/Country';

export abstract class RegisterEvent {}

export class RegisterIssuingCountryChanged extends RegisterEvent {
  constructor(readonly issuingCountry: string) {
    super();
  }
}

/** The kind of number: 0 the membership card number, 1 the national identity number. */
export class RegisterIDChanged extends RegisterEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * Once a date of birth is held, a number complete enough for its kind starts the identity check,
 * and the state takes that number in only if the check succeeds.
 */
export class RegisterCardNumberChanged extends RegisterEvent {
  constructor(readonly cardNumber: string) {
    super();
  }
}

/** The date of birth as "dd-MM-yyyy". */
export class RegisterDOBChanged extends RegisterEvent {
  constructor(readonly dob: string) {
    super();
  }
}

export class RegisterEmailAddressChanged extends RegisterEvent {
  constructor(readonly emailAddress: string) {
    super();
  }
}

/**
 * The handler also rebuilds the confirmation against this value, so a confirmation typed earlier
 * is judged again.
 */
export class RegisterPasswordChanged extends RegisterEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class RegisterConfirmPasswordChanged extends RegisterEvent {
  constructor(readonly confirmPassword: string) {
    super();
  }
}

export class RegisterDialCountryChanged extends RegisterEvent {
  constructor(readonly dialCountry: Country) {
    super();
  }
}

export class RegisterPhoneNumberChanged extends RegisterEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class RegisterBioMetricPreferenceChanged extends RegisterEvent {
  constructor(readonly bioMetricPreference: boolean) {
    super();
  }
}

/**
 * Has no payload because the handler reads the state, and it does nothing unless the inputs are
 * valid and the identity check succeeded.
 */
export class RegisterSubmitted extends RegisterEvent {}
