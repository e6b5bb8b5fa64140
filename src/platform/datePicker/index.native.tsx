import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { colors, radius, spacing } from '../../utils/theme';
import { clampDay, startOfLocalDay, type DatePickerDialogComponent, type DatePickerDialogProps } from './types';

/** Android: the system's own dialog, opened while `visible`. */
function AndroidDatePicker({ visible, value, firstDate, lastDate, onClose }: DatePickerDialogProps): null {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(value, firstDate, lastDate),
      minimumDate: startOfLocalDay(firstDate),
      maximumDate: startOfLocalDay(lastDate),
      onChange: (event, picked) => onClose(event.type === 'set' && picked !== undefined ? startOfLocalDay(picked) : undefined),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the calendar in a sheet, with its two buttons. */
function IosDatePicker(props: DatePickerDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={() => props.onClose(undefined)}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/** Made at each opening, so that it starts from the day it is opened on. */
function IosSheet({ value, firstDate, lastDate, title, cancelText, confirmText, onClose }: DatePickerDialogProps): React.JSX.Element {
  const [day, setDay] = useState(() => clampDay(value, firstDate, lastDate));
  return (
    <>
      <Pressable style={styles.scrim} onPress={() => onClose(undefined)} accessibilityRole="button" accessibilityLabel={cancelText} />
      <View style={styles.sheet}>
        <Text variant="titleMedium" accessibilityRole="header">
          {title}
        </Text>
        <DateTimePicker
          mode="date"
          display="inline"
          value={day}
          minimumDate={startOfLocalDay(firstDate)}
          maximumDate={startOfLocalDay(lastDate)}
          onChange={(_event, picked) => picked !== undefined && setDay(startOfLocalDay(picked))}
        />
        <View style={styles.buttons}>
          <Button onPress={() => onClose(undefined)}>{cancelText}</Button>
          <Button onPress={() => onClose(day)}>{confirmText}</Button>
        </View>
      </View>
    </>
  );
}

export const DatePickerDialog: DatePickerDialogComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;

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
