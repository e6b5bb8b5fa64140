import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { Country } from '../../models/Country';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appInputErrorTextStyle } from '../../utils/styles';
import { spacing } from '../../utils/theme';
import { DialCodePicker } from '../partials/DialCodePicker';
import { LabeledTextField } from '../partials/LabeledTextField';
import { digitsOnly } from '../../utils/digits';

export type PhoneFormProps = {
  countries: readonly Country[];
  dialCountry: Country | undefined;
  onDialCountry: (country: Country) => void;
  number: string;
  onNumber: (number: string) => void;
  /** The localisation key of what is wrong with the number, none when it is right. */
  message: string | undefined;
};

/** The phone row in edit mode: the dial code and the new number, with the number's verdict under it. */
export function PhoneForm({ countries, dialCountry, onDialCountry, number, onNumber, message }: PhoneFormProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.dial}>
          <DialCodePicker countries={countries} selected={dialCountry} onSelect={onDialCountry} testID="profile-phone-dial-code" />
        </View>
        <View style={styles.number}>
          <LabeledTextField
            label={t('app_phone_number_text')}
            value={number}
            onChangeText={(text) => onNumber(digitsOnly(text))}
            keyboardType="number-pad"
            inputMode="numeric"
            error={message !== undefined}
            testID="profile-phone-number"
          />
        </View>
      </View>
      <HelperText type="error" visible={message !== undefined} style={appInputErrorTextStyle} testID="profile-phone-number-error">
        {message === undefined ? '' : t(message)}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // Both shrink to the value column: the actions beside it stay clear.
  dial: { flexBasis: '35%', flexShrink: 1, minWidth: 0, marginEnd: spacing.xs },
  number: { flex: 1, minWidth: 0 },
});
