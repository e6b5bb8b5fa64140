/*
 * Draws the password input of the sign-in form, with an eye button inside it and an error line
 * below. The text is controlled by the parent through value and onChangeText, while the error is
 * read from the LoginBloc's password state. Nothing here sends typed text to the bloc, so the
 * error follows the typing only if the parent passes it on. Whether the text is hidden is kept in
 * this component alone and starts as hidden on each mount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import { HelperText } from 'react-native-paper';

import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputErrorTextStyle, appPrimaryButtonColor } from '../../utils/styles';
import { LabeledTextField } from '../partials/LabeledTextField';
import { spacing } from '../../utils/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  inputRef?: React.Ref<TextInput>;
};

/** The password, hidden until the eye shows it; the error shows once the member has typed. */
export function PasswordField({ value, onChangeText, onSubmitEditing, inputRef }: Props): React.JSX.Element {
  const t = useTranslate();
  // Only the error is taken from this state; the text drawn is the value prop.
  const password = useBlocSelector(useBloc(LoginBloc), (state) => state.password);
  const [hidden, setHidden] = useState(true);
  // One flag drives the field's error look and the helper's visibility and text, so the three
  // cannot disagree. Every defined displayError gets the same empty-password message; another kind
  // of error would need its own text chosen here.
  const showError = password.displayError !== undefined;

  return (
    <>
      <LabeledTextField
        inputRef={inputRef}
        label={t('app_password_text')}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        error={showError}
        testID="loginForm_passwordInput_textField"
        trailing={
          <Pressable
            onPress={() => setHidden((current) => !current)}
            hitSlop={8}
            style={styles.eye}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'login_form__show_password' : 'login_form__hide_password')}
            testID="loginForm_passwordVisibility"
          >
            {/* An open eye while the text is hidden: tapping it shows the text. */}
            <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={24} color={appPrimaryButtonColor} />
          </Pressable>
        }
      />
      <HelperText type="error" visible={showError} style={appInputErrorTextStyle}>
        {showError ? t('app_password_empty_error_text') : ''}
      </HelperText>
    </>
  );
}

const styles = StyleSheet.create({
  eye: { padding: spacing.xs },
});
