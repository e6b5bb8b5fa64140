/*
 * Renders the web date dialog open, types into its date input and presses its buttons, checking
 * what reaches `onClose`. The shared value lies in 2030, after the last day, so each test starts
 * from a clamped date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { DatePickerDialog } from './index.web';

function renderPicker(onClose = jest.fn()) {
  render(
    <PaperProvider>
      <DatePickerDialog
        visible
        value={new Date(2030, 0, 1, 15, 30)}
        firstDate={new Date(1920, 0, 1)}
        lastDate={new Date(2024, 4, 17, 9, 0)}
        title="Treatment date"
        cancelText="Cancel"
        confirmText="OK"
        onClose={onClose}
      />
    </PaperProvider>,
  );
  return onClose;
}

/**
 * The input is a plain DOM element, which the native queries do not know as a component, hence the
 * search by tag name and the cast.
 */
const input = () => screen.UNSAFE_root.findByType('input' as unknown as React.ComponentType);
const type = (text: string) => act(() => input().props.onChange({ target: { value: text } }));

describe('the web date picker', () => {
  it('is the browser\'s date input, bounded by the first and last day and opened within them', () => {
    renderPicker();
    expect(input().props).toMatchObject({ type: 'date', min: '1920-01-01', max: '2024-05-17', value: '2024-05-17' });
  });

  it('gives the day typed as a local day', () => {
    const onClose = renderPicker();
    type('2023-02-28');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Local midnight is expected; a UTC reading of the text would differ outside UTC.
    expect(onClose).toHaveBeenCalledWith(new Date(2023, 1, 28));
  });

  // The first text parses but is past the last day, the second rolls over to 2 March and fails the
  // month check, and the third does not match the pattern. Each leaves the confirm button
  // disabled.
  it.each([
    ['a day after the last', '2024-05-18'],
    ['a day that does not exist', '2023-02-30'],
    ['an empty input', ''],
  ])('does not take %s', (_case, text) => {
    const onClose = renderPicker();
    type(text);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives nothing when cancelled', () => {
    const onClose = renderPicker();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });
});
