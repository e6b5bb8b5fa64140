import React from 'react';
import { View } from 'react-native';

import type { ClockSetting, TimePickerDialogComponent } from './types';

/**
 * Tests' picker: while open it is a view (testID "time-picker") carrying the props it was
 * given, so a test reads where it opens and answers through its `onClose`.
 */
export const FakeTimePickerDialog: TimePickerDialogComponent = (props) =>
  props.visible ? <View testID="time-picker" {...({ picker: props } as object)} /> : null;

/** Tests' clock setting: 24-hour until a test says otherwise (reset it in beforeEach). */
export class FakeClockSetting implements ClockSetting {
  twentyFourHour = true;

  uses24HourClock(): boolean {
    return this.twentyFourHour;
  }

  reset(): void {
    this.twentyFourHour = true;
  }
}
