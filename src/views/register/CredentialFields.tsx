/*
 * Draws the credential part of the registration form and ties each control to the RegisterBloc. A
 * text edit takes two paths: into React state, which the field shows at once, and as an event into
 * the bloc, whose verdict returns through a selector as the error text. The e-mail and phone texts
 * belong to the parent form, while the passwords and the biometric switch keep their own state
 * here. The dial country is the exception: it is held by the bloc alone, and the picker shows what
 * the bloc has.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { RegisterBloc } from '../../blocs/register/bloc/RegisterBloc';
import {
  RegisterBioMetricPreferenceChanged,
  RegisterConfirmPasswordChanged,
  RegisterDialCountryChanged,
  RegisterEmailAddressChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
} from '../../blocs/register/bloc/RegisterEvent';
import { ConfirmPasswordValidationError } from '../../blocs/register/models/ConfirmPassword';
import { PasswordValidationError } from '../../blocs/register/models/Password';
import { PhoneNumberValidationError } from '../../blocs/register/models/phoneNumberRule';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Country } from '../../models/Country';
import { SettingsRepository } from '../../repositories/SettingsRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryInputBorderColor, labelExampleTextStyle, labelTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { DialCodePicker } from '../partials/DialCodePicker';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { digitsOnly } from '../../utils/digits';

/**
 * Text owned by the parent, because the form writes the e-mail and phone on file into these fields
 * after an accepted identity check. State kept inside the field would not follow that.
 */
type ControlledText = { value: string; onChangeText: (text: string) => void };

export function EmailAddressInput({ value, onChangeText }: ControlledText): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  // Reduced to yes or no, since one message serves whatever is wrong with the address; the
  // password fields keep the error itself to choose between two messages.
  const invalid = useBlocSelector(bloc, (state) => state.emailAddress.displayError !== undefined);
  return (
    <TextFieldWithError
      label={t('app_email_text')}
      value={value}
      onChangeText={(text) => {
        // The typed text is shown whether or not it is valid; the verdict follows from the event,
        // which the handler does not wait for.
        onChangeText(text);
        void bloc.add(new RegisterEmailAddressChanged(text));
      }}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      errorText={invalid ? t('app_email_error_text') : undefined}
      testID="register_email"
    />
  );
}

/** The new password and its confirmation; each keeps its own text. */
export function PasswordInputs(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  // These texts are not read back from the bloc, so they start empty whenever the component is
  // mounted anew, even if the bloc still holds a password.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Undefined means there is nothing to show. The comparison below is with undefined, not a test
  // for truth, so an error whose enum value is 0 would still get its message.
  const passwordError = useBlocSelector(bloc, (state) => state.password.displayError);
  const confirmationError = useBlocSelector(bloc, (state) => state.confirmPassword.displayError);
  // Shared so that both boxes are masked and offered to password managers as a new password.
  // Without "as const" the values would widen to plain strings, which the field's narrower prop
  // types do not take.
  const secret = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password', textContentType: 'newPassword' } as const;
  return (
    <>
      <TextFieldWithError
        {...secret}
        label={t('app_password_text')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          void bloc.add(new RegisterPasswordChanged(text));
        }}
        errorText={
          passwordError === undefined ? undefined : t(passwordError === PasswordValidationError.empty ? 'app_password_empty_error_text' : 'app_password_error_text')
        }
        testID="register_password"
      />
      <Text style={styles.rule}>{t('register_form__password_rule')}</Text>
      <TextFieldWithError
        {...secret}
        label={t('app_confirm_password_text')}
        value={confirmation}
        onChangeText={(text) => {
          // The two texts are not compared here; a mismatch comes back from the bloc as
          // confirmationError.
          setConfirmation(text);
          void bloc.add(new RegisterConfirmPasswordChanged(text));
        }}
        errorText={
          confirmationError === undefined
            ? undefined
            : t(confirmationError === ConfirmPasswordValidationError.empty ? 'app_confirm_password_empty_error' : 'app_confirm_password_error_text')
        }
        testID="register_confirm_password"
      />
    </>
  );
}

