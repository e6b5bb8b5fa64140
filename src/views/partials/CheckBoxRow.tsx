import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';
import { ServerText } from './ServerText';

export type CheckBoxRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** "radio" for one box of a group of which exactly one is ticked. */
  role?: 'checkbox' | 'radio';
  /** The label's style; the form label's when not given. */
  labelStyle?: TextStyle;
  /** A label from the back end (a reason it offers), laid out by its own direction. */
  labelFromServer?: boolean;
  testID?: string;
};

/** A tick box with its label; a tap on either reports it. */
export function CheckBoxRow({ label, checked, onPress, role = 'checkbox', labelStyle = labelTextStyle, labelFromServer = false, testID }: CheckBoxRowProps): React.JSX.Element {
  const Label = labelFromServer ? ServerText : Text;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      // The aria form too: react-native-web drops accessibilityState.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>{checked ? <MaterialIcons name="check" size={16} color={colors.onBrand} /> : null}</View>
      <Label style={labelStyle}>{label}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, marginEnd: spacing.lg },
  box: {
    width: 20,
    height: 20,
    borderRadius: radius.xs,
    borderWidth: 2,
    borderColor: appPrimaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.sm,
  },
  checked: { backgroundColor: colors.checkbox, borderColor: colors.checkbox },
});
