/*
 * Mounts the confirmation dialog with its theme and English strings, then checks what it shows and
 * which callback each button runs. Every case renders through one helper that makes fresh mocks,
 * so call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appBaseTheme } from '../../utils/appBaseTheme';
import { AppLocalizations } from '../../utils/localization/AppLocalizations';
import { LocalizationProvider } from '../../utils/localization/LocalizationProvider';
import { BlurryDialog } from './BlurryDialog';

const english = new AppLocalizations('en', require('../../../lang/en.json'));

/**
 * The dialog draws through a Portal, which needs the host that PaperProvider supplies.
 */
function renderDialog() {
  const callbacks = { onContinue: jest.fn(), onDismiss: jest.fn() };
  render(
    <PaperProvider theme={appBaseTheme}>
      <LocalizationProvider value={english}>
        <BlurryDialog
          visible
          title="Unlink this device?"
          content={<Text>You will need a code to sign in here again.</Text>}
          extraContent={<Text>Biometric sign-in is switched off.</Text>}
          {...callbacks}
        />
      </LocalizationProvider>
    </PaperProvider>,
  );
  return callbacks;
}

describe('BlurryDialog', () => {
  it('shows its title, its content and the extra content under it', () => {
    renderDialog();
    expect(screen.getByText('Unlink this device?')).toBeTruthy();
    expect(screen.getByText('You will need a code to sign in here again.')).toBeTruthy();
    expect(screen.getByText('Biometric sign-in is switched off.')).toBeTruthy();
  });

  // Each row names a button, the callback it must run and the one it must leave alone: pressing
  // "Cancel" expects one `onDismiss` call and no `onContinue` call. `as const` keeps the names
  // literal, so they can index the callbacks.
  it.each([
    ['Cancel', 'onDismiss', 'onContinue'],
    ['Continue', 'onContinue', 'onDismiss'],
  ] as const)('"%s" runs %s and not %s', (button, runs, stays) => {
    const callbacks = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(callbacks[runs]).toHaveBeenCalledTimes(1);
    expect(callbacks[stays]).not.toHaveBeenCalled();
  });
});
