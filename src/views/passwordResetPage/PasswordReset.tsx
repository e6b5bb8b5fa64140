/*
 * Takes a new password and its confirmation, shows what is wrong with them as they are typed, and
 * sends both to the back end with the token from the route. The route's type decides between a
 * first password and a reset, which changes the messages and the way to the sign-in page. Both
 * values are undefined until their field is first typed in, so an untouched form shows no errors.
 * After a success a timer leads on to the sign-in page, and closing the page cancels it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { backTo, replace } from '../../navigation/navigation';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { ConfirmPassword, ConfirmPasswordValidationError } from '../../blocs/register/models/ConfirmPassword';
import { Password, PasswordValidationError } from '../../blocs/register/models/Password';
import { useRepository } from '../../core/bloc/RepositoryProvider';
import { droppable, runUnder } from '../../core/bloc/transformers';
import { PasswordResetParams } from '../../models/PasswordResetParams';
import { AuthenticationRepository } from '../../repositories/AuthenticationRepository';
import { useTranslate } from '../../utils/localization/useTranslate';
import { labelExampleTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { AccountPageFrame } from '../partials/AccountPageFrame';
import { SubmitButton } from '../partials/SubmitButton';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import { useFailureReport } from '../partials/useFailureReport';

/** How long the success message shows before the page leads on to the sign-in page. */
const LEAVE_AFTER_MS = 2_000;

/** The error key of the new password, once typed. */
function passwordErrorKey(password: Password | undefined): string | undefined {
  if (password === undefined || password.isPure) return undefined;
  const error = password.error;
  if (error === undefined) return undefined;
  // Any error other than an empty password gets the one general text about the password rule.
  return error === PasswordValidationError.empty ? 'app_password_empty_error_text' : 'app_password_error_text';
}

/** The error key of the confirmation, once typed: it must equal the password as it now stands. */
function confirmationErrorKey(confirmation: ConfirmPassword | undefined, password: Password | undefined): string | undefined {
  if (confirmation === undefined || password === undefined || confirmation.isPure) return undefined;
  if (confirmation.error === ConfirmPasswordValidationError.empty) return 'app_confirm_password_empty_error';
  // The confirmation was given the password as it stood when the confirmation was typed, so its
  // own check can be out of date. If both read "abc1" and the password then becomes "abc12",
  // comparing the values here still brings up the error.
  if (confirmation.error !== undefined || confirmation.value !== password.value) return 'app_confirm_password_error_text';
  return undefined;
}

/**
 * "/password-reset": the new password after a checked reset code, or the first password of a
 * set-password link (type "setPassword"). The rules show as error texts but hold nothing back:
 * the back end checks them too.
 */
export function PasswordReset(): React.JSX.Element {
  const t = useTranslate();
  const args = useRouteArguments('/password-reset');
  const authentication = useRepository(AuthenticationRepository);
  const { show, fail } = useFailureReport();
  // One transformer for the life of the page: a press while a request is running is dropped
  // instead of sending the password again.
  const [oneAtATime] = useState(droppable);
  const [password, setPassword] = useState<Password>();
  const [confirmation, setConfirmation] = useState<ConfirmPassword>();
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because setting the timer needs no new drawing and the cleanup on
  // closing has to see the latest one.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the page during the 2 s leaves the navigation to the member.
  useEffect(() => () => clearTimeout(leaving.current), []);

  const submit = () => {
    // An empty or untouched field stops here without a request or a message. Two values that
    // differ still go through, and the answer is left to the back end.
    if (password === undefined || confirmation === undefined || password.value === '' || confirmation.value === '') return;
    void runUnder(oneAtATime, async () => {
      Keyboard.dismiss();
      setBusy(true);
      // Read at each submit; a page opened without arguments is parsed from an empty object
      // instead of failing on undefined.
      const { token, type } = PasswordResetParams.fromJson(args ?? {});
      const creating = type === 'setPassword';
      const failed = creating ? 'password_create_failed_message' : 'password_reset_failed_message';
      try {
        if (await authentication.resetPassord(token, password.value, confirmation.value, type)) {
          show(creating ? 'password_create_success_message' : 'password_reset_success_message');
          // A first password puts the sign-in page in this one's place, while a reset goes back to
          // it. The timer is kept in the ref so that closing the page can stop it.
          leaving.current = setTimeout(() => (creating ? replace('/login') : backTo('/login')), LEAVE_AFTER_MS);
        } else {
          show(failed);
        }
      } catch (caught) {
        // Shows the failure's own text when it has one, otherwise the same message as a refusal.
        fail(caught, failed);
      } finally {
        // Runs after a success, a refusal and a thrown failure alike, so the button cannot be left
        // busy.
        setBusy(false);
      }
    });
  };

  return (
    <AccountPageFrame heading={t('password_reset_heading')} testID="password-reset-page">
      <View style={styles.form}>
        <TextFieldWithError
          label={t('app_password_text')}
          value={password?.value ?? ''}
          onChangeText={(text) => setPassword(Password.dirty(text))}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          errorText={keyText(t, passwordErrorKey(password))}
          testID="password_reset_password"
        />
        <Text style={styles.hint}>{t('register_form__password_rule')}</Text>
        <TextFieldWithError
          label={t('app_confirm_password_text')}
          value={confirmation?.value ?? ''}
          onChangeText={(text) => setConfirmation(ConfirmPassword.dirty(text, password?.value ?? ''))}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          errorText={keyText(t, confirmationErrorKey(confirmation, password))}
          testID="password_reset_confirmation"
        />
      </View>
      <SubmitButton label={t('app_button_text_submit')} busy={busy} onPress={submit} testID="password_reset_submit" />
    </AccountPageFrame>
  );
}

/**
 * Passes undefined through, which leaves the field without an error text, and so spares both
 * fields a check before translating.
 */
function keyText(t: (key: string) => string, key: string | undefined): string | undefined {
  return key === undefined ? undefined : t(key);
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginBottom: spacing.xl },
  hint: { ...labelExampleTextStyle, marginBottom: spacing.md },
});
