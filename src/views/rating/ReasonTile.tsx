import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appPrimaryButtonColor, appPrimaryTextColor } from '../../utils/styles';
import { colors } from '../../utils/theme';
import { OwnDirectionText } from '../partials/OwnDirectionText';

type ReasonTileProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/** One reason of a rating: a box and its text, one control; a tap on either ticks or unticks it. */
export function ReasonTile({ label, checked, onPress, testID }: ReasonTileProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web reads the state from aria-checked only.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>{checked ? <MaterialIcons name="check" size={16} color={colors.onBrand} /> : null}</View>
      {/* Reasons come from the back end: each is laid out by its own direction. */}
      <OwnDirectionText style={styles.label}>{label}</OwnDirectionText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: appPrimaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  checked: { backgroundColor: appPrimaryButtonColor, borderColor: appPrimaryButtonColor },
  // As wide as its text, so a reason in the other language's direction still stands by its box.
  label: { flexShrink: 1, color: appPrimaryTextColor, fontSize: 15 },
});
