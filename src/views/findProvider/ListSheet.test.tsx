/*
 * Renders the provider sheet with the English strings and checks its height and how its handle is
 * announced. The heights change through accessibility actions sent to the handle, not through a
 * drag, so the pan responder's clamping is not exercised here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { ListSheet } from './ListSheet';

const english = new AppLocalizations('en', require('../../../lang/en.json'));

function renderSheet(bodyHeight = 1000) {
  render(
    <LocalizationProvider value={english}>
      <ListSheet bodyHeight={bodyHeight} slide={new Animated.Value(0)} shown>
        <Text>providers</Text>
      </ListSheet>
    </LocalizationProvider>,
  );
}

const sheetHeight = () => screen.getByTestId('provider-sheet');
const adjust = (actionName: 'increment' | 'decrement') =>
  act(() => {
    fireEvent(screen.getByTestId('provider-sheet-handle'), 'accessibilityAction', { nativeEvent: { actionName } });
  });

describe('the provider list sheet', () => {
  it('opens at 0.7 of the body, grows to the full body and comes back to 0.7, never below', () => {
    renderSheet();
    expect(sheetHeight()).toHaveStyle({ height: 700 });
    // One increment raises the sheet by all the room there is: 1000 - 700 = 300 above the opening
    // height.
    adjust('increment');
    expect(sheetHeight()).toHaveStyle({ height: 1000 });
    adjust('decrement');
    expect(sheetHeight()).toHaveStyle({ height: 700 });
    // The decrement sets the raise to 0 rather than subtracting a step, so repeating it at the
    // opening height leaves 700.
    adjust('decrement');
    expect(sheetHeight()).toHaveStyle({ height: 700 });
  });

  it('offers its handle to a screen reader as an adjustable control', () => {
    renderSheet();
    const handle = screen.getByRole('adjustable', { name: 'Drag to resize the list' });
    expect(handle.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
  });
});
