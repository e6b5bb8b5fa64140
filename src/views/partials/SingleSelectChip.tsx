import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { chipColors } from '../../utils/theme';
import { DropdownField } from './DropdownField';
import { ChipRow, SelectorChip, type ChipItem } from './SelectorChip';

export type SingleSelectChipProps<T extends ChipItem> = {
  items: readonly T[];
  /** The chosen item's id, as the caller keeps it; redrawn from here every time. */
  selectedId: number | undefined;
  /** True: a drop-down of every item and a chip of the chosen one; false: one choice chip per item. */
  dropdown: boolean;
  /**
   * Every tap: another item gives its id; the chosen item's choice chip or drop-down entry gives
   * `undefined`; the chosen item's chip (drop-down mode) or its delete mark gives 0.
   */
  onChange: (id: number | undefined) => void;
  /** What the choice chips choose, for screen readers ("Area"). */
  label?: string;
  testID?: string;
};

/**
 * Chooses one item of a filter. It keeps no choice of its own: the caller keeps the id it is
 * told and draws the selector again with it.
 */
export function SingleSelectChip<T extends ChipItem>({ items, selectedId, dropdown, onChange, label, testID }: SingleSelectChipProps<T>): React.JSX.Element {
  const t = useTranslate();
  const isChosen = (item: T) => selectedId !== undefined && item.id === selectedId;
  const tapped = (item: T) => onChange(isChosen(item) ? undefined : item.id);

  if (!dropdown) {
    return (
      <View testID={testID}>
        <ChipRow label={label ?? t('Select')}>
          {items.map((item, index) => (
            <SelectorChip
              key={item.id ?? `item-${index}`}
              kind="choice"
              chosen={isChosen(item)}
              label={item.name ?? ''}
              onPress={() => tapped(item)}
              testID={testID === undefined ? undefined : `${testID}-chip-${item.id}`}
            />
          ))}
        </ChipRow>
      </View>
    );
  }

  const chosen = items.filter(isChosen);
  return (
    <View testID={testID}>
      <DropdownField
        look="outline"
        hint={t('Select')}
        label={label}
        items={items.map((item, index) => ({
          key: String(item.id ?? `item-${index}`),
          label: item.name ?? '',
          value: item,
          testID: testID === undefined ? undefined : `${testID}-option-${item.id}`,
        }))}
        value={chosen[0]}
        onChange={tapped}
        testID={testID === undefined ? undefined : `${testID}-dropdown`}
      />
      <ChipRow>
        {chosen.map((item) => (
          <SelectorChip
            key={item.id}
            kind="removable"
            color={chipColors.removable}
            label={item.name ?? ''}
            onPress={() => onChange(0)}
            testID={testID === undefined ? undefined : `${testID}-chip-${item.id}`}
          />
        ))}
      </ChipRow>
    </View>
  );
}
