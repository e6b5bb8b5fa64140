import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors, radius, spacing } from '../../utils/theme';
import { dateAt, timeOfDay, type ClockSetting, type TimePickerDialogComponent, type TimePickerDialogProps } from './types';

/** Android: the system's own dialog on the 24-hour dial, opened while `visible`. */
function AndroidTimePicker({ visible, value, onClose }: TimePickerDialogProps): null {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      value: dateAt(value),
      onChange: (event, picked) => onClose(event.type === 'set' && picked !== undefined ? timeOfDay(picked) : undefined),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the wheels in a sheet, with its two buttons. */
function IosTimePicker(props: TimePickerDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={() => props.onClose(undefined)}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/** Made at each opening, so that it starts from the time it is opened at. */
function IosSheet({ value, title, cancelText, confirmText, onClose }: TimePickerDialogProps): React.JSX.Element {
  const [time, setTime] = useState(value);
  return (
    <>
      <Pressable style={styles.scrim} onPress={() => onClose(undefined)} accessibilityRole="button" accessibilityLabel={cancelText} />
      <View style={styles.sheet}>
        <Text variant="titleMedium" accessibilityRole="header">
          {title}
        </Text>
        <DateTimePicker
          mode="time"
          display="spinner"
          // iOS draws the 24-hour wheels for a locale that writes times so.
          locale="en_GB"
          value={dateAt(time)}
          onChange={(_event, picked) => picked !== undefined && setTime(timeOfDay(picked))}
        />
        <View style={styles.buttons}>
          <Button onPress={() => onClose(undefined)}>{cancelText}</Button>
          <Button onPress={() => onClose(time)}>{confirmText}</Button>
        </View>
      </View>
    </>
  );
}

export const TimePickerDialog: TimePickerDialogComponent = (props) =>
  Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;

/** The phone's own 24-hour setting; a phone that does not say is taken as on the 12-hour clock. */
export const clockSetting: ClockSetting = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock === true,
};

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim },
  sheet: {
    backgroundColor: colors.surface,
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
