import type React from 'react';

export type DatePickerDialogProps = {
  visible: boolean;
  /** The day the picker opens on; kept between `firstDate` and `lastDate`. */
  value: Date;
  firstDate: Date;
  lastDate: Date;
  /** What the picker chooses ("Treatment date"), where the platform shows a title. */
  title: string;
  /** The texts of the two buttons, where the platform draws them. */
  cancelText: string;
  confirmText: string;
  /** The day picked, as local midnight, or `undefined` when the member cancelled. */
  onClose: (picked: Date | undefined) => void;
};

/** The platform's date picker: Android's dialog, iOS's calendar in a sheet, a date input on the web. */
export type DatePickerDialogComponent = (props: DatePickerDialogProps) => React.JSX.Element | null;

/** The local day of a date, at midnight. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date held between the first and the last date (both by their day). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfLocalDay(date);
  const low = startOfLocalDay(first);
  const high = startOfLocalDay(last);
  if (day < low) return low;
  if (day > high) return high;
  return day;
}
