import type React from 'react';

import type { TimeOfDay } from '../../utils/timeOfDayText';

export type { TimeOfDay };

export type TimePickerDialogProps = {
  visible: boolean;
  /** The time the picker opens at. */
  value: TimeOfDay;
  /** What the picker chooses ("Delivery time"), where the platform shows a title. */
  title: string;
  /** The texts of the two buttons, where the platform draws them. */
  cancelText: string;
  confirmText: string;
  /** The time picked, or `undefined` when the member cancelled. */
  onClose: (picked: TimeOfDay | undefined) => void;
};

/**
 * The platform's time picker, always on the 24-hour dial whatever the device's clock setting:
 * Android's dialog, iOS's wheels in a sheet, an hour and a minute list on the web.
 */
export type TimePickerDialogComponent = (props: TimePickerDialogProps) => React.JSX.Element | null;

/** Whether the device writes times on the 24-hour clock (a setting of its own on phones). */
export interface ClockSetting {
  uses24HourClock(): boolean;
}

/** The time of day of a moment, in local time. */
export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A moment of today at the time of day, for the platform pickers that take a date. */
export function dateAt(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}
