import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { CODE_LENGTH, OneTimeCodeField } from './OneTimeCodeField';
import { SubmitButton } from './SubmitButton';

export type CodeStepProps = {
  code: string;
  onChange: (code: string) => void;
  /** While true the indicator stands in the button's place. */
  busy: boolean;
  onSubmit: () => void;
  /** Draws each digit as "*" once it has been seen. */
  obscure?: boolean;
  /** The height kept under the cells for the six-digit hint. */
  hintSpace: number;
  /** Names the field; its button is named `${testID}-submit`. */
  testID: string;
};

/** The code step of every code page: what to type, the six cells, and the button that opens at six digits. */
export function CodeStep({ code, onChange, busy, onSubmit, obscure = false, hintSpace, testID }: CodeStepProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <>
      <Text style={styles.subtitle}>{t('otp_form_subtitle')}</Text>
      <OneTimeCodeField value={code} onChange={onChange} obscure={obscure} hintSpace={hintSpace} testID={testID} />
      <SubmitButton label={t('app_button_text_submit')} busy={busy} onPress={code.length === CODE_LENGTH ? onSubmit : undefined} testID={`${testID}-submit`} />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: appPrimaryTextColor, fontSize: fontSize.small, textAlign: 'center', marginBottom: spacing.xl },
});
