/*
 * Asks the back end for a reset code and moves on to the code page with the user name. A submit
 * clears the country first, then sends the request; the result is either a push to the next page
 * or a message shown here, with the typed text kept. Submits share one guard held in state, and
 * the busy flag covers the whole request.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { push, replace } from '../../navigation/navigation';
import { CountryConfig } from '../../config/CountryConfig';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { labelExampleTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useFailureReport } from '../partials/useFailureReport';
import { TextLink } from '../partials/TextLink';

/**
 * Shown when the request answers false, and also handed to fail along with the caught error.
 */
const INVALID = 'otp_form__verified_otp_invalid_message';

/** "/forgot-password": the member gives the account's e-mail and the back end sends a reset code. */
export function ForgotPasswordPage(): React.JSX.Element {
  const t = useTranslate();
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport();
  // droppable is passed uncalled, so React calls it once and keeps the result. A guard made anew
  // on each render could not know that an earlier submit is still running.
  const [oneAtATime] = useState(droppable);
  const [username, setUsername] = useState('');
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);

  // A button handler has no use for the promise, so it is discarded; errors from the request are
  // handled inside.
  const submit = () =>
    void runUnder(oneAtATime, async () => {
      Keyboard.dismiss();
      setBusy(true);
      // Every recovery starts from no country; a refusal that names one moves the client there.
      CountryConfig.instance.changeCountryCode('');
      try {
        // The user name goes out exactly as typed, and the same value travels to the code page as
        // a route parameter.
        if (await authentication.forgotPassword(username)) push('/password-otp', { username });
        else show(INVALID);
      } catch (caught) {
        fail(caught, INVALID);
      } finally {
        // The button is back when the member returns from the code page.
        setBusy(false);
      }
    });

  // Only the empty string blocks the button. The form of the address is not checked here, so "d"
  // can be submitted and is left to the back end to refuse.
  const empty = username === '';
  return (
    <AccountPageFrame heading={t('forget_password_page_title')} testID="forgot-password-page">
      <View style={styles.form}>
        <TextFieldWithError
          label={t('app_email_number_text')}
          value={username}
          onChangeText={(text) => {
            setTouched(true);
            setUsername(text);
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          errorText={touched && empty ? t('app_email_number_err_text') : undefined}
          testID="forgot_password_username"
        />
        <Text style={styles.hint}>{t('forgot_pwd_phone_no_format')}</Text>
      </View>
      <SubmitButton label={t('app_button_text_submit')} busy={busy} onPress={empty ? undefined : submit} testID="forgot_password_submit" />
      <TextLink label={t('app_login_text')} onPress={() => replace('/login')} />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginBottom: spacing.xl },
  hint: { ...labelExampleTextStyle, textAlign: 'auto', alignSelf: 'flex-start' },
});
