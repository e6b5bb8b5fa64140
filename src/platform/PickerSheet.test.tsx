/*
 * Drives the phones' own date and time dialogs through the iOS sheet, with the platform's picker
 * replaced by a plain view. One table describes both dialogs, so the same two tests run for each.
 * A test turns the wheel by firing the view's change event, presses a button, and looks at what
 * the close callback was last given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerDialog } from './datePicker/index.native';
import { TimePickerDialog } from './timePicker/index.native';

// jest.setup.ts puts fake dialogs behind these ports; here the phones' own are under test.
jest.unmock('./datePicker/index.native');
jest.unmock('./timePicker/index.native');
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = (props: object) => <View testID="platform-picker" {...props} />;
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const TEXTS = { title: 'Choose', cancelText: 'Cancel', confirmText: 'OK' };

/**
 * Each picked moment carries a part the dialog must drop: 2 June 15:30 is confirmed as 2 June at
 * midnight, and 16:45 in 2099 as hour 16, minute 45 alone.
 */
const PICKERS = [
  {
    name: 'date',
    draw: (visible: boolean, onClose: (value: unknown) => void) => (
      <DatePickerDialog visible={visible} value={new Date(2026, 4, 17)} firstDate={new Date(2026, 0, 1)} lastDate={new Date(2026, 11, 31)} {...TEXTS} onClose={onClose} />
    ),
    picked: new Date(2026, 5, 2, 15, 30),
    confirmed: new Date(2026, 5, 2),
  },
  {
    name: 'time',
    draw: (visible: boolean, onClose: (value: unknown) => void) => <TimePickerDialog visible={visible} value={{ hour: 9, minute: 7 }} {...TEXTS} onClose={onClose} />,
    picked: new Date(2099, 0, 1, 16, 45),
    confirmed: { hour: 16, minute: 45 },
  },
];

describe.each(PICKERS)('the iOS $name picker sheet', ({ draw, picked, confirmed }) => {
  // `Platform.OS` is shared by the whole test file, so the former value is put back after each
  // test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('gives what the wheel was turned to on OK, and nothing on Cancel or a tap beside the sheet', () => {
    const onClose = jest.fn();
    const { rerender } = render(draw(true, onClose));
    expect(screen.getByRole('header').props.children).toBe('Choose');
    fireEvent(screen.getByTestId('platform-picker'), 'onChange', {}, picked);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenLastCalledWith(confirmed);

    // "Cancel" is both the button's text and the scrim's accessibility label; each is pressed on a
    // freshly opened sheet.
    for (const press of [() => fireEvent.press(screen.getByText('Cancel')), () => fireEvent.press(screen.getByLabelText('Cancel'))]) {
      rerender(draw(false, onClose));
      rerender(draw(true, onClose));
      press();
      expect(onClose).toHaveBeenLastCalledWith(undefined);
    }
  });

  it('starts again from the value it is opened at, and draws nothing while closed', () => {
    const onClose = jest.fn();
    const { rerender } = render(draw(true, onClose));
    fireEvent(screen.getByTestId('platform-picker'), 'onChange', {}, picked);
    rerender(draw(false, onClose));
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    rerender(draw(true, onClose));
    fireEvent.press(screen.getByText('OK'));
    // Closing unmounted the sheet's content, so the turn made in the first opening must not reach
    // this OK.
    expect(onClose).not.toHaveBeenLastCalledWith(confirmed);
  });
});
