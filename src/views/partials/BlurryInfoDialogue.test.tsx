import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appBaseTheme } from '../../utils/appBaseTheme';
import { BlurryInfoDialogue } from './BlurryInfoDialogue';

describe('BlurryInfoDialogue', () => {
  it('stays open on a tap beside it and closes only with "ok"', () => {
    const onDismiss = jest.fn();
    render(
      <PaperProvider theme={appBaseTheme}>
        <BlurryInfoDialogue visible title="Chronic prescriptions" content={<Text>Coming soon</Text>} onDismiss={onDismiss} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('blurry-info-dialogue-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
