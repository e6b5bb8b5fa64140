import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { chipColors, fontSize, spacing } from '../../utils/theme';

/** The items of the chip selectors: any record with an integer `id` and a `name`. */
export type ChipItem = { readonly id?: number; readonly name?: string };

const CHIP_RADIUS = 5;
const CLOSE_ICON_SIZE = 18;

type SelectorChipProps = {
  label: string;
  onPress: () => void;
  testID?: string;
} & (
  | { kind: 'choice'; chosen: boolean }
  /** A chip of a chosen item with a delete mark; the mark and the chip do the same. */
  | { kind: 'removable'; color: string }
);

/** One chip of `SingleSelectChip` or `MultiSelectChip`. */
export function SelectorChip(props: SelectorChipProps): React.JSX.Element {
  const t = useTranslate();
  const { label, onPress, testID } = props;
  const background = props.kind === 'choice' ? (props.chosen ? chipColors.chosen : chipColors.unchosen) : props.color;
  return (
    <Chip
      mode="flat"
      compact
      onPress={onPress}
      selected={props.kind === 'choice' ? props.chosen : undefined}
      showSelectedCheck={props.kind === 'choice'}
      selectedColor={chipColors.label}
      onClose={props.kind === 'removable' ? onPress : undefined}
      closeIcon={
        props.kind === 'removable' ? () => <MaterialIcons name="close" size={CLOSE_ICON_SIZE} color={chipColors.label} /> : undefined
      }
      closeIconAccessibilityLabel={t('app_remove_text', label)}
      accessibilityLabel={label}
      style={[styles.chip, { backgroundColor: background }]}
      textStyle={styles.label}
      testID={testID}
    >
      {label}
    </Chip>
  );
}

/** The wrapping row the chips stand in. */
export function ChipRow({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  chip: { borderRadius: CHIP_RADIUS },
  label: { color: chipColors.label, fontSize: fontSize.small },
});
