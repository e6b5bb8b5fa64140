import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, fontSize } from '../../utils/theme';
import { CustomRaisedButton } from './CustomRaisedButton';
import { ProgressIndicator } from './ProgressIndicator';

export type ProgressButtonProps = {
  /** While true the progress indicator stands in the button's place: nothing to tap twice. */
  busy: boolean;
  label: string;
  /** Without it the button is drawn disabled. */
  onPress?: () => void;
  width?: number;
  testID?: string;
};

/** The standard button of a screen that sends one request at a time, or its progress while it runs. */
export function ProgressButton({ busy, label, onPress, width, testID }: ProgressButtonProps): React.JSX.Element {
  if (busy) return <ProgressIndicator testID={testID === undefined ? undefined : `${testID}-progress`} />;
  return (
    <CustomRaisedButton width={width} color={colors.button} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </CustomRaisedButton>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.onBrand, fontSize: fontSize.body, fontWeight: '600' },
});
