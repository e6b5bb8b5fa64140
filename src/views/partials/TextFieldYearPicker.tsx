import React, { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { fontSize, inkColors, spacing, stateLayers } from '../../utils/theme';
import { dialogStyles } from './dialogStyles';
import { PanelButton } from './PanelButton';

export type TextFieldYearPickerProps = {
  /** Called with 1 January (local time) of the year tapped. */
  onYearChanged: (date: Date) => void;
  /** The member's current choice, whose year the button shows; none shows the date-of-birth label. */
  initialDate?: Date;
  /** Their years bound the grid, both included. */
  firstDate: Date;
  lastDate: Date;
  testID?: string;
};

const COLUMNS = 3;
const CELL_HEIGHT = 48;
const BOX = { width: 300, height: 500 };

/** Every year from the first date's to the last date's, ascending. */
function yearsBetween(firstDate: Date, lastDate: Date): number[] {
  const years: number[] = [];
  for (let year = firstDate.getFullYear(); year <= lastDate.getFullYear(); year += 1) years.push(year);
  return years;
}

/**
 * A panel button for a year (the year of birth): a tap opens a grid of years. It shows the
 * year it was made with and leaves storing the choice to its caller, which draws it again.
 */
export function TextFieldYearPicker({ onYearChanged, initialDate, firstDate, lastDate, testID }: TextFieldYearPickerProps): React.JSX.Element {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  const years = yearsBetween(firstDate, lastDate);
  const rows = Math.ceil(years.length / COLUMNS);
  const chosenRow = initialDate === undefined ? -1 : Math.floor(years.indexOf(initialDate.getFullYear()) / COLUMNS);
  const box = { width: Math.min(BOX.width, window.width - 2 * spacing.xxl), height: Math.min(BOX.height, window.height * 0.6) };

  const pick = (year: number) => {
    setOpen(false);
    onYearChanged(new Date(year, 0, 1));
  };

  return (
    <>
      <PanelButton
        label={initialDate === undefined ? t('register_form__dob') : String(initialDate.getFullYear())}
        icon="assets/icons/calendar_icon.png"
        onPress={() => {
          // The keyboard of a field typed in before goes away first.
          Keyboard.dismiss();
          setOpen(true);
        }}
        testID={testID}
      />
      <Portal>
        {/* Made while open only: the long grid is not kept beside the button. */}
        {open ? (
          <Dialog visible onDismiss={() => setOpen(false)} style={styles.dialog} testID="year-dialog">
            <Dialog.Title style={dialogStyles.title}>{t('Select Year')}</Dialog.Title>
            <Dialog.Content>
              <View style={box}>
                <FlatList
                  data={Array.from({ length: rows }, (_, row) => years.slice(row * COLUMNS, row * COLUMNS + COLUMNS))}
                  keyExtractor={(row) => String(row[0])}
                  getItemLayout={(_data, index) => ({ length: CELL_HEIGHT, offset: CELL_HEIGHT * index, index })}
                  initialScrollIndex={chosenRow > 1 ? chosenRow - 1 : undefined}
                  renderItem={({ item: row }) => (
                    <View style={styles.row}>
                      {row.map((year) => (
                        <Pressable
                          key={year}
                          onPress={() => pick(year)}
                          accessibilityRole="button"
                          accessibilityLabel={String(year)}
                          testID={`year-${year}`}
                          style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
                        >
                          <Text style={styles.year}>{year}</Text>
                        </Pressable>
                      ))}
                    </View>
                  )}
                />
              </View>
            </Dialog.Content>
          </Dialog>
        ) : null}
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center' },
  row: { flexDirection: 'row', height: CELL_HEIGHT },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: stateLayers.pressed },
  year: { color: inkColors.year, fontSize: fontSize.bodyLarge, textAlign: 'center' },
});
