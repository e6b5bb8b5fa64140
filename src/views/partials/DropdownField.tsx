import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { labelTextStyle } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { OwnDirectionText } from './OwnDirectionText';
import { PopupMenu } from './PopupMenu';

/** One choice of a drop-down: what it shows and what it stands for. */
export type DropdownItem<V> = {
  label: string;
  value: V;
  /** A stable key of its own; the item's place in the list when not given. */
  key?: string;
  testID?: string;
};

export type DropdownFieldProps<V> = {
  items: readonly DropdownItem<V>[];
  /** The current choice; `undefined` (or a value no item has) shows the hint. */
  value: V | undefined;
  /** Shown while nothing is chosen; also the field's name for screen readers unless `label` is given. */
  hint: string;
  /** Called with the item tapped, the current one included: the caller decides what a second tap means. */
  onChange: (value: V, item: DropdownItem<V>) => void;
  /** The field's name for screen readers ("Member"); the hint when not given. */
  label?: string;
  /** Compares a value with the current one; `===` unless given (records compare with their `equals`). */
  isSame?: (a: V, b: V) => boolean;
  /**
   * "underline": a line under the choice (the e-card's member picker); "outline": a filled box in a
   * border of 2 (the chip selectors).
   */
  look?: 'underline' | 'outline';
  /** Draws the text shown for the current choice (the e-card shortens long names). */
  shownLabel?: (item: DropdownItem<V>) => string;
  disabled?: boolean;
  /** The narrowest the field gets (180 unless given), for rows with several drop-downs. */
  minWidth?: number;
  /** Opens the list with a search box of this hint over it (a long list, such as the currencies). */
  searchHint?: string;
  testID?: string;
};

/**
 * The app's drop-down field: a list of choices (with a search box over it when asked), opening under the
 * field. Works with a finger, a keyboard and a screen reader: the field is a button named by
 * what it chooses and its current choice, the list a list box whose current entry is marked;
 * long lists scroll and draw only what is in view.
 */
export function DropdownField<V>({
  items,
  value,
  hint,
  onChange,
  label,
  isSame = (a, b) => a === b,
  look = 'underline',
  shownLabel = (item) => item.label,
  disabled = false,
  minWidth,
  searchHint,
  testID,
}: DropdownFieldProps<V>): React.JSX.Element {
  // A name reads in its own direction but stands at the field's reading side, as a typed text does.
  const side = { textAlign: useAppLocalizations()?.isRtl === true ? 'right' : 'left' } as const;
  const current = value === undefined ? undefined : items.find((item) => isSame(item.value, value));
  const shown = current === undefined ? hint : shownLabel(current);
  const name = label ?? hint;
  return (
    <PopupMenu
      kind="listbox"
      matchAnchorWidth
      label={name}
      searchHint={searchHint}
      items={items.map((item, index) => ({
        key: item.key ?? String(index),
        title: item.label,
        // Names of banks, members, cities and categories come from the back end.
        titleFromServer: true,
        testID: item.testID,
        selected: item === current,
        onPress: () => onChange(item.value, item),
      }))}
      renderAnchor={(open, expanded) => (
        <TouchableRipple
          onPress={open}
          disabled={disabled}
          accessibilityRole="button"
          // Named by what it chooses and by what it shows, hint included.
          accessibilityLabel={shown === name ? name : `${name}: ${shown}`}
          aria-expanded={expanded}
          aria-disabled={disabled}
          testID={testID}
          style={[styles.field, minWidth === undefined ? null : { minWidth }, look === 'outline' ? styles.outline : styles.underline, disabled && styles.disabled]}
        >
          <View style={styles.row}>
            {current === undefined ? (
              <Text style={[labelTextStyle, styles.hint, styles.value, side]} numberOfLines={1}>
                {shown}
              </Text>
            ) : (
              <OwnDirectionText style={[labelTextStyle, styles.value, side]} numberOfLines={1}>
                {shown}
              </OwnDirectionText>
            )}
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.text} />
          </View>
        </TouchableRipple>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 180 },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.inputBorder, paddingVertical: spacing.xs + spacing.xxs },
  outline: {
    borderWidth: 2,
    borderColor: colors.inputBorder,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  disabled: { opacity: 0.38 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: fontSize.small },
  value: { flex: 1 },
});
