/*
 * Renders a small component under the provider to follow a text from the context through the hook
 * to the screen, parameter included.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizations } from './AppLocalizations';
import { LocalizationProvider } from './LocalizationProvider';
import { useTranslate } from './useTranslate';

/**
 * Calls the hook as a screen would; the parameter is passed in both tests.
 */
function Greeting(): React.JSX.Element {
  const t = useTranslate();
  return <Text testID="greeting">{t('welcome', 'Sara')}</Text>;
}

describe('useTranslate', () => {
  it('shows the text of the provided language', () => {
    const texts = new AppLocalizations('ar', { welcome: 'أهلا $uniqueParam' });
    render(
      <LocalizationProvider value={texts}>
        <Greeting />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('أهلا Sara');
  });

  it('shows an empty text while no texts are loaded', () => {
    // An undefined value is what the provider holds before the first load. The hook must then give
    // "" rather than throw.
    render(
      <LocalizationProvider value={undefined}>
        <Greeting />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('');
  });
});
