import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors, radius, spacing } from '../utils/theme';

/**
 * The iOS pickers' sheet, shared by the date and time pickers: a modal whose content is made at
 * each opening (so a picker starts from the value it is opened at) and slides away on closing.
 */
export function PickerSheet({ visible, onCancel, children }: { visible: boolean; onCancel(): void; children: React.ReactNode }): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      {visible ? children : null}
    </Modal>
  );
}

type PickerSheetBodyProps = {
  title: string;
  cancelText: string;
  confirmText: string;
  onCancel(): void;
  onConfirm(): void;
  /** The wheel or calendar the sheet holds. */
  children: React.ReactNode;
};

/** A scrim that cancels, then the sheet: its title, the picker and the two buttons. */
export function PickerSheetBody({ title, cancelText, confirmText, onCancel, onConfirm, children }: PickerSheetBodyProps): React.JSX.Element {
  return (
    <>
      <Pressable style={styles.scrim} onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} />
      <View style={styles.sheet}>
        <Text variant="titleMedium" accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          <Button onPress={onCancel}>{cancelText}</Button>
          <Button onPress={onConfirm}>{confirmText}</Button>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim },
  sheet: {
    backgroundColor: colors.surface,
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
