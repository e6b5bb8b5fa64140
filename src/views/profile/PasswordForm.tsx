/*
 * Draws the three password inputs of the profile page from a fixed table and holds no values of
 * its own. What is typed goes up through `onChange` with the key of its field, and comes back down
 * in `fields`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { TextFieldWithError } from '../partials/TextFieldWithError';
import type { PasswordFields } from './usePasswordChange';

export type PasswordFormProps = {
  fields: PasswordFields;
  /**
   * Holds localisation keys, not finished texts: the form translates them. A field without an
   * entry shows no error.
   */
  errors: { [K in keyof PasswordFields]?: string };
  onChange: (key: keyof PasswordFields, value: string) => void;
};

/**
 * The array order is the order on screen. Each `key` also ends the input's test id, as in
 * `profile-password-current`, which the profile tests look up.
 */
const FIELDS: readonly { key: keyof PasswordFields; label: string; autoComplete: 'current-password' | 'new-password' }[] = [
  { key: 'current', label: 'app_current_password_text', autoComplete: 'current-password' },
  { key: 'next', label: 'register_form__new_password', autoComplete: 'new-password' },
  { key: 'confirmation', label: 'app_confirm_password_text', autoComplete: 'new-password' },
];

/** The password row in edit mode: the current password, the new one and its confirmation, each hidden as typed. */
export function PasswordForm({ fields, errors, onChange }: PasswordFormProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.form}>
      {FIELDS.map(({ key, label, autoComplete }) => (
        <TextFieldWithError
          key={key}
          label={t(label)}
          value={fields[key]}
          onChangeText={(value) => onChange(key, value)}
          errorText={errors[key] === undefined ? undefined : t(errors[key])}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          testID={`profile-password-${key}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
