/*
 * Lets the user pick a country for its calling code, from a face that opens a searchable sheet.
 * The picker owns the open flag and the search text, while the selected country belongs to the
 * caller and comes back as a prop. Typing narrows the list; tapping a row closes the sheet, clears
 * the search and then reports the country through `onSelect`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { Modal, Portal, Text, TouchableRipple } from 'react-native-paper';

import type { Country } from '../../models/Country';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appDropdownBgColor, appPrimaryInputBorderColor, appPrimaryTextColor, labelTextStyle } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { ServerText } from './ServerText';

/**
 * Caps the sheet's height; a longer list scrolls inside it.
 */
const SHEET_MAX_HEIGHT = 500;

export type DialCodePickerProps = {
  /**
   * Shown in the order given, since searching filters and never sorts.
   */
  countries: readonly Country[];
  /** The dial country shown on the face, by its calling code; none shows nothing. */
  selected: Country | undefined;
  onSelect: (country: Country) => void;
  /**
   * Also names the sheet, as `${testID}-sheet`; without it the sheet has no id.
   */
  testID?: string;
};

/** The countries whose long name holds the search text (any letter case), or whose calling code holds it as typed. */
function searchDialCountries(countries: readonly Country[], search: string): readonly Country[] {
  // With nothing typed the caller's own array goes back uncopied.
  if (search === '') return countries;
  const lower = search.toLowerCase();
  // For example, "ALB" is lowered to "alb" and finds "Albania", while "97" finds the code "+971".
  // A missing name or code counts as empty text, so it matches no search.
  return countries.filter((country) => (country.longName ?? '').toLowerCase().includes(lower) || (country.callingCode ?? '').includes(search));
}

/**
 * The dial-code choice of a phone field: a face that shows the chosen country's calling code and,
 * on a tap, a sheet from the bottom with a search box over every country by its name.
 */
export function DialCodePicker({ countries, selected, onSelect, testID }: DialCodePickerProps): React.JSX.Element {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Opening or closing the sheet alone doesn't filter again, and the list keeps the same data
  // array until the countries or the text change.
  const shown = useMemo(() => searchDialCountries(countries, search), [countries, search]);
  const code = selected?.callingCode ?? '';
  // Shared by dismissing and choosing. Clearing the text here makes the next opening start from
  // the full list. The state setters never change, so the empty dependency list is enough.
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);
  // Keeps its identity as long as `onSelect` does, which lets the memoised rows skip rendering. A
  // caller that passes a new function on each render loses that benefit.
  const choose = useCallback(
    (country: Country) => {
      close();
      onSelect(country);
    },
    [close, onSelect],
  );

  // The sheet goes through a Portal so that it covers the screen rather than being confined to the
  // field's parent. On the face, the characters U+2066 and U+2069 isolate the code as
  // left-to-right text, which keeps the plus sign in front inside a right-to-left page.
  return (
    <>
      <TouchableRipple
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={code === '' ? t('dial_code_picker__label') : `${t('dial_code_picker__label')}, ${code}`}
        style={styles.face}
        testID={testID}
      >
        <View>
          <Text style={styles.faceLabel} numberOfLines={1}>
            {t('dial_code_picker__label')}
          </Text>
          {/* A calling code reads "+971" in both languages. */}
          <Text style={styles.faceCode} numberOfLines={1}>
            {code === '' ? t('dial_code_picker__hint') : `\u2066${code}\u2069`}
          </Text>
        </View>
      </TouchableRipple>
      <Portal>
        <Modal visible={open} onDismiss={close} contentContainerStyle={styles.sheet} testID={testID === undefined ? undefined : `${testID}-sheet`}>
          <SearchBox value={search} onChange={setSearch} />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.iso2 ?? String(country.id)}
            renderItem={({ item }) => <CountryRow country={item} chosen={item.iso2 === selected?.iso2} onChoose={choose} />}
            keyboardShouldPersistTaps="handled"
          />
        </Modal>
      </Portal>
    </>
  );
}

/**
 * Holds no text of its own: the picker keeps it, since it both filters by it and resets it on
 * closing.
 */
function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }): React.JSX.Element {
  const t = useTranslate();
  // Falls back to left-to-right when no localizations are available. The input's alignment is set
  // from this by hand.
  const rtl = useAppLocalizations()?.isRtl ?? false;
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={30} color={appPrimaryInputBorderColor} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('dial_code_picker__search')}
        placeholderTextColor={appPrimaryTextColor}
        accessibilityLabel={t('dial_code_picker__search')}
        autoCorrect={false}
        style={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
      />
    </View>
  );
}

/**
 * Memoised because each keystroke renders the picker again. A row passes its own country to
 * `onChoose`, so a single callback serves the whole list and no per-row function has to be handed
 * down.
 */
const CountryRow = memo(function CountryRow({ country, chosen, onChoose }: { country: Country; chosen: boolean; onChoose: (country: Country) => void }) {
  const name = country.longName ?? '';
  return (
    <TouchableRipple
      onPress={() => onChoose(country)}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${country.callingCode ?? ''}`}
      accessibilityState={{ selected: chosen }}
      style={[styles.row, chosen && styles.chosenRow]}
      testID="dial-code-country"
    >
      {/* The names come from the back end, in their own direction. */}
      <ServerText style={styles.rowText}>{name}</ServerText>
    </TouchableRipple>
  );
});

/**
 * The sheet's automatic top margin takes up the free height and pushes it to the bottom edge.
 * `chosenRow` is applied after `row`, so its border wins over the hairline one, and `faceLabel`
 * sets its font size after the spread for the same reason.
 */
const styles = StyleSheet.create({
  face: {
    borderWidth: 1,
    borderColor: appPrimaryTextColor,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minHeight: 56,
    justifyContent: 'center',
  },
  faceLabel: { ...labelTextStyle, fontSize: fontSize.caption },
  faceCode: { color: appPrimaryInputBorderColor, fontSize: fontSize.body },
  sheet: {
    backgroundColor: appDropdownBgColor,
    maxHeight: SHEET_MAX_HEIGHT,
    marginTop: 'auto',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appPrimaryInputBorderColor,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.md,
  },
  searchInput: { flex: 1, minHeight: 44, fontSize: fontSize.body, color: appPrimaryTextColor, marginStart: spacing.sm, outlineWidth: 0 },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: radius.smPlus,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    alignItems: 'center',
  },
  chosenRow: { borderColor: appPrimaryInputBorderColor, borderWidth: 1 },
  rowText: { color: appPrimaryInputBorderColor, fontSize: fontSize.small, textAlign: 'center' },
});
