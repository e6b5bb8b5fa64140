import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { LoginBloc } from '../../blocs/login/bloc/LoginBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocSelector } from '../../core/bloc/useBlocSelector';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputDecorationTheme, appInputErrorTextStyle, appPrimaryButtonColor } from '../../utils/styles';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  inputRef?: React.Ref<NativeTextInput>;
};

/** The password, hidden until the eye shows it; the error shows once the member has typed. */
export function PasswordField({ value, onChangeText, onSubmitEditing, inputRef }: Props): React.JSX.Element {
  const t = useTranslate();
  const password = useBlocSelector(useBloc(LoginBloc), (state) => state.password);
  const [hidden, setHidden] = useState(true);
  const label = t('app_password_text');
  const showError = password.displayError !== undefined;
  // Until the texts carry these keys, a screen reader still gets words rather than nothing.
  const toggleLabel = hidden
    ? t('login_form__show_password') || 'Show password'
    : t('login_form__hide_password') || 'Hide password';

  return (
    <>
      <TextInput
        {...appInputDecorationTheme}
        ref={inputRef}
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        error={showError}
        testID="loginForm_passwordInput_textField"
        right={
          <TextInput.Icon
            // An open eye while the text is hidden: tapping it shows the text.
            icon={({ size }) => (
              <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={size} color={appPrimaryButtonColor} />
            )}
            onPress={() => setHidden((current) => !current)}
            forceTextInputFocus={false}
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            testID="loginForm_passwordVisibility"
          />
        }
      />
      <HelperText type="error" visible={showError} style={appInputErrorTextStyle}>
        {showError ? t('app_password_empty_error_text') : ''}
      </HelperText>
    </>
  );
}
