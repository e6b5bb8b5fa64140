import React, { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { ClockSetting, TimePickerDialogComponent, TimePickerDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/**
 * An hour list (00 to 23) and a minute list in a small dialog: a browser's time input follows
 * the page's locale to a 12-hour dial, and the picker is on the 24-hour one on every platform.
 */
export const TimePickerDialog: TimePickerDialogComponent = (props) => <Portal>{props.visible ? <TimeDialog {...props} /> : null}</Portal>;

/** Made at each opening, so that it starts from the time it is opened at. */
function TimeDialog({ value, title, cancelText, confirmText, onClose }: TimePickerDialogProps): React.JSX.Element {
  const [hour, setHour] = useState(value.hour);
  const [minute, setMinute] = useState(value.minute);
  const titleId = useId();
  return (
    <Dialog visible onDismiss={() => onClose(undefined)} style={styles.dialog} testID="time-picker">
      <Dialog.Title nativeID={titleId}>{title}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.row} role="group" aria-labelledby={titleId}>
          <select aria-label="hh" value={hour} onChange={(event) => setHour(Number(event.target.value))} style={SELECT_STYLE} data-testid="time-picker-hour">
            {HOURS.map((h) => (
              <option key={h} value={h}>
                {pad(h)}
              </option>
            ))}
          </select>
          <select aria-label="mm" value={minute} onChange={(event) => setMinute(Number(event.target.value))} style={SELECT_STYLE} data-testid="time-picker-minute">
            {MINUTES.map((m) => (
              <option key={m} value={m}>
                {pad(m)}
              </option>
            ))}
          </select>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => onClose(undefined)}>{cancelText}</Button>
        <Button onPress={() => onClose({ hour, minute })} testID="time-picker-confirm">
          {confirmText}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The browser's locale's own way of writing the hour: "h23" and "h24" are the 24-hour clock. */
export const clockSetting: ClockSetting = {
  uses24HourClock: () => {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  },
};

const SELECT_STYLE = { fontSize: 16, padding: 8, flex: 1 } as const;

const styles = StyleSheet.create({
  dialog: { maxWidth: 360, alignSelf: 'center', width: '90%' },
  row: { flexDirection: 'row', gap: 12 },
});
