/*
 * Draws the date field and the year field and checks what they show and report. For the date field
 * no real calendar is worked: the tests read the `picker` props off the element with the test id
 * "date-picker" and call its `onClose` themselves, so a test opens the picker first and then
 * answers it. The year field has a grid of its own, which the tests press directly. What counts as
 * correct is the text left in the field, the calls to the change callback and the range handed to
 * the picker.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { DatePickerDialogProps } from '../../platform/datePicker/types';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { TextFieldDatePicker } from './TextFieldDatePicker';
import { TextFieldYearPicker } from './TextFieldYearPicker';

const english = new AppLocalizations('en', { register_form__dob: 'Date of Birth', 'Select Year': 'Select Year', app_ok_text: 'OK', app_cancel_text: 'Cancel' });
const arabic = new AppLocalizations('ar', { register_form__dob: 'تاريخ الميلاد' });

/**
 * The same tree goes round a first drawing and a `rerender`, so a field drawn again keeps its
 * state and only its props change.
 */
function wrap(children: React.ReactNode, texts = english) {
  return (
    <PaperProvider>
      <LocalizationProvider value={texts}>{children}</LocalizationProvider>
    </PaperProvider>
  );
}

/**
 * Looks the element up at each call, so it gives the props of the latest drawing. It throws while
 * the dialog is closed, which is why `openPicker` has to come first.
 */
const picker = () => screen.getByTestId('date-picker').props.picker as DatePickerDialogProps;
/**
 * Ends the dialog the way a picker does: a date for a pick, undefined for a cancel. `act` lets the
 * resulting state changes finish before the next expectation.
 */
const answer = (date: Date | undefined) => act(() => picker().onClose(date));
const openPicker = () => fireEvent.press(screen.getByTestId('treatment-date'));
/**
 * A field that draws no text element reads as '', and so does one that holds only spaces, so both
 * count as empty.
 */
const fieldText = () => ((screen.queryByTestId('treatment-date-text')?.props.children as string | undefined) ?? '').trim();

