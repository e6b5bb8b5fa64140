import { FormStatus } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import { Country } from '../../../models/Country';
import { CardIDType } from '../models/CardIDType';
import { CardNumber } from '../models/CardNumber';
import { ConfirmPassword } from '../models/ConfirmPassword';
import { DOB } from '../models/DOB';
import { EmailAddress } from '../models/EmailAddress';
import { IssuingCountry } from '../models/IssuingCountry';
import { Password } from '../models/Password';
import { PhoneNumber } from '../models/PhoneNumber';
import { CardVerificationStatus } from './CardVerificationStatus';

type RegisterFields = {
  status: FormStatus;
  cardNumber: CardNumber;
  emailAddress: EmailAddress;
  password: Password;
  confirmPassword: ConfirmPassword;
  cardIdType: CardIDType;
  dob: DOB;
  cardStatus: CardVerificationStatus;
  dialCountry: Country;
  phoneNumber: PhoneNumber;
  bioMetricPreference: boolean;
  issuingCountry: IssuingCountry;
  /** The text of the last failed registration; "" otherwise. */
  apiError: string;
  /** The phone number without a leading calling code: what the registration sends after the code. */
  finalPhoneNumber: string;
  /** After a registration the back end accepted: why registering this device failed ("" when it did not). */
  deviceError: string;
};

/** The eight inputs whose validity is the form's status. */
type Inputs = Pick<RegisterFields, 'cardIdType' | 'cardNumber' | 'dob' | 'emailAddress' | 'password' | 'confirmPassword' | 'phoneNumber' | 'issuingCountry'>;

/** The registration form; equal states (every field) never redraw. */
export class RegisterState {
  readonly status: FormStatus;
  readonly cardNumber: CardNumber;
  readonly emailAddress: EmailAddress;
  readonly password: Password;
  readonly confirmPassword: ConfirmPassword;
  readonly cardIdType: CardIDType;
  readonly dob: DOB;
  readonly cardStatus: CardVerificationStatus;
  readonly dialCountry: Country;
  readonly phoneNumber: PhoneNumber;
  readonly bioMetricPreference: boolean;
  readonly issuingCountry: IssuingCountry;
  readonly apiError: string;
  readonly finalPhoneNumber: string;
  readonly deviceError: string;

  constructor(fields: Partial<RegisterFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.cardNumber = fields.cardNumber ?? CardNumber.pure('', 'AE', 0);
    this.emailAddress = fields.emailAddress ?? EmailAddress.pure();
    this.password = fields.password ?? Password.pure();
    this.confirmPassword = fields.confirmPassword ?? ConfirmPassword.pure();
    // Not pure from the start: once anything changes, the form is never pure again.
    this.cardIdType = fields.cardIdType ?? CardIDType.dirty(0);
    this.dob = fields.dob ?? DOB.pure();
    this.cardStatus = fields.cardStatus ?? CardVerificationStatus.pure;
    this.dialCountry = fields.dialCountry ?? new Country();
    this.phoneNumber = fields.phoneNumber ?? PhoneNumber.pure();
    this.bioMetricPreference = fields.bioMetricPreference ?? false;
    this.issuingCountry = fields.issuingCountry ?? IssuingCountry.pure();
    this.apiError = fields.apiError ?? '';
    this.finalPhoneNumber = fields.finalPhoneNumber ?? '';
    this.deviceError = fields.deviceError ?? '';
  }

  copyWith(changes: Partial<RegisterFields>): RegisterState {
    return new RegisterState({ ...this.fields(), ...changes });
  }

  /** The form status over the eight inputs as held, with `replaced` in place of some of them. */
  statusWith(replaced: Partial<Inputs> = {}): FormStatus {
    const inputs = { ...this.fields(), ...replaced };
    return validateInputs([
      inputs.cardIdType,
      inputs.cardNumber,
      inputs.dob,
      inputs.emailAddress,
      inputs.password,
      inputs.confirmPassword,
      inputs.phoneNumber,
      inputs.issuingCountry,
    ]);
  }

  /** The changed inputs and the status they give, in one copy. */
  withInputs(changes: Partial<Inputs>, others: Partial<RegisterFields> = {}): RegisterState {
    return this.copyWith({ ...changes, ...others, status: this.statusWith(changes) });
  }

  private fields(): RegisterFields {
    return {
      status: this.status,
      cardNumber: this.cardNumber,
      emailAddress: this.emailAddress,
      password: this.password,
      confirmPassword: this.confirmPassword,
      cardIdType: this.cardIdType,
      dob: this.dob,
      cardStatus: this.cardStatus,
      dialCountry: this.dialCountry,
      phoneNumber: this.phoneNumber,
      bioMetricPreference: this.bioMetricPreference,
      issuingCountry: this.issuingCountry,
      apiError: this.apiError,
      finalPhoneNumber: this.finalPhoneNumber,
      deviceError: this.deviceError,
    };
  }
}
