/*
 * Covers both states of the button, which depend solely on whether `onPress` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomRaisedButton } from './CustomRaisedButton';

describe('CustomRaisedButton', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(
      <CustomRaisedButton onPress={onPress}>
        <Text>SIGN IN</Text>
      </CustomRaisedButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is announced as disabled and ignores taps when it has no action', () => {
    // With no `onPress` on the button itself, it must count as disabled even though its child has
    // a handler.
    const child = jest.fn();
    render(
      <CustomRaisedButton>
        <Text onPress={child}>SUBMIT</Text>
      </CustomRaisedButton>,
    );
    // No label is passed, so the accessible name "SUBMIT" is taken from the text child.
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(child).not.toHaveBeenCalled();
  });
});