const today = () => new Date();
/**
 * Takes the month counted from 1, where `Date` counts from 0: day(2024, 5, 17) is new Date(2024,
 * 4, 17), local midnight at the start of 17 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the date field', () => {
  it('offers 1920 to today, opens on today, and takes no second pick of the day it shows', () => {
    const onDateChanged = jest.fn();
    // Carries the time of day as well, unlike the dates made by `day`, so the test shows how the
    // field treats a date that is not at midnight.
    const now = today();
    render(wrap(<TextFieldDatePicker onDateChanged={onDateChanged} initialDate={now} firstDate={day(1920, 1, 1)} lastDate={now} dateShownAtStart={now} labelText="Treatment date" testID="treatment-date" />));

    openPicker();
    expect(picker().firstDate).toEqual(day(1920, 1, 1));
    // The last date must arrive as the very object given, time of day included, while the value
    // below is expected cut down to midnight.
    expect(picker().lastDate).toBe(now);
    expect(picker().value).toEqual(day(now.getFullYear(), now.getMonth() + 1, now.getDate()));

    // The same calendar day as `now` but normally another instant, so the silence of the callback
    // shows that the field compares days and not times.
    answer(day(now.getFullYear(), now.getMonth() + 1, now.getDate()));
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('starts empty without a day to show, and then takes any day picked, today included', () => {
    const onDateChanged = jest.fn();
    const now = today();
    // The props are those of the test above without `dateShownAtStart`. The field shows no day
    // yet, so picking today is a change here and has to be reported.
    render(wrap(<TextFieldDatePicker onDateChanged={onDateChanged} initialDate={now} firstDate={day(1920, 1, 1)} lastDate={now} labelText="Treatment date" testID="treatment-date" />));
    expect(fieldText()).toBe('');
    // With no day to show, the label alone must still name the button for a screen reader.
    expect(screen.getByRole('button', { name: 'Treatment date' })).toBeOnTheScreen();

    openPicker();
    const todayAtMidnight = day(now.getFullYear(), now.getMonth() + 1, now.getDate());
    answer(todayAtMidnight);

    expect(onDateChanged).toHaveBeenCalledWith(todayAtMidnight);
    expect(fieldText()).not.toBe('');
  });

  it.each([
    [english, 'Fri, May 17'],
    [arabic, 'الجمعة، 17 مايو'],
  ])('shows a day picked as weekday, month and day (%#), reports it, and opens there next time', (texts, shown) => {
    const onDateChanged = jest.fn();
    render(wrap(<TextFieldDatePicker onDateChanged={onDateChanged} initialDate={day(2024, 6, 1)} firstDate={day(2020, 1, 1)} lastDate={day(2024, 12, 31)} labelText="Date" testID="treatment-date" />, texts));

    openPicker();
    answer(day(2024, 5, 17));

    expect(fieldText()).toBe(shown);
    expect(onDateChanged).toHaveBeenCalledWith(day(2024, 5, 17));
    openPicker();
    // The props still say 1 June and were not drawn again, so opening on 17 May proves that the
    // field itself remembers the pick.
    expect(picker().value).toEqual(day(2024, 5, 17));
  });

  it('changes nothing when the picker is cancelled', () => {
    const onDateChanged = jest.fn();
    // A day is shown from the start, so the field has a text that a cancel could wrongly clear or
    // replace.
    render(wrap(<TextFieldDatePicker onDateChanged={onDateChanged} initialDate={day(2024, 6, 1)} firstDate={day(2020, 1, 1)} lastDate={day(2024, 12, 31)} dateShownAtStart={day(2024, 6, 1)} labelText="Date" testID="treatment-date" />));
    const before = fieldText();
    openPicker();
    answer(undefined);
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(fieldText()).toBe(before);
  });

  it('never opens after its last date, even when its initial date lies beyond it', () => {
    // A screen left open past midnight: yesterday's "today" is now the last date.
    render(wrap(<TextFieldDatePicker onDateChanged={jest.fn()} initialDate={day(2024, 3, 2)} firstDate={day(2020, 1, 1)} lastDate={day(2024, 3, 1)} labelText="Date" testID="treatment-date" />));
    openPicker();
    // The initial date, 2 March, lies one day past the last date, so the picker has to open on 1
    // March instead.
    expect(picker().value).toEqual(day(2024, 3, 1));
  });

  it('shows a progress circle in place of its icon while loading', () => {
    render(wrap(<TextFieldDatePicker onDateChanged={jest.fn()} initialDate={day(2024, 3, 2)} firstDate={day(2020, 1, 1)} lastDate={day(2024, 3, 3)} labelText="Date" loading testID="treatment-date" />));
    expect(screen.getByTestId('date-field-loading')).toBeOnTheScreen();
  });
});

describe('the year field', () => {
  const thisYear = new Date().getFullYear();

  it('reads "Date of Birth" without a date, and a tap on 1985 reports 1 January 1985 and closes the grid', async () => {
    const onYearChanged = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(wrap(<TextFieldYearPicker onYearChanged={onYearChanged} firstDate={day(1970, 1, 1)} lastDate={new Date()} testID="dob" />));
    expect(screen.getByTestId('dob')).toHaveTextContent(/Date of Birth/);

    fireEvent.press(screen.getByTestId('dob'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Select Year')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('year-1985'));

    expect(onYearChanged).toHaveBeenCalledWith(new Date(1985, 0, 1));
    // The dialog may leave the tree some time after the press, so this waits for it rather than
    // looking once.
    await waitFor(() => expect(screen.queryByTestId('year-dialog')).toBeNull());
    dismiss.mockRestore();
  });

  it('offers 101 years, from this year − 100 to this year and no later one', () => {
    // The range starts in June and ends in February on purpose: only the years count, so the first
    // and the last year are both offered whole. With 2024 as this year that is 1924 to 2024, both
    // included, which makes 101.
    render(wrap(<TextFieldYearPicker onYearChanged={jest.fn()} firstDate={day(thisYear - 100, 6, 1)} lastDate={day(thisYear, 2, 1)} initialDate={day(thisYear - 100, 1, 1)} testID="dob" />));
    fireEvent.press(screen.getByTestId('dob'));
    // Reads the rows from the list's data, because a `FlatList` draws only part of a long list.
    // Each row holds up to three years.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as number[][];
    expect(rows.every((row) => row.length <= 3)).toBe(true);
    expect(rows.flat()).toEqual(Array.from({ length: 101 }, (_, index) => thisYear - 100 + index));
    expect(screen.getByTestId(`year-${thisYear - 100}`)).toHaveTextContent(String(thisYear - 100));
  });

  it('shows the year of the date it is drawn with and keeps it until the caller draws it again', () => {
    const { rerender } = render(wrap(<TextFieldYearPicker onYearChanged={jest.fn()} initialDate={day(1990, 1, 1)} firstDate={day(1920, 1, 1)} lastDate={new Date()} testID="dob" />));
    expect(screen.getByTestId('dob')).toHaveTextContent(/1990/);
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByTestId('year-1992'));
    // The press on 1992 was reported to a mock that does nothing, so the date prop is still 1990
    // and the field must go on showing it. Only the drawing below, with the new date, may change
    // the text.
    expect(screen.getByTestId('dob')).toHaveTextContent(/1990/);
    rerender(wrap(<TextFieldYearPicker onYearChanged={jest.fn()} initialDate={day(1992, 1, 1)} firstDate={day(1920, 1, 1)} lastDate={new Date()} testID="dob" />));
    expect(screen.getByTestId('dob')).toHaveTextContent(/1992/);
  });
});
