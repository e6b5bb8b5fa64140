import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { appPrimaryTextColor, dataTableTextStyle } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { OwnDirectionText } from '../partials/OwnDirectionText';

const LABEL_WIDTH = 90;
const ACTIONS_WIDTH = 50;
const EDIT_ICON_WIDTH = 18;

export type ProfileRowProps = {
  label: string;
  /** The row's value or, in edit mode, its form. */
  children?: React.ReactNode;
  /** The actions column: `EditAction`, or the save and cancel pair. */
  actions?: React.ReactNode;
  editing?: boolean;
  testID?: string;
};

/** One line of a profile table: the label, the value, and the actions at the end. */
export function ProfileRow({ label, children, actions, editing = false, testID }: ProfileRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, editing && styles.editing]} testID={testID}>
      <Text style={[dataTableTextStyle, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * The value of a row, as text: laid out by its own direction (an Arabic address in the English
 * app, an e-mail in the Arabic one), and standing on the interface's reading side.
 */
export function RowText({ children, testID }: { children: string; testID?: string }): React.JSX.Element {
  const rtl = useAppLocalizations()?.isRtl ?? false;
  return (
    <OwnDirectionText style={[dataTableTextStyle, { textAlign: rtl ? 'right' : 'left' }]} testID={testID}>
      {children}
    </OwnDirectionText>
  );
}

/** The pencil of a row not in edit mode. */
export function EditAction({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }): React.JSX.Element {
  const icon = assetImage('assets/icons/edit_icon.png');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.touch} testID={testID}>
      {icon !== undefined ? <Image source={icon} resizeMode="contain" style={styles.editIcon} accessibilityIgnoresInvertColors /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.lg,
  },
  editing: { backgroundColor: colors.rowInEdit, alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH, paddingEnd: spacing.xs },
  value: { flex: 1, minWidth: 0 },
  actions: { width: ACTIONS_WIDTH, alignItems: 'center' },
  // As large as a finger, whatever the icon.
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: EDIT_ICON_WIDTH, height: EDIT_ICON_WIDTH, tintColor: appPrimaryTextColor },
});
