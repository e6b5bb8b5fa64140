import React from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../utils/localization/useTranslate';
import { chipColors } from '../../utils/theme';
import { DropdownField } from './DropdownField';
import { ChipRow, SelectorChip, type ChipItem } from './SelectorChip';

export type MultiSelectChipProps<T extends ChipItem> = {
  items: readonly T[];
  /**
   * The chosen ids, owned by the caller and changed here in place; none starts a new list. A
   * caller that keeps them in React state sets a copy to draw again (the same list is no change).
   */
  selectedIds: number[] | undefined;
  /** Called after every pick or removal with the list of chosen ids: the same list each time. */
  onChange: (ids: number[]) => void;
  /** What the drop-down chooses, for screen readers ("Specialities"). */
  label?: string;
  testID?: string;
};

/** Chooses any number of items of a filter: a drop-down of those not chosen yet, a removable chip per chosen one. */
export function MultiSelectChip<T extends ChipItem>({ items, selectedIds, onChange, label, testID }: MultiSelectChipProps<T>): React.JSX.Element {
  const t = useTranslate();
  const chosen = (item: T) => item.id !== undefined && (selectedIds ?? []).includes(item.id);

  const toggle = (id: number | undefined) => {
    if (id === undefined) return;
    const ids = selectedIds ?? [];
    const at = ids.indexOf(id);
    if (at < 0) ids.push(id);
    else ids.splice(at, 1);
    onChange(ids);
  };

  const remove = (id: number | undefined) => {
    const ids = selectedIds ?? [];
    const at = id === undefined ? -1 : ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    onChange(ids);
  };

  return (
    <View testID={testID}>
      <DropdownField
        look="outline"
        hint={t('Select')}
        label={label}
        items={items
          .filter((item) => !chosen(item))
          .map((item, index) => ({
            key: String(item.id ?? `item-${index}`),
            label: item.name ?? '',
            value: item.id,
            testID: testID === undefined ? undefined : `${testID}-option-${item.id}`,
          }))}
        value={undefined}
        onChange={toggle}
        testID={testID === undefined ? undefined : `${testID}-dropdown`}
      />
      <ChipRow>
        {items.filter(chosen).map((item) => (
          <SelectorChip
            key={item.id}
            kind="removable"
            color={chipColors.chosen}
            label={item.name ?? ''}
            onPress={() => remove(item.id)}
            testID={testID === undefined ? undefined : `${testID}-chip-${item.id}`}
          />
        ))}
      </ChipRow>
    </View>
  );
}
