import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryButtonColor, appPrimaryButtonTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { CustomRaisedButton } from '../partials/CustomRaisedButton';
import { ProgressIndicator } from '../partials/ProgressIndicator';

export type ClaimFormButtonProps = {
  /** A progress indicator stands in the button's place. */
  busy: boolean;
  /** Without it the button is disabled. */
  onPress?: () => void;
  testID: string;
};

/** The submit button of the claim forms: 70 % of the screen wide, replaced by progress while the claim is on its way. */
export function ClaimFormButton({ busy, onPress, testID }: ClaimFormButtonProps): React.JSX.Element {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.slot}>
      {busy ? (
        <ProgressIndicator size={36} testID={`${testID}-busy`} />
      ) : (
        <CustomRaisedButton color={appPrimaryButtonColor} width={width * 0.7} height={50} onPress={onPress} accessibilityLabel={t('app_button_submit_text')} testID={testID}>
          <Text style={styles.label}>{t('app_button_submit_text').toUpperCase()}</Text>
        </CustomRaisedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginVertical: spacing.xlPlus, minHeight: 50, justifyContent: 'center' },
  label: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
