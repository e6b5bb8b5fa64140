import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { appPrimaryButtonColor, appPrimaryButtonTextColor } from '../../utils/styles';
import { fontSize } from '../../utils/theme';
import { CustomRaisedButton } from './CustomRaisedButton';

export type SubmitButtonProps = {
  label: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** While true a progress indicator stands in the button's place: one tap, one request. */
  busy: boolean;
  testID?: string;
};

/** The standard button of a form, replaced by a progress indicator while its request runs. */
export function SubmitButton({ label, onPress, busy, testID }: SubmitButtonProps): React.JSX.Element {
  return (
    <View style={styles.slot}>
      {busy ? (
        <ActivityIndicator accessibilityLabel={label} testID={testID === undefined ? undefined : `${testID}-busy`} />
      ) : (
        <CustomRaisedButton color={appPrimaryButtonColor} onPress={onPress} accessibilityLabel={label} testID={testID}>
          <Text style={styles.label}>{label}</Text>
        </CustomRaisedButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the button, so the page does not jump when the indicator takes its place.
  slot: { minHeight: 43, alignItems: 'center', justifyContent: 'center' },
  label: { color: appPrimaryButtonTextColor, fontSize: fontSize.body },
});
