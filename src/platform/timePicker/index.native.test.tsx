/*
 * Renders the real dialog with `Platform.OS` switched to each phone system in turn. The Android
 * case reads the options handed to a mocked `open` and calls their `onChange` by hand; the iOS
 * case looks for the wheels in the rendered tree. The platform and the recorded calls are shared
 * by the tests, so both are put back after each one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { TimePickerDialog } from './index.native';

// jest.setup.ts puts the fake dialog behind this port; here the real one is under test.
jest.unmock('./index.native');
// Jest lifts this call above the imports, so `Wheels` has to be made inside the factory;
// `__esModule` makes the default import resolve to it.
jest.mock('@react-native-community/datetimepicker', () => {
  const Wheels = () => null;
  return { __esModule: true, default: Wheels, DateTimePickerAndroid: { open: jest.fn() } };
});

const { DateTimePickerAndroid } = jest.requireMock<{ DateTimePickerAndroid: { open: jest.Mock } }>('@react-native-community/datetimepicker');

describe('the phone time picker', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    DateTimePickerAndroid.open.mockClear();
  });

  it('opens the Android dialog on the 24-hour dial at the time it is given, and gives the time set', () => {
    Platform.OS = 'android';
    const onClose = jest.fn();
    render(<TimePickerDialog visible value={{ hour: 9, minute: 7 }} title="Delivery time" cancelText="Cancel" confirmText="OK" onClose={onClose} />);
    const [options] = DateTimePickerAndroid.open.mock.calls[0] as [{ mode: string; is24Hour: boolean; value: Date; onChange(event: { type: string }, picked?: Date): void }];
    expect([options.mode, options.is24Hour, options.value.getHours(), options.value.getMinutes()]).toEqual(['time', true, 9, 7]);
    // Only the hour and minute survive `timeOfDay`: 16:45 in 2099 comes back as { hour: 16,
    // minute: 45 }.
    options.onChange({ type: 'set' }, new Date(2099, 0, 1, 16, 45));
    options.onChange({ type: 'dismissed' });
    expect(onClose.mock.calls).toEqual([[{ hour: 16, minute: 45 }], [undefined]]);
  });

  it('draws the iOS wheels in a locale that writes the 24-hour clock', () => {
    Platform.OS = 'ios';
    const view = render(<TimePickerDialog visible value={{ hour: 9, minute: 7 }} title="Delivery time" cancelText="Cancel" confirmText="OK" onClose={jest.fn()} />);
    // `find` throws unless exactly one node matches.
    const wheels = view.UNSAFE_root.find((node) => node.props.mode === 'time' && node.props.display === 'spinner');
    expect(wheels.props.locale).toBe('en_GB');
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });
});
