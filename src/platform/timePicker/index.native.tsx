import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getCalendars } from 'expo-localization';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerSheet, PickerSheetBody } from '../PickerSheet';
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
    <PickerSheet visible={props.visible} onCancel={() => props.onClose(undefined)}>
      <IosSheet {...props} />
    </PickerSheet>
  );
}

/** Made at each opening, so that it starts from the time it is opened at. */
function IosSheet({ value, title, cancelText, confirmText, onClose }: TimePickerDialogProps): React.JSX.Element {
  const [time, setTime] = useState(value);
  return (
    <PickerSheetBody title={title} cancelText={cancelText} confirmText={confirmText} onCancel={() => onClose(undefined)} onConfirm={() => onClose(time)}>
      <DateTimePicker
        mode="time"
        display="spinner"
        // iOS draws the 24-hour wheels for a locale that writes times so.
        locale="en_GB"
        value={dateAt(time)}
        onChange={(_event, picked) => picked !== undefined && setTime(timeOfDay(picked))}
      />
    </PickerSheetBody>
  );
}

export const TimePickerDialog: TimePickerDialogComponent = (props) =>
  Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;

/** The phone's own 24-hour setting; a phone that does not say is taken as on the 12-hour clock. */
export const clockSetting: ClockSetting = {
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock === true,
};

