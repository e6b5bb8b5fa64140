import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { chipColors, fontSize, radius, spacing } from '../../utils/theme';
import { OwnDirectionText } from './OwnDirectionText';

/** The items of the chip selectors: any record with an integer `id` and a `name`. */
export type ChipItem = { readonly id?: number; readonly name?: string };

const CHIP_RADIUS = radius.smPlus;
const CLOSE_ICON_SIZE = 18;
const CHECK_ICON_SIZE = 16;

type SelectorChipProps = {
  label: string;
  onPress: () => void;
  testID?: string;
} & (
  /** One of a set of which one is chosen: a radio button to screen readers. */
  | { kind: 'choice'; chosen: boolean }
  /** A chip of a chosen item with a delete mark; the whole chip removes it. */
  | { kind: 'removable'; color: string }
);

/** One chip of `SingleSelectChip` or `MultiSelectChip`: a white label (a name from the back end) on its colour. */
export function SelectorChip(props: SelectorChipProps): React.JSX.Element {
  const t = useTranslate();
  const { label, onPress, testID } = props;
  const choice = props.kind === 'choice';
  const chosen = choice && props.chosen;
  const background = choice ? (chosen ? chipColors.chosen : chipColors.unchosen) : props.color;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={choice ? 'radio' : 'button'}
      aria-checked={choice ? chosen : undefined}
      accessibilityLabel={choice ? label : t('app_remove_text', label)}
      testID={testID}
      style={({ pressed }) => [styles.chip, { backgroundColor: background }, pressed ? styles.pressed : null]}
    >
      {chosen ? <MaterialIcons name="check" size={CHECK_ICON_SIZE} color={chipColors.label} /> : null}
      <OwnDirectionText style={styles.label} numberOfLines={1}>
        {label}
      </OwnDirectionText>
      {props.kind === 'removable' ? <MaterialIcons name="close" size={CLOSE_ICON_SIZE} color={chipColors.label} /> : null}
    </Pressable>
  );
}

/** The wrapping row the chips stand in; a row of choice chips is one radio group. */
export function ChipRow({ children, label }: { children?: React.ReactNode; label?: string }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole={label === undefined ? undefined : 'radiogroup'} accessibilityLabel={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  chip: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: CHIP_RADIUS,
  },
  pressed: { opacity: 0.8 },
  label: { color: chipColors.label, fontSize: fontSize.small },
});
