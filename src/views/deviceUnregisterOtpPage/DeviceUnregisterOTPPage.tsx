/*
 * Runs both steps of unlinking in one component, with codeRequested choosing which is drawn. The
 * phone number and dial country stay in state through the code step, because the verification
 * sends the number again beside the code. Each request runs under its own droppable policy and
 * raises its own busy flag, and failures are reported through useFailureReport. A confirmed code
 * starts a timer that leads to the sign-in page and is cancelled if this page goes away first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { backTo } from '../../navigation/navigation';
import { PhoneNumberValidationError, phoneNumberError } from '../../blocs/register/models/phoneNumberRule';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import type { Country } from '../../models/Country';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { DialCodePicker } from '../partials/DialCodePicker';
import { CodeStep } from '../partials/CodeStep';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useFailureReport } from '../partials/useFailureReport';
import { useCountriesList } from '../partials/useCountriesList';
import { digitsOnly } from '../../utils/digits';

/**
 * Compared with iso2 of the listed countries; if the list has no such entry, the button stays held
 * back until the member picks a country.
 */
const HOME_DIAL_COUNTRY = 'AE';
/**
 * Counted in digits, enough for a three-digit calling code and nine more, as in 971501231004. It
 * also bounds the counter under the field, which reads 9/12 after nine digits.
 */
const MAX_PHONE_LENGTH = 12;
const LEAVE_AFTER_MS = 2_000;

/** The phone rule's text for the dial country; an empty number is not a number of the country either. */
function phoneNumberErrorKey(number: string, country: Country | undefined): string | undefined {
  // For the country with code 971, 972501231004 gets the country-code text and 5012310041 the
  // general one. An untouched field counts as empty, so its error shows from the first draw.
  switch (phoneNumberError(number, country)) {
    case undefined:
      return undefined;
    case PhoneNumberValidationError.invalidCountryCode:
      return 'app_phone_number_invalid_country_code_text';
    case PhoneNumberValidationError.empty:
    case PhoneNumberValidationError.invalidNumber:
      return 'app_phone_number_invalid_text';
  }
}

/**
 * "/device-unregister-otp": an account bound to another device is unlinked in two steps, the
 * account's phone number (the back end sends a code to the phone or by e-mail), then the code;
 * the member then signs in again, which links this device.
 */
export function DeviceUnregisterOTPPage(): React.JSX.Element {
  const t = useTranslate();
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport();
  // useState calls droppable once and keeps the policy it returns for the life of the page. A
  // policy made anew at each draw would not know of a request still running, and a double tap
  // would send two.
  const [requestPolicy] = useState(droppable);
  const [verifyPolicy] = useState(droppable);
  const countries = useCountriesList();
  // Stays undefined until the member picks, so a list that arrives later can still supply the home
  // country without overriding a choice.
  const [chosenDialCountry, setDialCountry] = useState<Country | undefined>();
  // The home dial country until the member picks another; a page opened before the countries
  // list arrived waits for it, with the phone step's button held back.
  const dialCountry = chosenDialCountry ?? countries.find((c) => c.iso2 === HOME_DIAL_COUNTRY);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [codeRequested, setCodeRequested] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // A ref, since storing the timer must not cause a redraw.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a member who left during the wait would be pulled to the sign-in page from
  // wherever they had gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // The calling code is followed directly by the digits as typed. Both requests build the number
  // here, so the code is verified against the number it was requested for.
  const fullNumber = () => `${dialCountry?.callingCode ?? ''}${phone}`;

  // The promise is discarded with void, as a press handler has no use for it; errors are caught
  // inside, so no rejection escapes.
  const requestCode = () =>
    void runUnder(requestPolicy, async () => {
      Keyboard.dismiss();
      setRequesting(true);
      try {
        const answer = await authentication.requestDeviceUnregisterOTP(fullNumber());
        // Only the message depends on the delivery method. With any other value the code step
        // still opens, without a message.
        if (answer['verification_method'] === 'phone') show('device_unregister_otp_send_otp_success');
        else if (answer['verification_method'] === 'email') show('otp_send_to_mail');
        // Reached only when the request succeeded; after a failure the phone step stays, with its
        // number kept for another try.
        setCodeRequested(true);
      } catch (caught) {
        fail(caught, 'app_some_error_occured');
      } finally {
        setRequesting(false);
      }
    });

  // Three outcomes: true starts the departure, false shows the invalid-code text, and a thrown
  // error goes to the failure report with that same text key. The last two leave the code in its
  // field.
  const verifyCode = () =>
    void runUnder(verifyPolicy, async () => {
      Keyboard.dismiss();
      setVerifying(true);
      try {
        const unlinked = await authentication.verifyDeviceUnregisterOTP(code, fullNumber());
        // Cleared as soon as the answer is in, so the button is not still busy when the result is
        // shown.
        setVerifying(false);
        if (!unlinked) {
          show('otp_form__verified_otp_invalid_message');
          return;
        }
        show('device_unregister_otp_verify_otp_success');
        // Back to the sign-in page, which links this device at the next sign-in.
        leaving.current = setTimeout(() => backTo('/login'), LEAVE_AFTER_MS);
      } catch (caught) {
        setVerifying(false);
        fail(caught, 'otp_form__verified_otp_invalid_message');
      }
    });

  // Worked out at each draw from the current number and country, so picking another country checks
  // the same digits again at once. It only informs: a number such as 5012 shows the error and can
  // still be submitted.
  const phoneError = phoneNumberErrorKey(phone, dialCountry);

  return (
    <AccountPageFrame heading={t('device_unregister_otp_heading')} testID="device-unregister-page">
      {codeRequested ? (
        <>
          <CodeStep code={code} onChange={setCode} busy={verifying} onSubmit={verifyCode} hintSpace={30} testID="device_unregister_code_field" />
        </>
      ) : (
        <>
          <View style={styles.phoneRow}>
            <View style={styles.dialCode}>
              <DialCodePicker countries={countries} selected={dialCountry} onSelect={setDialCountry} testID="device_unregister_dial_code" />
            </View>
            <View style={styles.phone}>
              <TextFieldWithError
                label={t('app_phone_number_text')}
                value={phone}
                onChangeText={(text) => setPhone(digitsOnly(text).slice(0, MAX_PHONE_LENGTH))}
                keyboardType="number-pad"
                inputMode="numeric"
                autoComplete="tel"
                textContentType="telephoneNumber"
                maxLength={MAX_PHONE_LENGTH}
                errorText={phoneError === undefined ? undefined : t(phoneError)}
                testID="device_unregister_phone"
              />
              <Text style={styles.counter}>{`${phone.length}/${MAX_PHONE_LENGTH}`}</Text>
            </View>
          </View>
          <SubmitButton
            label={t('app_button_text_submit')}
            busy={requesting}
            // Nothing can be sent before the dial country is known: its calling code leads the number.
            onPress={phone !== '' && dialCountry !== undefined ? requestCode : undefined}
            testID="device_unregister_request"
          />
        </>
      )}
    </AccountPageFrame>
  );
}

/**
 * The picker takes 30% of the row and the number the rest. Both are aligned to the top, so an
 * error text that makes the number's column taller does not move the picker.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: spacing.lg },
  dialCode: { width: '30%', marginEnd: spacing.sm, paddingTop: spacing.xs },
  phone: { flex: 1 },
  counter: { color: appPrimaryTextColor, fontSize: fontSize.caption, alignSelf: 'flex-end' },
});
