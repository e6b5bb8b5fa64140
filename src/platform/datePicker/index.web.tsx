import React, { useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { clampDay, startOfLocalDay, type DatePickerDialogComponent, type DatePickerDialogProps } from './types';

/** "2024-05-17", the value of a date input, from the local day. */
function inputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day of a date input's value; `undefined` for an empty or unreadable one. */
function fromInputValue(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (parts === null) return undefined;
  // A date-only text is a local day: `new Date("2024-05-17")` would read it as UTC.
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return date.getMonth() === Number(parts[2]) - 1 ? date : undefined;
}

/**
 * The browser's own date input in a small dialog, bounded by the first and last date: the
 * browser offers its calendar and keyboard entry, in the page's language.
 */
export const DatePickerDialog: DatePickerDialogComponent = (props) => <Portal>{props.visible ? <DateDialog {...props} /> : null}</Portal>;

/** Made at each opening, so that it starts from the day it is opened on. */
function DateDialog({ value, firstDate, lastDate, title, cancelText, confirmText, onClose }: DatePickerDialogProps): React.JSX.Element {
  const [text, setText] = useState(() => inputValue(clampDay(value, firstDate, lastDate)));
  const titleId = useId();

  const picked = fromInputValue(text);
  const inRange = picked !== undefined && picked >= startOfLocalDay(firstDate) && picked <= startOfLocalDay(lastDate);

  return (
    <Dialog visible onDismiss={() => onClose(undefined)} style={styles.dialog} testID="date-picker">
      <Dialog.Title nativeID={titleId}>{title}</Dialog.Title>
      <Dialog.Content>
        <input
          type="date"
          value={text}
          min={inputValue(firstDate)}
          max={inputValue(lastDate)}
          aria-labelledby={titleId}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && inRange) onClose(picked);
          }}
          style={INPUT_STYLE}
          data-testid="date-picker-input"
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onClose(undefined)}>{cancelText}</Button>
        <Button onPress={() => onClose(picked)} disabled={!inRange} testID="date-picker-confirm">
          {confirmText}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const INPUT_STYLE = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, alignSelf: 'center', width: '90%' },
});
