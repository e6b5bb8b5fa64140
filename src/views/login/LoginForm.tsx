/*
 * Draws the sign-in form and turns typing, taps and biometric outcomes into events on the
 * `LoginBloc` that the page provides. What the inputs display lives in local state, while the bloc
 * receives each change alongside and decides whether the form is valid. Results come back through
 * the bloc's status: a listener reports failures, and two small components follow the in-progress
 * phase. A successful sign-in is not handled here at all.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { BiometricSubmitted, LoginPasswordChanged, LoginSubmitted, LoginUsernameChanged } from '../../blocs/login/bloc/LoginEvent';
import type { LoginState } from '../../blocs/login/bloc/LoginState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { FormStatus, isSubmissionInProgress, isValidated } from '../../core/form/FormStatus';
import { useTranslate } from '../../utils/localization/useTranslate';
import { push } from '../../navigation/navigation';
import { appPrimaryButtonColor, appPrimaryButtonTextColor, appPrimaryTextColor } from '../../utils/styles';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { HEADER_HEIGHT } from '../partials/Header';
import { LabeledTextField } from '../partials/LabeledTextField';
import { useMessageBar } from '../partials/MessageBarHost';
import { BiometricButton } from './BiometricButton';
import { PasswordField } from './PasswordField';
import { ProgressOverlay } from '../partials/ProgressOverlay';
import { RememberMeRow } from './RememberMeRow';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useRememberMeFill } from './useRememberMeFill';
import { fontSize, spacing } from '../../utils/theme';

/** How long the form's own message bars stay. */
const MESSAGE_BAR_MS = 4_000;

/**
 * True only on the step into failure. Going from any other status to `submissionFailure` fires
 * once; going from failure to failure, with some other part of the state changed, does not. A
 * second failed attempt is reported again only because the status leaves failure in between.
 */
const becameFailure = (previous: LoginState, current: LoginState) =>
  current.status === FormStatus.submissionFailure && previous.status !== current.status;

/**
 * The sign-in form: e-mail and password, remember-me, the biometric button where it applies,
 * and the links to recovery and help. Failures show here; a sign-in that goes through is taken
 * on by the app root.
 */
