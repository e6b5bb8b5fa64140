/*
 * Stacks a save control over a cancel control for a row being edited. It keeps no state: the
 * caller supplies both handlers and says through `busy` when a save is running. While busy there
 * is no save control to press, but cancel stays.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryCardIconColor, appPrimaryTextColor } from '../../utils/styles';
import { ProgressIndicator } from '../partials/ProgressIndicator';

export type SaveCancelActionsProps = {
  onSave: () => void;
  /**
   * Can still be called while `busy` is true. Nothing here stops a request under way.
   */
  onCancel: () => void;
  /** While the change is on its way the save mark gives way to the progress indicator. */
  busy: boolean;
  /**
   * A prefix: `profile-phone` gives `profile-phone-save`, `profile-phone-cancel` and
   * `profile-phone-busy`.
   */
  testID: string;
};

/** The actions of a row in edit mode: save, and cancel below it. */
export function SaveCancelActions({ onSave, onCancel, busy, testID }: SaveCancelActionsProps): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.column}>
      {busy ? (
        <View style={styles.touch}>
          <ProgressIndicator size={20} testID={`${testID}-busy`} />
        </View>
      ) : (
        <Pressable onPress={onSave} accessibilityRole="button" accessibilityLabel={t('profile__save')} style={styles.touch} testID={`${testID}-save`}>
          <MaterialIcons name="save" size={24} color={appPrimaryTextColor} />
        </Pressable>
      )}
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={t('app_cancel_text')} style={styles.touch} testID={`${testID}-cancel`}>
        <MaterialIcons name="cancel" size={24} color={appPrimaryCardIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Indicator and icon sit in the same box, so swapping them does not move the cancel control.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
