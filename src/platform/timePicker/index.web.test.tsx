/*
 * Renders the web dialog open at 09:07 inside the provider its portal needs, then reads and
 * changes the two `select` elements directly. The result is checked through the `onClose` mock
 * that `renderPicker` hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { TimePickerDialog } from './index.web';

function renderPicker(onClose = jest.fn()) {
  render(
    <PaperProvider>
      <TimePickerDialog visible value={{ hour: 9, minute: 7 }} title="Delivery time" cancelText="Cancel" confirmText="OK" onClose={onClose} />
    </PaperProvider>,
  );
  return onClose;
}

/**
 * The lists carry `data-testid`, a DOM attribute, so they are found by that prop on the host
 * element.
 */
const list = (testID: string) => screen.UNSAFE_root.find((node) => node.props['data-testid'] === testID && (node.type as unknown) === 'select');
const entries = (testID: string) => (list(testID).props.children as React.ReactElement<{ children: string }>[]).map((option) => option.props.children);

describe('the web time picker', () => {
  it('offers the hours on the 24-hour dial, 00 to 23, whatever the browser\'s clock, opened at the time it is given', () => {
    renderPicker();
    expect(entries('time-picker-hour')).toEqual(Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0')));
    expect(entries('time-picker-minute')).toHaveLength(60);
    // The values stay plain numbers; only the option texts are padded, so 9 is shown as "09".
    expect([list('time-picker-hour').props.value, list('time-picker-minute').props.value]).toEqual([9, 7]);
  });

  it.each([
    ['the confirm button gives the picked time', 'time-picker-confirm', { hour: 16, minute: 45 }],
    ['cancelling gives nothing', 'Cancel', undefined],
  ])('%s', (_, button, result) => {
    const onClose = renderPicker();
    // A browser reports a list's value as text; the dialog turns '16' into the number 16, which
    // the expected result relies on.
    fireEvent(list('time-picker-hour'), 'change', { target: { value: '16' } });
    fireEvent(list('time-picker-minute'), 'change', { target: { value: '45' } });
    // The cancel button has no test id, so it is found by its text.
    fireEvent.press(button === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId(button));
    expect(onClose).toHaveBeenCalledWith(result);
  });
});
