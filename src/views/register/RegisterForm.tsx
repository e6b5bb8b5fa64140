import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { push } from '../../navigation/navigation';
import { CardVerificationStatus } from '../../blocs/register/bloc/CardVerificationStatus';
import { RegisterBloc } from '../../blocs/register/bloc/RegisterBloc';
import {
  RegisterCardNumberChanged,
  RegisterDialCountryChanged,
  RegisterDOBChanged,
  RegisterIssuingCountryChanged,
} from '../../blocs/register/bloc/RegisterEvent';
import type { RegisterState } from '../../blocs/register/bloc/RegisterState';
import { CountryConfig } from '../../config/CountryConfig';
import { FlavorConfig } from '../../config/FlavorConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { FormStatus } from '../../core/form/FormStatus';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryAccentColor, appPrimaryTextColor, formHeadingStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { useMessageBar } from '../partials/MessageBarHost';
import { useCountriesList } from '../partials/useCountriesList';
import { BiometricSwitch, EmailAddressInput, PasswordInputs, PhoneNumberInput } from './CredentialFields';
import { DateOfBirthField } from './DateOfBirthField';
import { CardNumberInput, IDCheckboxGroupInput, IdentityExample } from './IdentityFields';
import { RegisterButton } from './RegisterButton';
import { regParamsOf } from './regParamsOf';

/** How long a failed registration's message stays, with its offer to register offline. */
const FAILURE_BAR_MS = 4_000;

/** After an identity check the back end accepted, the e-mail and phone it holds go into their fields. */
const checkAccepted = (previous: RegisterState, current: RegisterState) =>
  current.cardStatus === CardVerificationStatus.success &&
  (previous.cardStatus !== current.cardStatus ||
    previous.cardNumber.value !== current.cardNumber.value ||
    previous.cardIdType.value !== current.cardIdType.value);

/**
 * The registration form: who the person is (kind of number, number, date of birth), which the
 * back end checks and answers with the e-mail and phone on file; then the credentials, the
 * phone number the code goes to and biometric sign-in.
 */
export function RegisterForm(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  const apiResult = useBloc(ApiResultBloc);
  const messageBar = useMessageBar();
  const [number, setNumber] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const countries = useCountriesList();
  const numberText = useRef('');
  // Only the first time: the form keeps its state when the member comes back to it.
  const [firstTime] = useState(() => {
    const pure = bloc.state.status === FormStatus.pure;
    // Before the fields below draw, not in an effect after them: the number field, its example
    // and the date field read the run-time country while drawing, and a sign-in redirect may
    // have left another country in force.
    if (pure) CountryConfig.instance.changeCountryCode(FlavorConfig.instance.values.countryCode);
    return pure;
  });
  const dialPending = useRef(firstTime);

  useEffect(() => {
    if (!firstTime) return;
    void bloc.add(new RegisterIssuingCountryChanged(FlavorConfig.instance.values.countryCode));
    // Set up once, when the form is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The home dial country, once the countries list is there (a form opened early waits for it).
  useEffect(() => {
    if (!dialPending.current || countries.length === 0) return;
    dialPending.current = false;
    const home = FlavorConfig.instance.values.countryCode;
    const dial = countries.find((country) => country.iso2 === home);
    if (dial !== undefined && bloc.state.dialCountry.iso2 === undefined) void bloc.add(new RegisterDialCountryChanged(dial));
  }, [bloc, countries]);

  /** Every change of the number field that differs from the number the form holds is sent. */
  const numberChanged = (text: string) => {
    numberText.current = text;
    setNumber(text);
    if (text !== bloc.state.cardNumber.value) void bloc.add(new RegisterCardNumberChanged(text));
  };

  /** The kind of number changed: the form has emptied its number, the field follows. */
  const clearNumber = () => {
    numberText.current = '';
    setNumber('');
  };

  const dobChanged = (dob: string) => {
    void bloc.add(new RegisterDOBChanged(dob));
    // A number the check refused is no longer held by the form: with a new date it is checked again.
    if (numberText.current !== bloc.state.cardNumber.value) void bloc.add(new RegisterCardNumberChanged(numberText.current));
  };

  useBlocListener(
    bloc,
    (state) => {
      setEmail(state.emailAddress.value);
      setPhone(state.finalPhoneNumber);
    },
    checkAccepted,
  );

  // On every new state, so a form that stays failed says so again.
  useBlocListener(bloc, (state) => {
    if (state.status === FormStatus.submissionFailure) {
      messageBar.show({
        text: state.apiError === '' ? t('register_form__registration_error') : state.apiError,
        durationMs: FAILURE_BAR_MS,
        action: { label: t('register_form__register_offline'), color: appPrimaryAccentColor, onPress: () => push('/register-feedback', regParamsOf(state)) },
      });
    } else if (state.status === FormStatus.submissionSuccess) {
      push('/otp', { phoneNumber: `${state.dialCountry.callingCode ?? ''}${state.finalPhoneNumber}`, isRegistration: true });
      // The account exists; why this device could not be linked shows beside the code page.
      if (state.deviceError !== '') void apiResult.add(new ApiResultError(state.deviceError));
    }
  });

  return (
    <View style={styles.form}>
      <IDCheckboxGroupInput onKindChanged={clearNumber} />
      <CardNumberInput value={number} onChangeText={numberChanged} />
      <IdentityExample />
      <DateOfBirthField onChange={dobChanged} />
      <Text style={styles.heading} accessibilityRole="header">
        {t('register_form__registration_select_login_credential')}
      </Text>
      <EmailAddressInput value={email} onChangeText={setEmail} />
      <PasswordInputs />
      <PhoneNumberInput value={phone} onChangeText={setPhone} countries={countries} />
      <BiometricSwitch />
      <RegisterButton />
      <LicenceLine />
    </View>
  );
}

function LicenceLine(): React.JSX.Element {
  const t = useTranslate();
  const link = t('register_form__eula_link');
  return (
    <NativeText style={styles.licence}>
      {t('register_form__eula_accept')}
      <NativeText style={styles.licenceLink} onPress={() => push('/eula')} accessibilityRole="link" accessibilityLabel={link} suppressHighlighting>
        {link}
      </NativeText>
    </NativeText>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  heading: { ...formHeadingStyle, marginTop: spacing.xl, marginBottom: spacing.sm },
  licence: { color: appPrimaryTextColor, textAlign: 'center', marginTop: spacing.xl },
  licenceLink: { textDecorationLine: 'underline' },
});
