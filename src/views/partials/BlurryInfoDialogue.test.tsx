/*
 * Checks the notice's default of not being dismissable: a tap on the backdrop is ignored, and the
 * button alone reports dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { BlurryInfoDialogue } from './BlurryInfoDialogue';

const english = new AppLocalizations('en', require('../../../lang/en.json'));

describe('BlurryInfoDialogue', () => {
  it('stays open on a tap beside it and closes only with "ok"', () => {
    const onDismiss = jest.fn();
    render(
      <PaperProvider theme={appBaseTheme}>
        <LocalizationProvider value={english}>
          <BlurryInfoDialogue visible title="Chronic prescriptions" content={<Text>Coming soon</Text>} onDismiss={onDismiss} />
        </LocalizationProvider>
      </PaperProvider>,
    );
    // Paper's modal derives this id by adding "-backdrop" to the id the dialog is given.
    fireEvent.press(screen.getByTestId('blurry-info-dialogue-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // The same mock saw both presses, so a count of one belongs to the button alone.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