/**
 * Translation keys, not texts: they go through t() when drawn. The Record type makes a new
 * validation error without a key fail to compile.
 */
const PHONE_ERRORS: Readonly<Record<PhoneNumberValidationError, string>> = {
  [PhoneNumberValidationError.empty]: 'app_phone_number_error_text',
  [PhoneNumberValidationError.invalidNumber]: 'app_phone_number_invalid_text',
  [PhoneNumberValidationError.invalidCountryCode]: 'app_phone_number_invalid_country_code_text',
};

/** The dial code and the phone number; the number is checked against the dial country shown. */
export function PhoneNumberInput({ value, onChangeText, countries }: ControlledText & { countries: readonly Country[] }): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  // Read from the bloc because RegisterForm sets the home country there once the countries list
  // has arrived. Until then iso2 is undefined and the picker is given no selection.
  const dialCountry = useBlocSelector(bloc, (state) => state.dialCountry);
  const error = useBlocSelector(bloc, (state) => state.phoneNumber.displayError);
  return (
    <View style={styles.phoneRow}>
      <View style={styles.dialCode}>
        <DialCodePicker
          countries={countries}
          selected={dialCountry.iso2 === undefined ? undefined : dialCountry}
          onSelect={(country) => void bloc.add(new RegisterDialCountryChanged(country))}
          testID="register_dial_code"
        />
      </View>
      <View style={styles.phone}>
        <TextFieldWithError
          label={t('app_phone_number_text')}
          value={value}
          onChangeText={(text) => {
            // Filtered once, before both uses, so the field and the bloc hold the same number:
            // "50-1239001" is shown and sent as "501239001".
            const digits = digitsOnly(text);
            onChangeText(digits);
            void bloc.add(new RegisterPhoneNumberChanged(digits));
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel"
          textContentType="telephoneNumber"
          errorText={error === undefined ? undefined : t(PHONE_ERRORS[error])}
          testID="register_phone"
        />
      </View>
    </View>
  );
}

/** Biometric sign-in from the first sign-in on, offered only where the device can check biometrics. */
export function BiometricSwitch(): React.JSX.Element | null {
  const t = useTranslate();
  const bloc = useBloc(RegisterBloc);
  // False until the device has answered, so the switch may appear late but is not shown first and
  // then taken away.
  const [available, setAvailable] = useState(false);
  const [on, setOn] = useState(false);
  // Asked once per mount, given the empty dependency list. isCurrent is checked after the promise
  // settles, so an answer that is no longer wanted does not touch the state.
  useLatestTask((isCurrent) => {
    void SettingsRepository.canCheckBiometrics().then((can) => {
      if (isCurrent()) setAvailable(can);
    });
  }, []);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (!available) return null;
  const label = t('register_form__biometric_activation_confirm');
  return (
    <View style={styles.switchRow}>
      <Text style={[labelTextStyle, styles.switchLabel]}>{label}</Text>
      <Switch
        value={on}
        onValueChange={(value) => {
          // Moves the switch itself; the bloc hears of the preference only when it is toggled, so
          // an untouched switch sends no event.
          setOn(value);
          void bloc.add(new RegisterBioMetricPreferenceChanged(value));
        }}
        color={appPrimaryInputBorderColor}
        accessibilityRole="switch"
        accessibilityLabel={label}
        testID="register_biometric"
      />
    </View>
  );
}

/**
 * Margins use "End" rather than "Right" so that the gaps change sides with the layout in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  rule: { ...labelExampleTextStyle, marginBottom: spacing.sm },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCode: { width: '30%', marginEnd: spacing.sm, paddingTop: spacing.xs },
  phone: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  switchLabel: { flex: 1, marginEnd: spacing.md },
});
