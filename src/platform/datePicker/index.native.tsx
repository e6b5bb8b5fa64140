/*
 * Shows the system's date picker in two ways behind one component. On Android nothing is rendered
 * and an effect opens the dialog; on iOS a calendar sits in a sheet and holds a provisional day
 * until it is confirmed. Both clamp the opening day to the allowed range and answer through
 * `onClose`, with local midnight or `undefined`.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PickerSheet, PickerSheetBody } from '../PickerSheet';
import { clampDay, startOfLocalDay, type DatePickerDialogComponent, type DatePickerDialogProps } from './types';

/** Android: the system's own dialog, opened while `visible`. */
function AndroidDatePicker({ visible, value, firstDate, lastDate, onClose }: DatePickerDialogProps): null {
  useEffect(() => {
    if (!visible) return;
    // The call runs only when `visible` changes, so the dialog keeps the dates and the `onClose`
    // of the render that opened it.
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(value, firstDate, lastDate),
      minimumDate: startOfLocalDay(firstDate),
      maximumDate: startOfLocalDay(lastDate),
      // Any event other than 'set' counts as a cancel.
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
    <PickerSheet visible={props.visible} onCancel={() => props.onClose(undefined)}>
      <IosSheet {...props} />
    </PickerSheet>
  );
}

/** Made at each opening, so that it starts from the day it is opened on. */
function IosSheet({ value, firstDate, lastDate, title, cancelText, confirmText, onClose }: DatePickerDialogProps): React.JSX.Element {
  // With a last day of 17 May 2024, a value in 2030 starts on 17 May 2024. Later picks change only
  // this state.
  const [day, setDay] = useState(() => clampDay(value, firstDate, lastDate));
  return (
    <PickerSheetBody title={title} cancelText={cancelText} confirmText={confirmText} onCancel={() => onClose(undefined)} onConfirm={() => onClose(day)}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={day}
        minimumDate={startOfLocalDay(firstDate)}
        maximumDate={startOfLocalDay(lastDate)}
        onChange={(_event, picked) => picked !== undefined && setDay(startOfLocalDay(picked))}
      />
    </PickerSheetBody>
  );
}

export const DatePickerDialog: DatePickerDialogComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;

