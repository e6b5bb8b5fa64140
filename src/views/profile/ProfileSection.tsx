/*
 * Renders a titled block of profile rows that a press on the title folds or unfolds. The open
 * state lives in the component, so each section folds on its own and the parent is not told. That
 * one flag drives the icon, the expanded state announced to screen readers and whether the rows
 * are rendered, so the three cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPrimaryInputBorderColor, appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';

export type ProfileSectionProps = {
  /** The translated title. */
  title: string;
  children: React.ReactNode;
  testID?: string;
};

/** A part of the profile that folds: its title opens and closes it; open at first, with a line above its rows. */
export function ProfileSection({ title, children, testID }: ProfileSectionProps): React.JSX.Element {
  // Folding unmounts the children instead of hiding them: state kept inside a row is lost and
  // starts afresh when the section reopens.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={styles.title}
      >
        <Text style={styles.titleText} accessibilityRole="header">
          {title}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={appPrimaryTextColor} />
      </Pressable>
      {open ? <View style={styles.rows}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', marginTop: spacing.md },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  titleText: { color: appPrimaryTextColor, fontSize: fontSize.body, fontWeight: '500', flex: 1 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: appPrimaryInputBorderColor },
});