export function LoginForm(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const apiResult = useBloc(ApiResultBloc);
  const messageBar = useMessageBar();
  const t = useTranslate();
  // The inputs are controlled by these two values, so whatever should appear in a field has to be
  // set here; an event to the bloc alone does not change the displayed text.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field's "next" key move the focus into the password field.
  const passwordInput = useRef<TextInput>(null);

  // Takes a translation key, not finished text.
  const showMessage = (key: string) => messageBar.show({ text: t(key), durationMs: MESSAGE_BAR_MS });

  // A passed prompt adds its own event and bypasses `submit`, so neither the validity check nor
  // the typed fields stand in its way: a member can sign in with both inputs empty. A failed
  // prompt only shows a message and leaves the fields alone.
  const biometric = useBiometricSignIn({
    reason: () => t('login_form__scan_finger_print'),
    onPassed: () => void bloc.add(new BiometricSubmitted()),
    onFailed: () => showMessage('profile__biometric_failed'),
  });

  // Copies the kept credentials into the visible fields. This callback does not send change
  // events; the hook is handed the bloc itself for that side.
  useRememberMeFill(bloc, (storedEmail, storedPassword) => {
    setEmail(storedEmail);
    setPassword(storedPassword);
  });

  // Only the change into failure: a later state of the same failed form (remember-me flipped)
  // must not show the error again.
  useBlocListener(
    bloc,
    (state) => {
      // One failure gives one message. A non-empty `apiError` goes to the app-wide
      // `ApiResultBloc`; an empty one means there is no text to pass on, so the form's own bar
      // shows the general login error for four seconds.
      if (state.apiError !== '') void apiResult.add(new ApiResultError(state.apiError));
      else showMessage('login_form__login_error');
    },
    becameFailure,
  );

  // Shared by the button and the password field's submit key. It reads `bloc.state` at the moment
  // of the call because this component does not subscribe to the status, so a value captured while
  // rendering could be out of date.
  const submit = () => {
    if (!isValidated(bloc.state.status)) {
      showMessage('login_form__login_error');
      return;
    }
    // The scroll view lets handled taps through without closing the keyboard, so it has to be
    // closed here. A rejected attempt returns earlier and leaves it open for correcting the input.
    Keyboard.dismiss();
    void bloc.add(new LoginSubmitted());
  };

  const loginIcon = assetImage('assets/icons/login_small_icon.png');

  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          {loginIcon !== undefined ? (
            <Image source={loginIcon} resizeMode="contain" style={styles.titleIcon} accessibilityIgnoresInvertColors />
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {t('app_login_text')}
          </Text>
        </View>

        <BiometricButton visible={biometric.visible} onPress={biometric.request} />

        <LabeledTextField
          label={t('app_email_text')}
          value={email}
          onChangeText={(text) => {
            // The text goes on exactly as typed, surrounding spaces included; trimming is not the
            // form's job.
            setEmail(text);
            void bloc.add(new LoginUsernameChanged(text));
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
          submitBehavior="submit"
          testID="loginForm_usernameInput_textField"
        />
        <View style={styles.fieldGap} />
        <PasswordField
          inputRef={passwordInput}
          value={password}
          onChangeText={(text) => {
            // Field and bloc are updated together, so that what is sent matches what is shown.
            setPassword(text);
            void bloc.add(new LoginPasswordChanged(text));
          }}
          onSubmitEditing={submit}
        />

        <View style={styles.links}>
          <Link label={t('login_form__forgot_password')} onPress={() => push('/forgot-password')} />
          <Link label={t('login_form__forgot_email')} onPress={() => push('/forgot-email')} />
        </View>

        <RememberMeRow />

        <View style={styles.buttonRow}>
          <SignInButton label={t('login_form_sign_in_uppercase')} onPress={submit} />
        </View>

        <View style={styles.helpRow}>
          <Link label={t('app_need_help_text')} onPress={() => push('/faqs')} />
        </View>
      </ScrollView>
      <SubmissionOverlay />
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </TouchableRipple>
  );
}

/** Redraws with the status only. Held back while a sign-in is on its way: one tap, one request. */
function SignInButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  // The selector yields a boolean, so typing, which changes other parts of the state, does not
  // redraw the button.
  const inProgress = useBlocSelector(useBloc(LoginBloc), (state) => isSubmissionInProgress(state.status));
  // Without an `onPress` the button counts as disabled, which also tells assistive technology that
  // it cannot be pressed.
  return (
    <CustomRaisedButton
      color={appPrimaryButtonColor}
      onPress={inProgress ? undefined : onPress}
      accessibilityLabel={label}
      testID="loginForm_submitButton"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </CustomRaisedButton>
  );
}

/**
 * Kept apart from `LoginForm` so that the start and end of a submission redraw the overlay and not
 * the whole form. It is placed after the scroll view, which puts it on top of the fields.
 */
function SubmissionOverlay(): React.JSX.Element | null {
  const inProgress = useBlocSelector(useBloc(LoginBloc), (state) => isSubmissionInProgress(state.status));
  return <ProgressOverlay visible={inProgress} />;
}

/**
 * `flexGrow` lets short content fill the screen while taller content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.lg, paddingBottom: HEADER_HEIGHT / 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleIcon: { width: 22, height: 22, tintColor: appPrimaryTextColor, marginEnd: spacing.smPlus },
  title: { color: appPrimaryTextColor, fontSize: fontSize.title },
  fieldGap: { height: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: spacing.xs },
  link: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  linkText: { color: appPrimaryTextColor },
  buttonRow: { alignItems: 'center', marginTop: spacing.lg },
  buttonText: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
  helpRow: { alignItems: 'center', marginTop: spacing.xl },
});
